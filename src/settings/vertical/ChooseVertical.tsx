/*
 * Offers a multi-vertical member the verticals available for their country and company, and
 * switches the account to the one confirmed. A tap only opens a dialog; the mutation starts from
 * its "change" button. The marked radio follows the user in the store, so it moves when the switch
 * has updated that user, not when a row is tapped.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useIsElevatedUser } from '@/core/auth';
import { showAlert } from '@/core/platform';
import type { AppNavigation } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getAvailableVerticals, getCurrentVerticalSlug } from '@/core/verticals';
import { ECountryCode, Radio } from '@/design-system';
import { useNewRegistrationFlow } from '@/registration';
import { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';

import { useCompanyVerticalsQuery, useSwitchVerticalMutation } from '../queries';
import { useContentfulSetup } from './useContentfulSetup';

export interface ChooseVerticalProps {
  navigation: AppNavigation;
  testID?: string;
}

/** The vertical switcher of a member whose company offers several verticals. */
export function ChooseVertical({ navigation, testID }: ChooseVerticalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.auth.user);
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const verticals = useAppSelector((state) => state.db.verticals);
  const isElevated = useIsElevatedUser();
  const newRegistrationFlow = useNewRegistrationFlow(countryCode);
  const { updateContentfulConfig } = useContentfulSetup();
  // One switch at a time: a second tap while one runs is ignored.
  const { switchVertical, isSwitching: switching } = useSwitchVerticalMutation();
  // Without a company id the query stays disabled and the list is empty. An unset country is asked
  // for as GB here, while the filter below receives the raw value.
  const companySlugs = useCompanyVerticalsQuery(user?.companyId, countryCode || ECountryCode.GB);

  const available = getAvailableVerticals(countryCode, verticals, companySlugs);
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders, which React forbids.
  if (!user?.isMultiVertical || !available.length) return null;
  const current = getCurrentVerticalSlug(user);

  // Taps are refused while a switch runs, before a dialog can open.
  const onPick = (slug: string) => {
    if (switching) return;
    // The switch needs the whole vertical, not just its slug, so it is looked up in the store's
    // list. A slug that is not found there opens no dialog.
    const vertical = verticals?.find((known) => known.slug === slug);
    if (!vertical) return;
    showAlert(
      t('choose_vertical.confirmation_title', { name: vertical.name }),
      t('choose_vertical.confirmation_message'),
      [
        { text: t('cancel'), style: 'default' },
        {
          text: t('change'),
          style: 'destructive',
          // Cancel has no handler and so changes nothing. The dependencies are handed over because
          // the mutation calls a plain function, which cannot use hooks to obtain them.
          onPress: () =>
            void switchVertical({
              vertical,
              deps: { dispatch, navigation, queryClient, isElevated, newRegistrationFlow, updateContentfulConfig },
            }),
        },
      ],
    );
  };

  // Every row dims to half opacity during a switch, matching the taps being ignored, and the busy
  // state tells assistive technology the same.
  return (
    <Box marginTop="l" testID={testID} accessibilityState={{ busy: switching }}>
      <Typography variant="h4" marginBottom="s">
        {t('choose_vertical.title')}
      </Typography>
      {available.map((vertical) => (
        <Box key={vertical.slug} marginBottom="s" opacity={switching ? 0.5 : 1}>
          <Radio
            testID={`${testID ?? 'chooseVertical'}-${vertical.slug}`}
            title={vertical.name ?? vertical.slug}
            checked={vertical.slug === current}
            onChange={() => onPick(vertical.slug)}
          />
        </Box>
      ))}
    </Box>
  );
}
