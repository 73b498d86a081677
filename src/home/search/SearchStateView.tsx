/*
 * Draws a centred picture with translated text in place of search results, for one of three
 * states. The state picks its picture from a lookup table and its strings from a chain of
 * conditions, so a new state needs an entry in the first and its own branch in the second.
 */
import { Image, StyleSheet } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Box, KIT_IMAGES, Typography, type KitImageName } from '@/ui/kit';

export type SearchState = 'noResults' | 'networkError' | 'otherError';

/**
 * The `Record` over `SearchState` makes the type checker demand a picture for each state added to
 * the union.
 */
const IMAGE_OF: Record<SearchState, KitImageName> = {
  noResults: 'nothing_found',
  networkError: 'no_internet',
  otherError: 'something_wrong',
};

export interface SearchStateViewProps {
  state: SearchState;
  /** the query, or the category's name, quoted in the no-results title */
  query?: string;
}

/** What the search shows in place of results: nothing found, no internet, or another failure. */
export function SearchStateView({ state, query = '' }: SearchStateViewProps) {
  const { t } = useTranslation();
  // Stays undefined for `otherError`, which has a body text alone; the heading is then left out of
  // the layout.
  let title: string | undefined;
  let text: string;
  if (state === 'noResults') {
    title = t('search_screen.no_results_title', { query });
    text = t('search_screen.no_results_subtitle');
  } else if (state === 'networkError') {
    title = t('network_error_title');
    text = t('network_error_subtitle');
  } else {
    text = t('unknown_error');
  }
  return (
    <Box alignItems="center" paddingHorizontal="l" paddingTop="xl" testID={`search-state-${state}`}>
      <Image source={KIT_IMAGES[IMAGE_OF[state]]} style={styles.image} accessibilityIgnoresInvertColors />
      {title ? (
        <Typography variant="h3" textAlign="center" marginTop="l">
          {title}
        </Typography>
      ) : null}
      <Typography variant="body" textAlign="center" marginTop="s">
        {text}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: 135, height: 135 },
});
