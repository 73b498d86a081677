import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { Skeleton, useSkeletonShown } from '@/design-system';
import { theme, type ThemeSpacing } from '@/ui/theme';

export interface SkeletonLoaderProps {
  /** null or absent: as the enclosing skeleton group says */
  show?: boolean | null;
  width?: DimensionValue;
  height?: DimensionValue;
  marginVertical?: ThemeSpacing;
  marginTop?: ThemeSpacing;
  marginBottom?: ThemeSpacing;
  testID?: string;
  children?: ReactNode;
}

/** A light placeholder of the given size, with its margins, while loading; the content alone afterwards. */
export function SkeletonLoader({
  show,
  width = '100%',
  height,
  marginVertical,
  marginTop,
  marginBottom,
  testID,
  children,
}: SkeletonLoaderProps) {
  const shown = useSkeletonShown(show);
  if (!shown) return <>{children}</>;
  const space = (key?: ThemeSpacing) => (key ? theme.spacing[key] : undefined);
  return (
    <Skeleton
      show
      colorMode="light"
      testID={testID}
      style={{
        marginVertical: space(marginVertical),
        marginTop: space(marginTop),
        marginBottom: space(marginBottom),
      }}
    >
      <View style={{ width, height, backgroundColor: 'transparent' }} />
    </Skeleton>
  );
}
