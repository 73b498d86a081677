import type { ReactNode } from 'react';
import { Image, Platform } from 'react-native';

import { useTheme } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { Box } from '../Box';
import { KIT_IMAGES } from '../images';
import { PressableBase } from '../PressableBase';
import { TEST_IDS, TEST_ID_OF } from '../testIds';
import { Typography } from '../Typography';

export type AvatarSize = 'xs' | 's' | 'm' | 'l';

export interface AvatarProps {
  size?: AvatarSize;
  /** The photo; used when not empty. */
  uri?: string | null;
  outline?: boolean;
  /** What is drawn without a photo: the logo, the whole name, or (any other value) its first letter. */
  fallback?: 'logo' | 'name' | (string & {});
  name?: string | null;
  /** A colour value (not a theme name). */
  textColor?: string;
  /** A colour value (not a theme name). */
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

const DIAMETER: Record<AvatarSize, number> = { xs: 20, s: 54, m: 108, l: 162 };
const FALLBACK_TEXT: Record<AvatarSize, { fontSize: number; lineHeight: number } | undefined> = {
  xs: undefined,
  s: { fontSize: 24, lineHeight: 40 },
  m: { fontSize: 60, lineHeight: 100 },
  l: { fontSize: 96, lineHeight: 160 },
};

const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** A person (or the service) as a circle: photo, else logo, name or initial. */
export function Avatar({
  size = 'l',
  uri,
  outline = false,
  fallback = 'logo',
  name,
  textColor,
  backgroundColor,
  onPress,
  testID = TEST_IDS.AVATAR,
  children,
}: AvatarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const diameter = DIAMETER[size];
  const thin = size === 'xs';
  const hasPhoto = typeof uri === 'string' && uri.length > 0;

  let content: ReactNode;
  if (hasPhoto) {
    content = (
      <Image testID="avatar-photo" source={{ uri }} resizeMode="cover" style={{ width: diameter, height: diameter }} />
    );
  } else if (fallback === 'logo') {
    content = (
      <Image
        testID="avatar-logo"
        source={KIT_IMAGES.zumra_icon_p}
        resizeMode="contain"
        style={{ width: '65%', height: '65%' }}
      />
    );
  } else {
    const text = fallback === 'name' ? (name ?? '') : (name ?? '').charAt(0);
    const inset = thin ? -1 : -2;
    content = (
      <Box position="absolute" top={inset} right={inset} bottom={inset} left={inset} justifyContent="center">
        <Typography
          variant="bodySmallBold"
          textAlign="center"
          style={[FALLBACK_TEXT[size], { color: textColor ?? theme.colors.text }]}
        >
          {capitaliseWords(text)}
        </Typography>
      </Box>
    );
  }

  return (
    <Box
      testID={TEST_ID_OF.avatarCircle(testID)}
      width={diameter}
      height={diameter}
      borderRadius="circle"
      borderColor="secondaryInfoForeground"
      borderWidth={outline ? (thin ? 1 : 2) : 0}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      style={{ backgroundColor: backgroundColor ?? theme.colors.secondaryInfoForeground }}
    >
      {!onPress && Platform.OS === 'web' ? (
        // On the web a gesture button is a button even when it takes no press: an avatar that
        // opens nothing is a picture there, so it sits inside a pressable row as no control.
        <Box testID={testID} width="100%" height="100%" alignItems="center" justifyContent="center">
          {content}
          {children}
        </Box>
      ) : (
        <PressableBase
          enabled={Boolean(onPress)}
          onPress={onPress ? () => onPress() : undefined}
          testID={testID}
          accessibilityLabel={name || t('avatar')}
          style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          {content}
          {children}
        </PressableBase>
      )}
    </Box>
  );
}
