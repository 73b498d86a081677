/*
 * Draws a bottom sheet with a close cross, an optional title and a list of sections. The caller
 * opens it through the forwarded reference, and the cross closes it through the same handle. Empty
 * titles and bodies are left out completely, so they leave no blank line, and the margins depend
 * on which titles exist and on a section's position.
 */
import { forwardRef, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/core/platform';
import { Cross, useTheme } from '@/design-system';

import { Box } from '../Box';
import { useForwardRef } from '../hooks';
import { Modalize, type ModalizeHandle } from '../Modalize';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';
import { TEST_IDS } from '../testIds';

export interface InfoModalSection {
  title?: string;
  /** A text, or an element drawn as it is. */
  body?: ReactNode;
}

export interface InfoModalProps {
  title?: string;
  content: InfoModalSection[];
}

/**
 * Only these three count as empty: a body of `0`, for one, is still drawn, which a plain
 * truthiness check would drop.
 */
const isEmpty = (value: ReactNode) => value === undefined || value === null || value === '';

/** An information sheet of titled paragraphs, opened through its reference. */
export const InfoModal = forwardRef<ModalizeHandle, InfoModalProps>(function InfoModal({ title, content }, ref) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The sheet's own handle, so that the close cross works whatever reference the caller uses.
  const sheetRef = useForwardRef<ModalizeHandle>(ref);

  // `currentHeight` exists only on Android, so elsewhere the offset is just the small spacing of
  // 8. It is passed on negated outside Android, giving -8 there, while a 24-high Android bar gives
  // 32.
  const offset = (StatusBar.currentHeight ?? 0) + theme.spacing.xs;
  const android = isAndroid();
  // One titled section is enough to widen the gap under the main title from `xs` (8) to `l` (24).
  const anySectionTitle = content.some((section) => !isEmpty(section.title));

  return (
    <Modalize
      ref={sheetRef}
      adjustToContentHeight
      withHandle={false}
      disableScrollIfPossible={!android}
      modalTopOffset={android ? offset : -offset}
    >
      <Box paddingHorizontal="l" marginBottom="l" style={{ paddingBottom: insets.bottom }}>
        <Box paddingVertical="l" width="100%" alignItems="flex-end">
          <PressableBase
            testID={TEST_IDS.INFO_MODAL_CLOSE}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => sheetRef.current?.close()}
          >
            <Cross width={24} height={24} fill={theme.colors.blackSoft} />
          </PressableBase>
        </Box>
        {!isEmpty(title) ? (
          <Typography variant="h2" marginBottom={anySectionTitle ? 'l' : 'xs'}>
            {title}
          </Typography>
        ) : null}
        {content.map((section, index) => {
          // An element body has no text to use, so it adds nothing to the key; the index keeps
          // keys distinct when titles and bodies repeat.
          const bodyKey = typeof section.body === 'string' ? section.body : '';
          return (
            <Box key={`${section.title ?? ''}-${bodyKey}-${index}`}>
              {!isEmpty(section.title) ? (
                <Typography variant="h4" marginBottom="xs">
                  {section.title}
                </Typography>
              ) : null}
              {!isEmpty(section.body) ? (
                typeof section.body === 'string' ? (
                  <Typography variant="body" marginBottom={index < content.length - 1 ? 'xl' : 'none'}>
                    {section.body}
                  </Typography>
                ) : (
                  <Box marginBottom={index < content.length - 1 ? 'xl' : 'none'}>{section.body}</Box>
                )
              ) : null}
            </Box>
          );
        })}
      </Box>
    </Modalize>
  );
});
