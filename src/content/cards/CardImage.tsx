import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage, KIT_IMAGES, type KitImageName } from '@/ui/kit';

const FILL = { width: '100%', height: '100%' } as const;

const isRemote = (address: string) => /^https?:\/\//.test(address);

const isKitImage = (name: string): name is KitImageName => Object.prototype.hasOwnProperty.call(KIT_IMAGES, name);

export interface CardImageProps {
  /** a remote address, or the name of one of the app's image resources */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A card's picture: remote addresses through the image cache, the app's own resources (the
 * textures) as plain images; nothing for an empty address or an unknown resource name.
 */
export function CardImage({ source, style, testID = 'card-image' }: CardImageProps) {
  if (!source) return null;
  if (isRemote(source)) return <CachedImage testID={testID} uri={source} style={style} />;
  if (!isKitImage(source)) return null;
  // Sized to its box: the browser would otherwise draw a bundled picture at its own pixel size.
  return <Image testID={testID} source={KIT_IMAGES[source]} style={[FILL, style]} resizeMode="cover" />;
}
