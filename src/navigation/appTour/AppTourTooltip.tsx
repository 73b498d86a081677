/*
 * Draws the card for one tour step: its texts, its place in the tour and the link that moves on.
 * It takes the list of steps from the store and dispatches next(), so it neither picks the
 * following step nor closes itself; the wrapper hides it once currentScreen changes.
 */
import { APP_TOUR_TEST_IDS, appTourActions, EAppTourTooltipScreens } from '@/core/appTour';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useTranslation } from '@/ui/i18n';
import { Box, Pressable, Separator, Typography } from '@/ui/kit';

export const TOOLTIP_WIDTH = 228;

/**
 * Bookings has a second wording for members without the PCA feature. Other ids, and Bookings with
 * it, give keys such as app_tour.library.title, so a new step needs texts under its own id.
 */
const textKeys = (id: EAppTourTooltipScreens, practitionerCare: boolean) => {
  if (id === EAppTourTooltipScreens.Bookings && !practitionerCare) {
    return { title: 'app_tour.bookings.title_non_pca', description: 'app_tour.bookings.description_non_pca' } as const;
  }
  return { title: `app_tour.${id}.title`, description: `app_tour.${id}.description` } as const;
};

export interface AppTourTooltipProps {
  id: EAppTourTooltipScreens;
}

/** The body of one tour tooltip: what the element is for, and how far the tour has come. */
export function AppTourTooltip({ id }: AppTourTooltipProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screens = useAppSelector((state) => state.appTour.screens);
  const practitionerCare = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const keys = textKeys(id, practitionerCare);
  // Index 1 of three screens reads "2/3"; an id missing from the list would give position 0.
  const position = screens.indexOf(id) + 1;
  // This changes the label only: the last step dispatches next() too, which leads to the closing
  // dialog.
  const last = position === screens.length;

  return (
    <Box width={TOOLTIP_WIDTH} padding="m" paddingBottom="xs" backgroundColor="white" borderRadius="m">
      <Typography variant="h4" testID={APP_TOUR_TEST_IDS.TOOLTIP_TITLE}>
        {t(keys.title)}
      </Typography>
      <Typography variant="bodySmall" testID={APP_TOUR_TEST_IDS.TOOLTIP_DESCRIPTION}>
        {t(keys.description)}
      </Typography>
      <Separator marginVertical="s" />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="bodySmall">{`${position}/${screens.length}`}</Typography>
        <Pressable
          testID={APP_TOUR_TEST_IDS.TOOLTIP_CTA}
          onPress={() => dispatch(appTourActions.next())}
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        >
          <Typography variant="action" color="link">
            {t(last ? 'done' : 'continue')}
          </Typography>
        </Pressable>
      </Box>
    </Box>
  );
}
