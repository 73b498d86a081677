import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { ECardAppearance, useContent, useContentFilters, useSavedContent, type CmsEntry } from '@/content';
import { Box, LoadingIndicator, useTheme } from '@/ui/kit';

import { ContentList } from '../lists/ContentList';
import { EmptyLibrary } from './EmptyLibrary';

/** The entries in the order of the saved list; saved items the CMS no longer has are left out. */
const inSavedOrder = (ids: readonly string[], entries: readonly CmsEntry[]): CmsEntry[] => {
  const byId = new Map(entries.map((entry) => [entry.sys?.id, entry]));
  return ids.map((id) => byId.get(id)).filter((entry): entry is CmsEntry => entry !== undefined);
};

/** The member's saved content as cards, reloaded whenever a card's content sheet closes. */
export function LibraryScreen() {
  const theme = useTheme();
  const { savedContent } = useSavedContent(true);
  const { getEntryByWithParams, isLoading } = useContent();
  const { filterContent } = useContentFilters();
  const [entries, setEntries] = useState<CmsEntry[]>([]);
  // Off while a card's sheet is open, so that an item unsaved there leaves only once it closes.
  const [reload, setReload] = useState(true);
  const request = useRef(0);

  const ids = useMemo(() => savedContent.map((item) => item.contentId), [savedContent]);
  const idsKey = ids.join(',');

  useEffect(() => {
    if (!reload) return;
    const ticket = ++request.current;
    // An empty library needs nothing from the CMS (and shows the empty view below).
    if (ids.length === 0) return;
    getEntryByWithParams({ queryParams: { 'sys.id[in]': idsKey }, limit: ids.length }).then(
      (answer) => {
        // Only the latest request's answer counts.
        if (ticket === request.current) setEntries(filterContent(inSavedOrder(ids, answer.items)));
      },
      (error: unknown) =>
        logError(error ?? new Error('No CMS client'), 'Failed fetching saved content from Contentful'),
    );
    // The saved ids, by value, and the flag decide when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, idsKey]);

  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="white">
        <LoadingIndicator testID="library-loading" color={theme.colors.text} />
      </Box>
    );
  }
  const shown = reload && ids.length === 0 ? [] : entries;
  if (shown.length === 0) return <EmptyLibrary />;
  return (
    <Box flex={1} backgroundColor="white" testID="screen-Library">
      <ContentList
        data={shown}
        cardAppearance={ECardAppearance.Wide}
        categoryTitle={ARTICLE_SOURCE.SAVED_CONTENT}
        wrapStyle={[styles.list, { paddingVertical: theme.spacing.xl }]}
        onContentOpen={() => setReload(false)}
        onContentClose={() => setReload(true)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
});
