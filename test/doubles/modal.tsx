import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * react-native-modal: draws its children while `isVisible` and, like the real
 * presenter at the end of its animations, calls `onModalWillShow`/`onModalShow`
 * when it becomes visible and `onModalWillHide`/`onModalHide` when it stops being
 * visible. A backdrop (test id "modalBackdrop") calls `onBackdropPress`. Every other
 * property lands on the host view, so tests can read what a component passed on.
 */
interface ModalDoubleProps {
  isVisible?: boolean;
  children?: ReactNode;
  onModalShow?: () => void;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
  onModalWillHide?: () => void;
  onBackdropPress?: () => void;
  [prop: string]: unknown;
}

function ReactNativeModal({
  isVisible = false,
  children,
  onModalShow,
  onModalWillShow,
  onModalHide,
  onModalWillHide,
  onBackdropPress,
  ...rest
}: ModalDoubleProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current === isVisible) return;
    wasVisible.current = isVisible;
    if (isVisible) {
      onModalWillShow?.();
      onModalShow?.();
    } else {
      onModalWillHide?.();
      onModalHide?.();
    }
  });
  if (!isVisible) return null;
  return (
    <View {...rest}>
      <Pressable testID="modalBackdrop" onPress={onBackdropPress} />
      {children}
    </View>
  );
}

export default ReactNativeModal;
export { ReactNativeModal };
