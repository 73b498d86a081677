import { Clock, useTheme, type ThemeColor, type ThemeSpacing } from '@/design-system';

import { Box } from '../Box';
import { Typography } from '../Typography';

export interface TimeLabelProps {
  /** A text shown as it is, or a number of minutes. */
  time: string | number;
  contentColor?: ThemeColor;
  marginLeft?: ThemeSpacing;
}

/** A clock icon and a duration, on content cards. */
export function TimeLabel({ time, contentColor = 'text', marginLeft }: TimeLabelProps) {
  const theme = useTheme();
  const text = typeof time === 'string' ? time : `${time} mins`;
  return (
    <Box flexDirection="row" alignItems="center" marginLeft={marginLeft}>
      <Clock width={14} height={14} fill={theme.colors[contentColor]} stroke={theme.colors[contentColor]} />
      <Typography variant="bodySmall" color={contentColor} marginLeft="xxs">
        {text}
      </Typography>
    </Box>
  );
}
