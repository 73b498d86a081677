import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/core/platform';

export interface LightBoxHeaderProps {
  close: () => void;
}

/** Beyond this top inset an iPhone has a notch (or an island) in place of a plain status bar. */
const PLAIN_STATUS_BAR_HEIGHT = 20;
const NOTCHED_TOP = 30;
const CLOSE_BOX = 40;

/** The close button over an image the message list kit opens in its own light box. */
export function LightBoxHeader({ close }: LightBoxHeaderProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const notched = isIOS() && top > PLAIN_STATUS_BAR_HEIGHT;
  return (
    <View testID="lightBoxHeader" style={[styles.header, { width, top: notched ? NOTCHED_TOP : 0 }]}>
      <Pressable testID="lightBoxClose" accessibilityRole="button" onPress={close} style={styles.closeBox}>
        <Text style={styles.cross}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 10, backgroundColor: 'transparent' },
  closeBox: { width: CLOSE_BOX, alignItems: 'center', justifyContent: 'center' },
  cross: {
    color: 'white',
    fontSize: 35,
    lineHeight: 40,
    textAlign: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 1.5,
    shadowOpacity: 0.8,
  },
});
