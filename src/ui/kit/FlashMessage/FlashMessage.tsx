/*
 * Gives the design system's toast host the app's look and screen offsets. The host picks a
 * renderer by the toast's kind; each renderer takes its icon and colours from `KINDS` and fills a
 * `ToastView` with the shared styles and, at its end, an optional cross or text button. Tapping
 * the toast uses the `hide` handed in by the host, while the trailing controls call
 * `hideVisibleToast` themselves. Colours come from the static `theme` object, not from a hook,
 * because the styles are built when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Cross,
  hideVisibleToast,
  Icon,
  theme,
  ToastHost,
  ToastView,
  type IconName,
  type ThemeColor,
  type Toast,
  type ToastHostProps,
  type ToastKind,
  type ToastRenderer,
} from '@/design-system';

import { regularFont } from '../fonts';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';

/**
 * Typed as a full record, so a new `ToastKind` does not compile until it has an entry here and in
 * `RENDERERS`.
 */
const KINDS: Record<ToastKind, { icon: IconName; iconColor: ThemeColor; background: ThemeColor }> = {
  information: { icon: 'BookmarkFill', iconColor: 'primaryDeep', background: 'primaryPastel' },
  unread: { icon: 'MessageFillIcon', iconColor: 'primaryDeep', background: 'primaryPastel' },
  success: { icon: 'TickFillIcon', iconColor: 'success', background: 'success20' },
  warning: { icon: 'WarningFillIcon', iconColor: 'error', background: 'error20' },
};

const NO_INSET_TOP_OFFSET = 40;
const NO_INSET_BOTTOM_OFFSET = 10;

// Taken once at start: toasts keep this width when the window later changes.
const TOAST_WIDTH = Dimensions.get('window').width - 20;

const styles = StyleSheet.create({
  toast: {
    width: TOAST_WIDTH,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 8,
    borderLeftWidth: 0,
    alignItems: 'center',
    shadowColor: theme.colors.primaryDeep,
    shadowOffset: { width: 5, height: 10 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 6,
  },
  content: { padding: 0 },
  icon: { marginRight: 12 },
  title: { ...regularFont(), fontSize: 16, fontWeight: 'normal', color: theme.colors.text },
  description: {
    ...regularFont(),
    fontSize: 12,
    flexWrap: 'wrap',
    maxWidth: '95%',
    color: theme.colors.text,
    marginBottom: 0,
  },
});

function Trailing({ toast }: { toast: Toast }) {
  // The cross wins over the right button: a toast with both shows the cross alone and its
  // `onPressRightButton` cannot be reached.
  if (toast.closeButton) {
    return (
      <PressableBase testID="toast-close" accessibilityRole="button" onPress={() => hideVisibleToast()}>
        <Cross fill={theme.colors.primaryDeep} />
      </PressableBase>
    );
  }
  if (toast.rightButtonText) {
    const onPress = () => {
      // The action runs first, while the toast is still on screen, and hiding follows even when no
      // action was given.
      toast.onPressRightButton?.();
      hideVisibleToast();
    };
    return (
      <PressableBase testID="toast-right-button" accessibilityRole="button" onPress={onPress}>
        <Typography variant="bodySmallBold">{toast.rightButtonText}</Typography>
      </PressableBase>
    );
  }
  return null;
}

const renderKind = (kind: ToastKind): ToastRenderer =>
  function KindToast({ toast, hide }) {
    const look = KINDS[kind];
    return (
      <ToastView
        toast={toast}
        onPress={hide}
        style={[styles.toast, { backgroundColor: theme.colors[look.background] }]}
        contentStyle={styles.content}
        titleStyle={styles.title}
        descriptionStyle={styles.description}
        icon={
          <Icon
            testID={`toast-icon-${look.icon}`}
            name={look.icon}
            width={24}
            height={24}
            fill={theme.colors[look.iconColor]}
            style={styles.icon}
          />
        }
        trailing={<Trailing toast={toast} />}
      />
    );
  };

/**
 * Created once here, not during render, so each kind keeps the same function identity between
 * renders.
 */
const RENDERERS: Record<ToastKind, ToastRenderer> = {
  information: renderKind('information'),
  unread: renderKind('unread'),
  success: renderKind('success'),
  warning: renderKind('warning'),
};

export type FlashMessageProps = ToastHostProps;

/** The app's toast host: bottom above the safe area unless a toast asks for the top. */
export function FlashMessage(props: FlashMessageProps) {
  const insets = useSafeAreaInsets();
  // The offsets need `||` rather than `??`, since an absent inset is reported as 0: at the top, 0
  // gives 40 and 47 stays 47. The caller's props come last and override any of these defaults.
  return (
    <ToastHost
      position="bottom"
      topOffset={insets.top || NO_INSET_TOP_OFFSET}
      bottomOffset={insets.bottom || NO_INSET_BOTTOM_OFFSET}
      renderers={RENDERERS}
      {...props}
    />
  );
}
