/*
 * Presents the area whose slug arrived in the route's record, then carries that record on to the
 * personal details. All it shows is worked out at each draw: the name from the store's list, the
 * picture and colour from VERTICAL_PRESENTATION, the wording from getVerticalDescriptions. It
 * keeps no state and does not fetch the list, so the name depends on an earlier step having filled
 * the store.
 */
import { Image } from 'react-native';

import { useAppSelector } from '@/core/store';
import { getVerticalName } from '@/core/verticals';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, KIT_IMAGES, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { handOn, recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { getVerticalDescriptions, VERTICAL_PRESENTATION } from './verticalPresentation';

const IMAGE_SIDE = 200;
const DOT = 6;

/** Describes the chosen support area before the member goes on to their details. */
export function VerifyVertical({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_VERIFY_VERTICAL>) {
  const { t } = useTranslation('onboarding');
  const record = recordOf(route.params);
  const verticals = useAppSelector((state) => state.db.verticals);
  // The slug is optional in the record; the fallback gives both lookups below a string.
  const slug = record.verticalSlug ?? '';
  const name = getVerticalName(verticals, slug);
  // The table is typed as having a row for any string, so the compiler may not warn that this can
  // be undefined. Each use of look needs its own guard.
  const look = VERTICAL_PRESENTATION[slug];
  // An area without a row here has no texts: the card and the button still show.
  const { description, strings } = look
    ? getVerticalDescriptions(t, look.descriptionKey, record.nonPCA)
    : { description: '', strings: [] };

  // The paragraph and the bullets share one test ID, with the paragraph first when there is one.
  // Bullets are keyed by their text, so the lines of one area must differ from each other.
  return (
    <StepLayout
      scroll
      scrollTestID={TEST_IDS.SCROLL_VIEW}
      footer={
        <Button
          text={t('continue')}
          testID={TEST_IDS.CONFIRM}
          onPress={() => navigation.navigate(SCREENS.ANONYMOUS_PERSONAL_DETAILS, handOn(record, {}))}
        />
      }
    >
      <Box
        borderWidth={1}
        borderColor="borderColor"
        borderRadius="xl"
        backgroundColor={look?.background}
        padding="l"
        alignItems="center"
        marginBottom="l"
      >
        {look ? (
          <Image
            source={KIT_IMAGES[look.image]}
            resizeMode="contain"
            style={{ width: IMAGE_SIDE, height: IMAGE_SIDE }}
          />
        ) : null}
        <Typography variant="h1" marginTop="m" textAlign="center">
          {name}
        </Typography>
      </Box>
      {description ? (
        <Typography variant="body" marginBottom="m" testID={TEST_IDS.VERTICAL_DESCRIPTION}>
          {description}
        </Typography>
      ) : null}
      {strings.map((line) => (
        <Box key={line} flexDirection="row" alignItems="flex-start" marginBottom="xs">
          <Box width={DOT} height={DOT} borderRadius="circle" backgroundColor="text" marginTop="s" marginRight="s" />
          <Typography variant="body" flex={1} testID={TEST_IDS.VERTICAL_DESCRIPTION}>
            {line}
          </Typography>
        </Box>
      ))}
    </StepLayout>
  );
}
