/*
 * Draws a tracker card with an icon, a title and a subtitle. `empty` replaces the caller's texts
 * and the tracker's icon with an invitation to log a first entry, while `fetching` shows a
 * skeleton instead of the card. The component keeps no state, and what a press does is up to
 * `onPress`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AlcoholIcon,
  FruitIcon,
  HeightIcon,
  TrackerMagnifierIcon,
  VegIcon,
  WaistIcon,
  WaterIcon,
  WeightIcon,
  type IconComponent,
} from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { ListItemCardBase } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { SkeletonLoader } from '../chart/SkeletonLoader';

/**
 * Keyed by tracker type; a name that is not listed gets the magnifier.
 */
const ICONS: Record<string, IconComponent> = {
  weight: WeightIcon,
  waist_circumference: WaistIcon,
  alcohol_in_units: AlcoholIcon,
  veg_intake: VegIcon,
  fruit_intake: FruitIcon,
  water_intake: WaterIcon,
  height: HeightIcon,
};

export interface TrackerSelectListItemProps {
  /** the tracker type, which picks the icon */
  name: string;
  /** show the placeholder */
  fetching?: boolean;
  /** nothing logged yet: invite the first entry */
  empty?: boolean;
  /**
   * Not shown while `empty` is set, and neither is `subtitle`: the translated invitation takes
   * their place.
   */
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Sizes both the icon and its well. The well's `borderRadius` of 24 is half of this, which makes
 * it round, so change the two together.
 */
const ICON_SIZE = 48;

/** A tracker's card: its icon in a round well, its title and subtitle. */
export function TrackerSelectListItem({
  name,
  fetching = false,
  empty = false,
  title,
  subtitle,
  style,
  onPress,
  testID,
}: TrackerSelectListItemProps) {
  const { t } = useTranslation('tracker');
  // `empty` wins over `name`: a weight history without entries shows the magnifier, not the weight
  // icon.
  const Icon = empty ? TrackerMagnifierIcon : (ICONS[name] ?? TrackerMagnifierIcon);
  return (
    <SkeletonLoader show={fetching} height={80} marginBottom="l" marginTop="xxs">
      <ListItemCardBase
        testID={testID}
        title={empty ? t('history_empty_title') : title}
        subtitle={empty ? t('history_empty_subtitle') : subtitle}
        style={style}
        onPress={onPress}
        leftSideComponent={
          <View style={styles.well} pointerEvents="none">
            <Icon width={ICON_SIZE} height={ICON_SIZE} testID={`tracker-icon-${empty ? 'empty' : name}`} />
          </View>
        }
      />
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  well: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLORS.MONO.GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
});
