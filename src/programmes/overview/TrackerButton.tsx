/*
 * Wraps the kit's list card with a fixed icon on its left, leaving the texts, the press handler
 * and the test id to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BarChart } from '@/design-system';
import { ListItemCardBase, type ListItemCardBaseProps } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

/**
 * leftSideComponent is not among the picked props, so callers cannot replace the icon.
 */
export type TrackerButtonProps = Pick<ListItemCardBaseProps, 'title' | 'subtitle' | 'onPress' | 'testID'>;

/** The course's way into the trackers: a card with a bar chart in a purple circle. */
export function TrackerButton(props: TrackerButtonProps) {
  return (
    <ListItemCardBase
      {...props}
      leftSideComponent={
        <View style={styles.circle}>
          <BarChart width={22} height={22} stroke={COLORS.MONO.WHITE} />
        </View>
      }
    />
  );
}

/**
 * The radius is half of the 40-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.JUICE.PURPLE,
  },
});
