import { fn, registerReset } from './registry';

/**
 * React Native's native action-sheet module (behind `ActionSheetIOS`, which the action-sheet
 * provider uses on iOS): records every sheet asked for; `choose` answers the open one as a member
 * would, by an option's label.
 */
export interface ShownSheet {
  options: string[];
  cancelButtonIndex?: number | null;
  destructiveButtonIndices?: number[] | null;
  [key: string]: unknown;
}
type Answer = (index: number) => void;

const shown: { sheet: ShownSheet; answer: Answer }[] = [];
registerReset(() => shown.splice(0));

export const nativeActionSheetManager = {
  getConstants: () => ({}),
  showActionSheetWithOptions: fn((sheet: ShownSheet, answer: Answer) => {
    shown.push({ sheet, answer });
  }),
  showShareActionSheetWithOptions: fn(() => undefined),
  dismissActionSheet: fn(() => undefined),
};

export const actionSheetDouble = {
  /** The sheets shown since the test began, oldest first. */
  get sheets(): ShownSheet[] {
    return shown.map((entry) => entry.sheet);
  },
  /** Presses the option with this label on the last sheet shown. */
  choose(label: string): void {
    const last = shown.at(-1);
    if (!last) throw new Error('No action sheet is open');
    const index = last.sheet.options.indexOf(label);
    if (index < 0) throw new Error(`The sheet has no "${label}": ${last.sheet.options.join(', ')}`);
    last.answer(index);
  },
};
