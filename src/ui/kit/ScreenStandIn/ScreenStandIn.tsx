import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '../Box';
import { Typography } from '../Typography';
import { screenTestId } from '../testIds';

export interface ScreenStandInProps {
  /** the route name, shown as the title */
  name: string;
  /** the inputs the screen reads, shown one per row (absent ones are left out) */
  details?: Record<string, unknown>;
  children?: ReactNode;
}

const describe = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return 'function';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A record that refers to itself.
    return String(value);
  }
};

/**
 * Holds the place of a screen that is still to be built: it names its route and shows what it
 * was handed, so that the way there can be followed and checked.
 */
export function ScreenStandIn({ name, details = {}, children }: ScreenStandInProps) {
  const rows = Object.entries(details).filter(([, value]) => value !== undefined);
  return (
    <ScrollView
      testID={screenTestId(name)}
      contentContainerStyle={{ flexGrow: 1 }}
      style={{ backgroundColor: 'white' }}
    >
      <Box flex={1} padding="l">
        <Typography variant="h2" marginBottom="m">
          {name}
        </Typography>
        {rows.map(([key, value]) => (
          <Box key={key} flexDirection="row" marginBottom="xxs" testID={`param-${key}`}>
            <Typography variant="bodySmallBold" marginRight="xs">
              {key}
            </Typography>
            <Typography variant="bodySmall" flex={1} numberOfLines={4}>
              {describe(value)}
            </Typography>
          </Box>
        ))}
        {children}
      </Box>
    </ScrollView>
  );
}
