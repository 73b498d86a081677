import { openInBrowser } from '@/core/links';
import { ExternalLink, useTheme } from '@/design-system';

import { Box } from '../Box';
import { useFontScale } from '../hooks';
import { Typography, type TypographyProps } from '../Typography';

export type LinkProps = Omit<TypographyProps, 'variant' | 'onPress'> & {
  /** The outside address to open. */
  link: string;
  /** Called after the address is handed to the system. */
  onPressed?: () => void;
};

/** Link-styled text that opens an outside address, with an external-link icon after it. */
export function Link({ link, onPressed, children, ...textProps }: LinkProps) {
  const theme = useTheme();
  const { fontScale } = useFontScale();
  const { fontSize, lineHeight } = theme.textVariants.body;
  const iconSize = fontSize * fontScale;

  const onPress = () => {
    void openInBrowser(link, 'Link');
    onPressed?.();
  };

  return (
    <Typography {...textProps} variant="link" onPress={onPress}>
      {children}
      <Typography color="transparent"> </Typography>
      <Box maxHeight={lineHeight * fontScale} justifyContent="flex-end">
        <ExternalLink
          testID="Link_icon"
          width={iconSize}
          height={iconSize}
          fill={theme.colors.link}
          style={{ marginBottom: 2 * fontScale }}
        />
      </Box>
    </Typography>
  );
}
