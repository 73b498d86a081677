import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ToastView } from './ToastView';
import {
  getToastState,
  hideVisibleToast,
  registerToastHost,
  subscribeToToasts,
  type Toast,
  type ToastKind,
  type ToastPosition,
} from './toastStore';

export interface ToastRenderProps {
  toast: Toast;
  /** Hides the toast on screen. */
  hide: () => void;
}

export type ToastRenderer = (props: ToastRenderProps) => ReactNode;

export interface ToastHostProps {
  /** Where toasts stand unless a toast asks otherwise. */
  position?: ToastPosition;
  /** Distance of a top toast from the top edge. */
  topOffset?: number;
  /** Distance of a bottom toast from the bottom edge. */
  bottomOffset?: number;
  /** Drawing per kind; the standard toast view for a kind without one. */
  renderers?: Partial<Record<ToastKind, ToastRenderer>>;
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the drawn toast's container. */
  testID?: string;
}

const ENTER_DURATION = 250;
const ENTER_DISTANCE = 20;

const defaultRenderer: ToastRenderer = ({ toast, hide }) => <ToastView toast={toast} onPress={hide} />;

/**
 * Draws the toast raised through the toast functions. Several hosts may be
 * mounted (for example one inside a sheet); the one mounted last draws.
 */
export function ToastHost({
  position = 'top',
  topOffset = 0,
  bottomOffset = 0,
  renderers,
  style,
  testID,
}: ToastHostProps) {
  const { toast, activeHost } = useSyncExternalStore(subscribeToToasts, getToastState, getToastState);
  const hostId = useId();

  useEffect(() => registerToastHost(hostId), [hostId]);

  if (!toast || activeHost !== hostId) return null;

  const where = toast.position ?? position;
  const render = renderers?.[toast.type] ?? defaultRenderer;
  return (
    <EnteringToast
      key={toast.id}
      testID={testID}
      from={where === 'top' ? -ENTER_DISTANCE : ENTER_DISTANCE}
      style={[styles.container, where === 'top' ? { top: topOffset } : { bottom: bottomOffset }, style]}
    >
      {render({ toast, hide: hideVisibleToast })}
    </EnteringToast>
  );
}

function EnteringToast({
  from,
  style,
  testID,
  children,
}: {
  from: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_DURATION,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
