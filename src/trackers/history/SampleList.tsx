import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChronicleRecord } from '../types';
import { SampleListItem, type EditSample } from './SampleListItem';
import { SampleListLoading } from './SampleListLoading';
import type { SampleListUnits } from './SampleListValue';

export interface SampleListProps {
  data: readonly ChronicleRecord[];
  fetching: boolean;
  /** the tracker type */
  metric: string;
  title: string;
  units: SampleListUnits;
  onEdited: () => void;
  edit: EditSample;
  style?: StyleProp<ViewStyle>;
}

/** The member's entries in the order loaded (newest first), under a title band; nothing when there are none. */
export function SampleList({ data, fetching, metric, title, units, onEdited, edit, style }: SampleListProps) {
  if (fetching) return <SampleListLoading />;
  if (data.length === 0) return null;
  return (
    <View testID={TEST_IDS.SAMPLE_LIST}>
      <Box backgroundColor="primaryAlt" paddingHorizontal="m" paddingVertical="xxs">
        <Typography variant="h4" color="textAlt">
          {title}
        </Typography>
      </Box>
      <ScrollView style={style} scrollEnabled={false}>
        {data.map((item) => (
          <SampleListItem key={item.id} item={item} units={units} metric={metric} onEdited={onEdited} edit={edit} />
        ))}
      </ScrollView>
    </View>
  );
}
