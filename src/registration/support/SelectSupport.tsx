/*
 * Offers the support areas open to this member as tiles, keeps at most one picked, and passes its
 * slug to the confirmation step. The full list lives in the store and is fetched on opening if it
 * is empty; getAvailableVerticals then narrows it by the record's country and company areas.
 * Pressing a tile toggles the pick and clears the error banner, while Next either raises that
 * banner or navigates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getVerticalsListFromDB } from '@/core/data';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getAvailableVerticals } from '@/core/verticals';
import { useTheme } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import {
  Banner,
  Box,
  Button,
  KIT_IMAGES,
  SmallButtonTitle,
  useFontScale,
  type ContentKeyboardScrollHandle,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { handOn, recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { VERTICAL_PRESENTATION } from './verticalPresentation';

/**
 * Multiplied by the font scale below, so the picture grows with the text: at a scale of 1.5 it is
 * 150.
 */
const IMAGE_SIDE = 100;

/** The support choice: one of the support areas the employer or insurer offers. */
export function SelectSupport({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_SELECT_SUPPORT>) {
  const { t } = useTranslation('onboarding');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const record = recordOf(route.params);
  const { width } = useWindowDimensions();
  const { fontScale } = useFontScale();
  const allVerticals = useAppSelector((state) => state.db.verticals);
  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [showBanner, setShowBanner] = useState(false);

  useEffect(() => {
    // A failure is kept as the list's error; the screen then simply has no tiles.
    if (!allVerticals.length) Promise.resolve(dispatch(getVerticalsListFromDB())).catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dependencies are the record's two fields and not the record, so a new record object
  // holding the same values does not filter the list again.
  const verticals = useMemo(
    () => getAvailableVerticals(record.countryCode, allVerticals, record.companyVerticals),
    [record.countryCode, allVerticals, record.companyVerticals],
  );
  // A choice counts only while its tile is on screen.
  const choice = verticals.find((vertical) => vertical.slug === selected);
  // Sized for two tiles to a row. With a window of 390 and an xl spacing of 32, each would be 163,
  // leaving 64 for the margins and the gap.
  const tileWidth = width / 2 - theme.spacing.xl;

  const onTilePress = (slug: string) => {
    setShowBanner(false);
    // Pressing the picked tile clears it, and returns early so that the page does not scroll.
    if (slug === selected) {
      setSelected(undefined);
      return;
    }
    setSelected(slug);
    scrollRef.current?.scrollToEnd();
  };

  const onNext = () => {
    // Tests choice and not selected: a slug whose tile has left the list is treated as no pick.
    if (!choice) {
      setShowBanner(true);
      return;
    }
    navigation.navigate(SCREENS.ANONYMOUS_VERIFY_VERTICAL, handOn(record, { verticalSlug: choice.slug }));
  };

  return (
    <StepLayout
      scroll
      scrollRef={scrollRef}
      title={t('tellUsHowWeCanHelp')}
      body={t('tellUsHowWeCanHelpBody')}
      footer={
        <>
          {showBanner ? <Banner type="error" message={t('pleaseSelectVertical')} marginBottom="m" /> : null}
          <Button text={t('next')} testID={TEST_IDS.NEXT} onPress={onNext} />
        </>
      }
    >
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" rowGap="m">
        {verticals.map((vertical) => {
          // An area without a row still gets a working tile, with its slug as the test ID and no
          // picture or colour.
          const look = VERTICAL_PRESENTATION[vertical.slug];
          return (
            <SmallButtonTitle
              key={vertical.slug}
              testID={look?.testID ?? vertical.slug}
              title={vertical.name}
              width={tileWidth}
              backgroundColor={look?.background}
              image={look ? KIT_IMAGES[look.image] : undefined}
              imageSize={IMAGE_SIDE * fontScale}
              checked={vertical.slug === selected}
              onChange={() => onTilePress(vertical.slug)}
            />
          );
        })}
      </Box>
    </StepLayout>
  );
}
