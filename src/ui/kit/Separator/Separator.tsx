/*
 * Draws a one-point horizontal line whose spacing comes from theme keys.
 */
import type { ThemeSpacing } from '@/design-system';

import { Box } from '../Box';

/**
 * React Native prefers a single side over `marginVertical`: with `marginTop` set to `xs`, the top
 * uses `xs` and the bottom keeps the default `l`.
 */
export interface SeparatorProps {
  marginVertical?: ThemeSpacing;
  marginTop?: ThemeSpacing;
  marginBottom?: ThemeSpacing;
  testID?: string;
}

/** A thin full-width rule. */
export function Separator({ marginVertical = 'l', marginTop, marginBottom, testID }: SeparatorProps) {
  return (
    <Box
      testID={testID}
      width="100%"
      height={1}
      backgroundColor="borderColor"
      marginVertical={marginVertical}
      marginTop={marginTop}
      marginBottom={marginBottom}
    />
  );
}
