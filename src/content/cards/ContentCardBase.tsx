import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Typography } from '@/ui/kit';

import { CardImage } from './CardImage';
import { CARD_SIZE, FALLBACK_IMAGE_URI } from './constants';
import { ContentCardLabel } from './ContentCardLabel';
import { PanelPressable } from './PanelPressable';

export interface ContentCardBaseProps {
  title?: string;
  contentType?: string;
  onPress?: (() => void) | null;
  /** a remote address, or the name of one of the app's image resources */
  imageUrl?: string;
  wrapStyle?: StyleProp<ViewStyle>;
  /** merged over the image box's default style (callers change its height) */
  imageWrapperProps?: StyleProp<ViewStyle>;
  testID?: string;
  /** drawn under the title */
  children?: ReactNode;
}

/** The raised white card: the picture over the texture, then the type pill, the title and the children. */
export function ContentCardBase({
  title,
  contentType,
  onPress,
  imageUrl,
  wrapStyle,
  imageWrapperProps,
  testID = 'content-card-base',
  children,
}: ContentCardBaseProps) {
  const body = (
    <>
      <View style={[styles.image, imageWrapperProps]}>
        <CardImage testID="card-texture" source={FALLBACK_IMAGE_URI} style={StyleSheet.absoluteFill} />
        <CardImage source={imageUrl} style={StyleSheet.absoluteFill} />
      </View>
      <Box padding="m">
        <ContentCardLabel contentType={contentType} variant="header" />
        <Typography variant="h2" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Typography>
        {children}
      </Box>
    </>
  );
  return (
    <Box
      testID={testID}
      backgroundColor="white"
      borderRadius="xl"
      shadowColor="shadow"
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.2}
      shadowRadius={4}
      elevation={4}
      style={wrapStyle}
    >
      {onPress ? (
        <PanelPressable testID={`${testID}-press`} accessibilityLabel={title} onPress={onPress}>
          {body}
        </PanelPressable>
      ) : (
        body
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Rounded like the card ("xl") at the top only.
  image: { height: CARD_SIZE.HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
