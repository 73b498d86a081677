/*
 * Shows a modal list of choices and reports the one tapped. Whether it is open is the dialog's own
 * state, which a caller changes only through the reference's `focus` and `blur`. The chosen value
 * stays with the caller: it comes in as `selectedValue` and a tap goes out through
 * `onValueChange`. The cancel button and the system's close request only close the dialog, so no
 * value is reported.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { pickerOptionTestId } from '../testIds';

export interface PickerItem<V extends string = string> {
  /**
   * Also serves as the row's list key, so it must be unique within `items`.
   */
  value: V;
  label: string;
}

export interface PickerDialogHandle {
  /** Opens the dialog. */
  focus: () => void;
  /** Closes it without a choice. */
  blur: () => void;
}

export interface PickerDialogProps<V extends string = string> {
  items: readonly PickerItem<V>[];
  /**
   * Null or absent marks no row, since neither equals a string value.
   */
  selectedValue?: V | null;
  onValueChange: (value: V) => void;
  /** The dialog's heading. */
  prompt?: string;
  /** The text of the button that closes the dialog without a choice. */
  cancelText?: string;
  /**
   * Goes on the list, not on the modal, and is the base of each option's own id; without it the
   * options have no id either.
   */
  testID?: string;
}

/** A list of choices in a dialog, opened through its reference. */
function PickerDialogInner<V extends string>(
  { items, selectedValue, onValueChange, prompt, cancelText = 'Cancel', testID }: PickerDialogProps<V>,
  ref: React.ForwardedRef<PickerDialogHandle>,
) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);

  // With no dependency list the handle is rebuilt on each render. Both methods only call the state
  // setter, which React keeps stable, so a handle taken earlier still works.
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true), blur: () => setOpen(false) }));

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => setOpen(false)}
      accessibilityLabel={prompt ?? cancelText}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.colors.modalBackdrop }]}>
        <SafeAreaView
          style={[styles.dialog, { backgroundColor: theme.colors.white, borderRadius: theme.borderRadii.l }]}
        >
          {prompt ? (
            <Text style={[theme.textVariants.h4, styles.prompt, { color: theme.colors.text }]}>{prompt}</Text>
          ) : null}
          <FlatList
            testID={testID}
            data={items}
            keyExtractor={(item) => item.value}
            initialNumToRender={30}
            renderItem={({ item }) => {
              const selected = item.value === selectedValue;
              return (
                <Pressable
                  testID={testID ? pickerOptionTestId(testID, item.value) : undefined}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Closing comes first, so the dialog still closes if the caller's handler
                    // throws.
                    setOpen(false);
                    onValueChange(item.value);
                  }}
                  style={[styles.item, selected ? { backgroundColor: theme.colors.grey0 } : undefined]}
                >
                  <Text style={[theme.textVariants.body, { color: theme.colors.text }]}>{item.label}</Text>
                </Pressable>
              );
            }}
          />
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.item}>
            <Text style={[theme.textVariants.button, { color: theme.colors.text }]}>{cancelText}</Text>
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast brings it back, so `onValueChange` receives the
 * same union of values that `items` is typed with.
 */
export const PickerDialog = forwardRef(PickerDialogInner) as <V extends string = string>(
  props: PickerDialogProps<V> & { ref?: React.Ref<PickerDialogHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { maxHeight: '80%', paddingVertical: 8 },
  prompt: { paddingHorizontal: 16, paddingVertical: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
