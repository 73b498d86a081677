// The one module that draws remote images through expo-image (memory and, unless told, disk cache).
import { Image } from 'expo-image';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless told otherwise. */
  contentFit?: 'cover' | 'contain' | 'fill';
  priority?: 'low' | 'normal' | 'high';
  /** Called once loading has ended, whether or not it succeeded. */
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Kept in memory only, never on disk: for pictures of one member that must not outlast her. */
  memoryOnly?: boolean;
}

/** A remote image kept in the device's image cache, so lists do not fetch it again. */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  priority = 'normal',
  onLoadEnd,
  accessibilityLabel,
  testID,
  memoryOnly = false,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy={memoryOnly ? 'memory' : 'memory-disk'}
      onLoadEnd={onLoadEnd}
      accessible={accessibilityLabel !== undefined}
      // An unlabelled picture is decoration: on the web an empty alternative text says so.
      accessibilityLabel={accessibilityLabel ?? (Platform.OS === 'web' ? '' : undefined)}
    />
  );
}
