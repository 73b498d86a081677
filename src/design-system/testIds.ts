/**
 * How the design system names the parts of a view from the view's own `testID`, so that
 * automation can reach a picker's option or a field's icon without knowing how it is drawn.
 */

/** The dialog a picker opens. */
export const pickerTestId = <Id extends string>(testID: Id) => `${testID}_Picker` as const;

/** One option of a picker dialog: the dialog's id and the option's value. */
export const pickerOptionTestId = <Id extends string, Value extends string | number>(pickerID: Id, value: Value) =>
  `${pickerID}_${value}` as const;

/** The icon button at the end of a search field. */
export const inputIconTestId = <Id extends string>(testID: Id) => `${testID}_icon` as const;
