import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDown } from '../icons';
import { PickerDialog, type PickerDialogHandle, type PickerItem } from '../PickerDialog';
import { useTheme } from '../theme';
import { pickerTestId } from '../testIds';

export interface ListPickerProps<V extends string = string> {
  label?: string;
  /** The dialog's heading. */
  prompt?: string;
  placeholderText?: string;
  list: readonly PickerItem<V>[];
  onChange: (value: V) => void;
  errorText?: string;
  initialValue?: V | null;
  testID?: string;
}

/** A labelled field that opens a list of choices. */
export function ListPicker<V extends string = string>({
  label,
  prompt,
  placeholderText,
  list,
  onChange,
  errorText,
  initialValue,
  testID,
}: ListPickerProps<V>) {
  const theme = useTheme();
  const pickerRef = useRef<PickerDialogHandle>(null);
  const [value, setValue] = useState<V | null>(initialValue ?? null);
  const chosen = list.find((item) => item.value === value);

  return (
    <View>
      {label ? <Text style={[theme.textVariants.h6, styles.label, { color: theme.colors.text }]}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // the label, then what the field shows, so that the name holds the text a member sees
        accessibilityLabel={[label, chosen?.label ?? placeholderText].filter(Boolean).join(', ') || undefined}
        onPress={() => pickerRef.current?.focus()}
        style={[
          styles.field,
          {
            borderColor: errorText ? theme.colors.error : theme.colors.borderColor,
            borderRadius: theme.borderRadii.m,
          },
        ]}
      >
        <Text
          style={[theme.textVariants.body, styles.value, { color: chosen ? theme.colors.text : theme.colors.textSoft }]}
        >
          {chosen?.label ?? placeholderText ?? ''}
        </Text>
        <ChevronDown width={16} height={16} fill={theme.colors.text} />
      </Pressable>
      {errorText ? (
        <Text style={[theme.textVariants.bodySmall, styles.error, { color: theme.colors.error }]}>{errorText}</Text>
      ) : null}
      <PickerDialog
        ref={pickerRef}
        testID={testID ? pickerTestId(testID) : undefined}
        items={list}
        selectedValue={value}
        prompt={prompt}
        onValueChange={(next) => {
          setValue(next);
          onChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, minHeight: 48, paddingHorizontal: 12 },
  value: { flex: 1 },
  error: { marginTop: 4 },
});
