/*
 * Draws a static message box whose colours and icon come from one table keyed by the variant. It
 * holds no state and has no way to be dismissed, so the caller decides how long it is shown.
 */
import { ErrorFillIcon, InfoFillIcon } from '@/design-system';
import { Box, theme, Typography } from '@/ui/kit';

export type AlertVariant = 'error' | 'info';

export interface AlertProps {
  variant: AlertVariant;
  message: string;
}

/**
 * `as const` keeps the colour names as literals, so that `accent` can index `theme.colors` with
 * its type checked.
 */
const LOOK = {
  error: { accent: 'error', background: 'error20', Icon: ErrorFillIcon },
  info: { accent: 'info', background: 'info20', Icon: InfoFillIcon },
} as const;

const ICON_SIZE = 20;

/** A message boxed in the flow of a screen, marked by its variant's colour on the left. */
export function Alert({ variant, message }: AlertProps) {
  const { accent, background, Icon } = LOOK[variant];
  return (
    <Box
      testID={`alert-${variant}`}
      flexDirection="row"
      alignItems="center"
      borderRadius="s"
      borderLeftWidth={4}
      borderLeftColor={accent}
      backgroundColor={background}
      marginHorizontal="l"
      padding="s"
    >
      <Box marginRight="xs">
        <Icon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors[accent]} />
      </Box>
      <Typography variant="bodySmall" width="90%">
        {message}
      </Typography>
    </Box>
  );
}
