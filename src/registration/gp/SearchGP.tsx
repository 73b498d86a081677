import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import Animated, { FadeOut, FadeOutUp } from 'react-native-reanimated';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { searchGP } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/design-system';
import { SCREENS } from '@/navigation';
import { getFinishedRegistrationValue, saveCurrentScreen } from '@/questionnaires';
import i18n, { useTranslation } from '@/ui/i18n';
import {
  Box,
  Button,
  FullScreenContainer,
  InformationBannerModal,
  Input,
  Typography,
  useAndroidAdjust,
  useTheme,
  type InputHandle,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { RegistrationScreenProps } from '../routes';
import { gpEventProperties, readGPPractice, readGPResults, trackGPSkipped, useGP, type GPPractice } from './gp';
import { GPResultItem } from './GPResultItem';

/** How long typing must pause before the text is searched for. */
export const GP_SEARCH_DELAY_MS = 300;
const MIN_SEARCH_LENGTH = 2;

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A practice search, typed as the member types, with the way out for members without one. */
export function SearchGP({ navigation, route }: RegistrationScreenProps<typeof SCREENS.SEARCH_GP>) {
  const { t } = useTranslation('onboarding');
  const theme = useTheme();
  const edit = route.params?.edit;
  const storedGp = readGPPractice(useAppSelector((state) => state.auth.user?.gp));
  const { deleteGp } = useGP();
  useAndroidAdjust('pan');
  const inputRef = useRef<InputHandle>(null);
  const [results, setResults] = useState<GPPractice[]>([]);
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const termRef = useRef('');
  const [busy, setBusy] = useState(false);
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  const termTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    void saveCurrentScreen(SCREENS.SEARCH_GP);
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      setKeyboard({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboard((before) => ({ ...before, shown: false })));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      clearTimeout(termTimer.current);
    };
  }, []);

  const search = (next: string) => {
    setBusy(true);
    // No search is cancelled: answers are applied in the order they arrive.
    searchGP(next)
      .then((answer) => {
        if (!mounted.current) return;
        const found = readGPResults(answer);
        setResults(found);
        if (found.length === 0) Analytics.track(SegmentEvents.GP_DETAILS_NOT_FOUND, gpEventProperties(edit));
      })
      .catch((error: unknown) => logError(error, 'Error in th GP search'))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  /** A new search term: searched from two characters on, else the list empties. */
  const applyTerm = (next: string) => {
    if (next === termRef.current) return;
    termRef.current = next;
    setTerm(next);
    if (next.length < MIN_SEARCH_LENGTH) setResults([]);
    else search(next);
  };

  const active = keyboard.shown || text.trim() !== '';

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
    applyTerm('');
  };

  const onPressGp = async (gp: GPPractice) => {
    const finished = await getFinishedRegistrationValue();
    navigation.navigate(SCREENS.CONFIRM_YOUR_GP, {
      gp,
      edit,
      headerRightTitle: finished ? undefined : i18n.t('skip'),
    });
  };

  const onNoGp = () => {
    trackGPSkipped();
    navigation.navigate(SCREENS.NO_GP);
    if (storedGp) void deleteGp(storedGp);
  };

  const emptyList = () => {
    if (term.length < MIN_SEARCH_LENGTH) return null;
    if (busy) return <ActivityIndicator testID="gp-search-busy" color={theme.colors.primaryBackground} />;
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
