/*
 * Draws one toast as a pressable row and holds no state of its own. The text, colour and tap
 * handler come from the toast, while the icon, trailing control and base styles come from the
 * caller. The host's default renderer passes its hide function as `onPress`, so a tap runs the
 * toast's own handler and then hides it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Toast } from './toastStore';

export interface ToastViewProps {
  toast: Toast;
  /** Called on a tap of the toast itself, after the toast's own `onPress`. */
  onPress?: () => void;
  icon?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The presenter's standard toast: leading icon, title, optional second line, trailing control. */
export function ToastView({
  toast,
  onPress,
  icon,
  trailing,
  style,
  contentStyle,
  titleStyle,
  descriptionStyle,
}: ToastViewProps) {
  const handlePress = () => {
    toast.onPress?.();
    onPress?.();
  };
  // Later styles win: a toast's `backgroundColor` overrides the caller's `style`, and the toast's
  // own `style` overrides both.
  return (
    <Pressable
      testID={`toast-${toast.type}`}
      accessibilityRole="alert"
      onPress={handlePress}
      style={[
        styles.toast,
        style,
        toast.backgroundColor ? { backgroundColor: toast.backgroundColor } : null,
        toast.style,
      ]}
    >
      {icon}
      <View style={[styles.content, contentStyle]}>
        <Text testID="toast-message" style={titleStyle}>
          {toast.message}
        </Text>
        {toast.description ? (
          <Text testID="toast-description" style={descriptionStyle}>
            {toast.description}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left between icon and trailing control, which pushes the
 * latter to the far edge.
 */
const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
