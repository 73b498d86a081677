/*
 * Searches for practices while the member types and opens the confirmation for the one tapped.
 * What is typed lives in `text`; after a pause it is copied to `term`, and only `term` drives the
 * query and the list. While the input is in use or holds text, the list takes the place of the
 * introduction and of the button for members without a practice. That button leads on to the
 * no-practice screen and deletes a practice already stored.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import Animated, { FadeOut, FadeOutUp } from 'react-native-reanimated';

import { useAppSelector } from '@/core/store';
import { Icon } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { getFinishedRegistrationValue, saveCurrentScreen } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import {
  Box,
  Button,
  FullScreenContainer,
  InformationBannerModal,
  Input,
  type InputHandle,
  LoadingIndicator,
  Typography,
  useAndroidAdjust,
  useTheme,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { RegistrationScreenProps } from '../routes';
import { readGPPractice, trackGPSkipped, useGP, type GPPractice } from './gp';
import { GPResultItem } from './GPResultItem';
import { useGPSkipHeader } from './headerGPSkipParams';
import { MIN_GP_SEARCH_LENGTH, useGPSearchQuery } from './queries';

/** How long typing must pause before the text is searched for. */
export const GP_SEARCH_DELAY_MS = 300;
/**
 * One shared array, not a new one per draw: the check against `lastFound` goes by identity, and a
 * fresh empty array would differ on each draw and set state without end.
 */
const NO_PRACTICES: GPPractice[] = [];

/**
 * iOS announces the keyboard before it moves, so the layout can change along with it; on Android
 * the events after the move are the ones to rely on.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A practice search, typed as the member types, with the way out for members without one. */
