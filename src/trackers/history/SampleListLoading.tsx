/*
 * Draws a fixed skeleton without props or state, so it needs no entry data and stays up for as
 * long as its parent keeps it mounted.
 */
import { View } from 'react-native';

import { SkeletonGroup } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';

import { SkeletonLoader } from '../chart/SkeletonLoader';

const ROWS = [0, 1, 2, 3, 4];

/** The entry list's placeholder: a header block and five rows. */
export function SampleListLoading() {
  return (
    <View testID={TEST_IDS.SAMPLE_LIST_LOADING}>
      <SkeletonGroup show>
        <SkeletonLoader height={40} />
        {ROWS.map((row) => (
          <SkeletonLoader key={row} height={60} marginVertical="xxs" />
        ))}
      </SkeletonGroup>
    </View>
  );
}
