/*
 * Lets an elevated user pick the vertical whose content this device shows, without changing the
 * user's own vertical. The choice lives in device storage and is read back whenever the screen
 * gains focus. A pick stores the slug and switches personalisation off, then reloads the search
 * filters and invalidates the home queries that depend on it. The toggle below the buttons learns
 * of a pick through the selected slug and a counter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useIsElevatedUser } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { getSearchFilters } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getContentNameForVertical, getCurrentVerticalSlug } from '@/core/verticals';
import { showInformationMessage, showWarningMessage } from '@/design-system';
import { homeKeys } from '@/home';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';

import { DEMO_VERTICAL } from './contentVertical';
import { PersonalisationToggle } from './PersonalisationToggle';

export interface ChooseContentfulVerticalProps {
  testID?: string;
}

/** Staff choose which vertical's content their home screen and search show on this device. */
export function ChooseContentfulVertical({ testID }: ChooseContentfulVerticalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.auth.user);
  const verticals = useAppSelector((state) => state.db.verticals);
  const isElevated = useIsElevatedUser();
  const [selected, setSelected] = useState('');
  // Rises on each pick, including a repeat. Picking the selected vertical again leaves the slug as
  // it was, so only the step from 0 to 1 tells the toggle to go off.
  const [pickCount, setPickCount] = useState(0);

  // Runs on each focus and again when the user changes. A failed read keeps the present selection.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      deviceStorage.getItem(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL).then(
        (stored) => {
          // With nothing stored, the user's own vertical is highlighted. The live check drops an
          // answer that arrives after the screen lost focus or the user changed.
          if (live) setSelected(stored || getCurrentVerticalSlug(user));
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [user]),
  );

  const onPick = async (slug: string) => {
    try {
      // Both writes come before any state change: if either rejects, the highlight and the counter
      // stay as they were and the warning is shown.
      await deviceStorage.setItem(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL, slug);
      await deviceStorage.setItem(STORAGE_CONSTANTS.DISABLE_PERSONALISATION, 'true');
      setSelected(slug);
      setPickCount((count) => count + 1);
      const contentName = await getContentNameForVertical(user, isElevated);
      // Not awaited, and its failure is swallowed: the saved message does not depend on the
      // filters arriving.
      if (contentName) dispatch(getSearchFilters(contentName)).catch(() => undefined);
      showInformationMessage({ message: t('contentful_vertical_saved') });
      // Home queries in use are refetched at once, whereas the article lists are only marked stale
      // and load again when next needed.
      await queryClient.invalidateQueries({ queryKey: homeKeys.homeScreens });
      await queryClient.invalidateQueries({ queryKey: homeKeys.allCategoryArticles, refetchType: 'none' });
    } catch (error) {
      logError(error, 'Error saving contentful vertical');
      showWarningMessage({ message: t('errorSavingContentfulVertical') });
    }
  };

  // The demo entry is appended to the store's list, so it can be picked even before any verticals
  // have loaded.
  return (
    <Box marginTop="l" testID={testID}>
      <Typography variant="h4" marginBottom="s">
        {t('choose_contentful_vertical_header')}
      </Typography>
      {[...(verticals ?? []), DEMO_VERTICAL].map((vertical) => (
        <Box key={vertical.slug} marginBottom="s">
          <Button
            testID={`${testID ?? 'chooseContentfulVertical'}-${vertical.slug}`}
            text={vertical.name ?? vertical.slug}
            variant={vertical.slug === selected ? 'primary' : 'secondary'}
            accessibilityLabel={vertical.name ?? vertical.slug}
            accessibilityState={{ selected: vertical.slug === selected }}
            onPress={() => void onPick(vertical.slug)}
          />
        </Box>
      ))}
      <PersonalisationToggle selectedVertical={selected} pickCount={pickCount} />
    </Box>
  );
}
