import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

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
  /** drawn above the entries and scrolled with them: the screen's chart and log card */
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Row {
  key: string;
  item: ChronicleRecord;
}

const NO_ROWS: Row[] = [];

/**
 * Rows keyed by the record's id, so that a row (and its highlight) follows its record when a reload
 * moves it; an id met again gets a key of its own rather than taking the first one's row.
 */
const toRows = (data: readonly ChronicleRecord[]): Row[] => {
  const seen = new Map<string, number>();
  return data.map((item, position) => {
    const id = item.id === undefined || item.id === null ? `#${position}` : String(item.id);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return { key: repeat ? `${id}#${repeat}` : id, item };
  });
};

/**
 * The member's entries in the order loaded (newest first), under a title band; nothing when there
 * are none. It is the page's scroller: a history of years holds thousands of entries, and only
 * the rows in and near view are drawn, `header` above them.
 */
export function SampleList({
  data,
  fetching,
  metric,
  title,
  units,
  onEdited,
  edit,
  style,
  header = null,
  refreshControl,
  contentContainerStyle,
  testID,
}: SampleListProps) {
  const rows = useMemo(() => (fetching ? NO_ROWS : toRows(data)), [data, fetching]);

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => (
      <SampleListItem item={row.item} units={units} metric={metric} onEdited={onEdited} edit={edit} />
    ),
    [units, metric, onEdited, edit],
  );

  let band: ReactElement | null = null;
  if (fetching) band = <SampleListLoading />;
  else if (rows.length > 0)
    band = (
      <Box testID={TEST_IDS.SAMPLE_LIST} backgroundColor="primaryAlt" paddingHorizontal="m" paddingVertical="xxs">
        <Typography variant="h4" color="textAlt">
          {title}
        </Typography>
      </Box>
    );

  return (
    <FlashList
      testID={testID}
      style={StyleSheet.flatten(style)}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {band}
        </>
      }
      refreshControl={refreshControl}
    />
  );
}
