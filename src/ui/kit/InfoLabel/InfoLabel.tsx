import { Icon, useTheme, type ThemeColor } from '@/design-system';

import { Box } from '../Box';

export type InfoLabelVariant = 'info' | 'warning' | 'error';

export interface InfoLabelProps {
  /** Name of an icon of the design-system icon set. */
  icon: string;
  variant?: InfoLabelVariant;
  /** Outline the icon in the variant's colour (ignored when `fill` is set). */
  stroke?: boolean;
  /** Fill the icon in the variant's colour. */
  fill?: boolean;
  testID?: string;
}

const PAIRS: Record<InfoLabelVariant, { background: ThemeColor; foreground: ThemeColor }> = {
  info: { background: 'primaryInfoBackground', foreground: 'primaryInfoForeground' },
  warning: { background: 'secondaryInfoBackground', foreground: 'secondaryInfoForeground' },
  error: { background: 'tertiaryInfoBackground', foreground: 'tertiaryInfoForeground' },
};

const TRANSPARENT = 'transparent';

/** A square coloured tile with a large icon, shown above the titles of dialogs and message pages. */
export function InfoLabel({ icon, variant = 'info', stroke = true, fill = false, testID }: InfoLabelProps) {
  const theme = useTheme();
  const { background, foreground } = PAIRS[variant];
  const colour = theme.colors[foreground];

  return (
    <Box
      testID={testID}
      width={64}
      height={64}
      alignItems="center"
      justifyContent="center"
      borderRadius="m"
      backgroundColor={background}
    >
      <Icon
        name={icon}
        width={40}
        height={40}
        fill={fill ? colour : TRANSPARENT}
        stroke={!fill && stroke ? colour : TRANSPARENT}
      />
    </Box>
  );
}