export function SearchGP({ navigation, route }: RegistrationScreenProps<typeof SCREENS.SEARCH_GP>) {
  const { t } = useTranslation('onboarding');
  const theme = useTheme();
  const edit = route.params?.edit;
  useGPSkipHeader(navigation, route.params?.skippable !== false);
  const storedGp = readGPPractice(useAppSelector((state) => state.auth.user?.gp));
  const { deleteGp } = useGP();
  useAndroidAdjust('pan');
  const inputRef = useRef<InputHandle>(null);
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  // `height` sets the list's bottom margin while the keyboard is shown, less the medium spacing
  // and never below 0. Hiding changes `shown` alone and keeps the last height.
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  const termTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The term is not trimmed, so two spaces are long enough to be searched, while "R" is not.
  const searchable = term.length >= MIN_GP_SEARCH_LENGTH;
  const search = useGPSearchQuery(term, edit);
  // A failed or running search leaves the last practices found in the list; a short term empties it.
  const [lastFound, setLastFound] = useState(NO_PRACTICES);
  const found = searchable ? search.data : NO_PRACTICES;
  // Setting state while drawing makes React draw again at once. On that second pass `found` equals
  // `lastFound`, so it happens once per new result.
  if (found && found !== lastFound) setLastFound(found);
  const results = found ?? lastFound;
  const busy = search.isFetching;

  useEffect(() => {
    void saveCurrentScreen(SCREENS.SEARCH_GP);
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      setKeyboard({ shown: true, height: event.endCoordinates.height }),
    );
    // These listeners are added once and live as long as the screen, so the update works from the
    // state handed to it, not from the one of the first draw.
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboard((before) => ({ ...before, shown: false })));
    return () => {
      shown.remove();
      hidden.remove();
      // Keeps a term still waiting from being applied after the screen is gone.
      clearTimeout(termTimer.current);
    };
  }, []);

  /** A new search term: searched from two characters on, else the list empties. */
  const applyTerm = (next: string) => setTerm(next);

  // Spaces alone do not count as text here: once the keyboard is hidden, the introduction comes
  // back.
  const active = keyboard.shown || text.trim() !== '';

  // The input follows each keystroke, but the timer starts over each time. With "R" at 0 ms, "Ri"
  // at 100 and "Riv" at 200, only "Riv" becomes the term, at 500 ms.
  const onChange = (next: string) => {
    setText(next);
    clearTimeout(termTimer.current);
    termTimer.current = setTimeout(() => applyTerm(next), GP_SEARCH_DELAY_MS);
  };

  const onClear = () => {
    if (keyboard.shown) Keyboard.dismiss();
    inputRef.current?.clear();
    // A term still waiting out the pause would bring the cleared search back.
    clearTimeout(termTimer.current);
    setText('');
    // Applied without the pause, so the list empties at once.
    applyTerm('');
  };

  // Whether sign-up is finished is read at the tap, before navigating, because it decides if the
  // confirmation offers a skip: it does during sign-up and does not afterwards.
  const onPressGp = async (gp: GPPractice) => {
    const finished = await getFinishedRegistrationValue();
    // The practice goes by its id: the confirmation finds it among this term's practices.
    navigation.navigate(SCREENS.CONFIRM_YOUR_GP, { orgId: gp.orgId, term, edit, skippable: !finished });
  };

  const onNoGp = () => {
    trackGPSkipped();
    navigation.navigate(SCREENS.NO_GP);
    // Not awaited: the member is already on the way to the next screen while the deletion runs.
    if (storedGp) void deleteGp(storedGp);
  };

  // Called when the list has no rows. A term too short to search shows nothing, and a running
  // search shows the spinner, checked first so that "not found" does not flash up before the
  // answer is in.
  const emptyList = () => {
    if (!searchable) return null;
    if (busy) return <LoadingIndicator testID="gp-search-busy" color={theme.colors.primaryBackground} />;
    return (
      <Box alignItems="center" marginTop="xl">
        <Box
          width={65}
          height={65}
          borderRadius="m"
          backgroundColor="primaryInfoBackground"
          alignItems="center"
          justifyContent="center"
          marginBottom="m"
        >
          <Icon name="Search" width={38} height={38} fill={theme.colors.text} />
        </Box>
        <Typography variant="body" textAlign="center">
          {t('noGPFound')}
        </Typography>
      </Box>
    );
  };

  return (
    <FullScreenContainer testID={TEST_IDS.SCREEN_SEARCH_GP}>
      {active ? null : (
        <Animated.View exiting={FadeOutUp.duration(150)}>
          <Typography variant="h1" marginBottom="xs">
            {t('findGP')}
          </Typography>
          <Typography variant="body" marginBottom="l">
            {t('findGPbody')}
          </Typography>
          <InformationBannerModal
            tooltip={t('whyWeNeedGP')}
            title={t('whyWeNeedGP')}
            content={[{ body: t('whyWeNeedGPBody') }]}
          />
        </Animated.View>
      )}
      <Input
        ref={inputRef}
        testID={TEST_IDS.GP_SEARCH_INPUT}
        variant="search"
        placeholder={t('searchGPPlaceholder')}
        value={text}
        onChange={onChange}
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => setKeyboard((before) => ({ ...before, shown: true }))}
        onBlur={() => setKeyboard((before) => ({ ...before, shown: false }))}
        iconName={active ? 'Cross' : 'Search'}
        onIconPress={active ? onClear : () => inputRef.current?.focus()}
        iconLabel={active ? t('clear_search') : t('search')}
      />
      {active ? (
        <FlatList
          testID="gp-search-results"
          style={{ flex: 1, marginTop: theme.spacing.m }}
          contentContainerStyle={{
            marginBottom: keyboard.shown ? Math.max(keyboard.height - theme.spacing.m, 0) : 0,
          }}
          data={results}
          keyExtractor={(gp) => gp.orgId}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => {
            // Taps on rows work with the keyboard open, so it is a drag that puts it away and
            // makes room for the list.
            if (keyboard.shown) Keyboard.dismiss();
          }}
          renderItem={({ item }) => <GPResultItem gpItem={item} onPress={() => void onPressGp(item)} />}
          ListEmptyComponent={emptyList}
        />
      ) : (
        <>
          <Box flex={1} />
          <Animated.View exiting={FadeOut.duration(200)}>
            <Button text={t('dontHaveGP')} variant="secondary" onPress={onNoGp} />
          </Animated.View>
        </>
      )}
    </FullScreenContainer>
  );
}
