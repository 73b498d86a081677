import { ScrollView } from 'react-native';

import { useTheme } from '@/design-system';

import { contentScrollProps, type ContentScrollProps } from './scrollProps';

/**
 * The scroll container of a screen without inputs: the form screens' container, without the
 * keyboard handling, whose code a screen with nothing to type need not load.
 */
export function ContentScroll({ children, ...props }: ContentScrollProps) {
  const theme = useTheme();
  return <ScrollView {...contentScrollProps(props, theme)}>{children}</ScrollView>;
}
