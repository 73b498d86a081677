import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/core/platform';
import { hideBottomSheet, useAppDispatch, useAppSelector } from '@/core/store';
import { Cross } from '@/design-system';
import { useTheme } from '@/ui/theme';
import { Box, Modalize, PressableBase, type ModalizeHandle } from '@/ui/kit';

import { useLoadedAppScreens } from '../lazy';

/**
 * A bottom sheet with the Markdown text any screen puts into the store. The screens that fill it
 * load after the first draw, and its Markdown with them.
 */
export function AppWideBottomSheet() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.app.modalContent);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ModalizeHandle>(null);
  const Markdown = useLoadedAppScreens()?.Markdown;

  useEffect(() => {
    if (content) sheet.current?.open();
    else sheet.current?.close();
  }, [content]);

  const close = () => dispatch(hideBottomSheet());
  // Kept below the status bar (and the notch on iOS).
  const topOffset = isIOS() ? insets.top : (StatusBar.currentHeight ?? 0);

  return (
    <Modalize
      ref={sheet}
      adjustToContentHeight
      withHandle={false}
      disableScrollIfPossible={isIOS()}
      modalTopOffset={topOffset}
      onClosed={close}
      testID="appWideBottomSheet"
    >
      <Box padding="l" style={{ paddingBottom: theme.spacing.l + insets.bottom }}>
        <Box width="100%" alignItems="flex-end" marginBottom="xs">
          <PressableBase
            testID="appWideBottomSheetClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          >
            <Cross width={24} height={24} fill={theme.colors.blackSoft} />
          </PressableBase>
        </Box>
        {content && Markdown ? <Markdown>{content}</Markdown> : null}
      </Box>
    </Modalize>
  );
}
