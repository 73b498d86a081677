import { FlashList } from '@shopify/flash-list';
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/design-system';
import { EmptyContentCard } from '@/content';

/** Four stand-in cards fill a row while its first entries load. */
const PLACEHOLDERS = ['placeholder-1', 'placeholder-2', 'placeholder-3', 'placeholder-4'];

export interface ContentRowProps<T> {
  items: readonly T[];
  /** the entry id, which keys the card: cards keep state of their own */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement | null;
  /** shows the placeholders while the row has no items */
  isLoading?: boolean;
  testID?: string;
}

/** A lazily drawn horizontal row of cards, without a scroll indicator. */
export function ContentRow<T>({ items, keyOf, renderCard, isLoading = false, testID }: ContentRowProps<T>) {
  const theme = useTheme();
  const separator = () => <View style={{ width: theme.spacing.s }} />;
  if (isLoading && items.length === 0) {
    return (
      <FlashList
        horizontal
        testID={testID}
        data={PLACEHOLDERS}
        keyExtractor={(key) => key}
        renderItem={() => <EmptyContentCard />}
        ItemSeparatorComponent={separator}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={false}
      />
    );
  }
  return (
    <FlashList
      horizontal
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      // Recycled cells take the next item: the key makes a card of another entry a new card.
      renderItem={({ item, index }) => <Fragment key={keyOf(item, index)}>{renderCard(item, index)}</Fragment>}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
    />
  );
}
