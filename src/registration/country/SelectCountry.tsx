/*
 * Lets the member find a country by typing and starts the set-up for the one whose name stands in
 * the field. The field's text is what everything works from: typing filters the list through
 * searchCountries, and picking a row only writes that row's name back into the field. The button
 * and the keyboard's done key both run onNext, which turns the text into a country with
 * findCountryByName and hands it to useCountrySetup. That hook, not this screen, does the
 * navigation and shows a failed set-up.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView } from 'react-native';

import { Search, type Country } from '@/design-system';
import { type SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Input, Separator, Typography, useAutoFocusInput, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import { findCountryByName, searchCountries } from './countries';
import { useCountrySetup } from './useCountrySetup';

const LIST_MAX_HEIGHT = 280;

/*
 * A browser moves the focus on pointer-down, before a row reports its press: the field would
 * lose it and the list close under the pointer. Inside the list the field keeps the focus (the
 * phones' scroll container already keeps it for taps that a row handles).
 */
const KEEP_FIELD_FOCUSED =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

/**
 * The values double as translation keys: the field's error text is t(error), so a new value needs
 * an entry in the onboarding texts.
 */
type CountryError = 'select_country_missing_search' | 'select_country_not_found';

interface CountryRowsProps {
  countries: readonly Country[];
  onSelect: (country: Country) => void;
}

function CountryRows({ countries, onSelect }: CountryRowsProps) {
  const { t } = useTranslation('onboarding');
  // Reached only when the typed text occurs in no name, since an empty search yields the whole
  // table.
  if (countries.length === 0) {
    return (
      <Box flexDirection="row" alignItems="center" padding="m" testID="select-country-no-results">
        <Search width={20} height={20} />
        <Typography marginLeft="xs">{t('select_country_no_results')}</Typography>
      </Box>
    );
  }
  return (
    <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={{ maxHeight: LIST_MAX_HEIGHT }}>
      {countries.map((country, index) => (
        <Box key={country.code}>
          <Pressable
            testID={TEST_IDS.SELECT_COUNTRY_ROW}
            accessibilityRole="button"
            accessibilityLabel={country.name}
            onPress={() => onSelect(country)}
          >
            <Box paddingHorizontal="m" paddingVertical="s">
              <Typography>{country.name}</Typography>
            </Box>
          </Pressable>
          {index < countries.length - 1 ? <Separator marginVertical="none" /> : null}
        </Box>
      ))}
    </ScrollView>
  );
}

/** The country list: the member searches for their country by name and picks it. */
export function SelectCountry({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_SELECT_COUNTRY>) {
  const { t } = useTranslation('onboarding');
  const { firstName } = route.params;
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const [search, setSearch] = useState('');
  // The field takes the focus on show, so the list starts open.
  const [listOpen, setListOpen] = useState(true);
  const [error, setError] = useState<CountryError | undefined>(undefined);
  const { busy, setUpCountry } = useCountrySetup(navigation, firstName);
  const matches = useMemo(() => searchCountries(search), [search]);
  const inputRef = useRef<InputHandle | null>(null);

  // One field handle serves two owners: the auto-focus hook needs it to focus on show, and this
  // screen needs it to focus and blur by hand.
  const setInputRef = (handle: InputHandle | null) => {
    inputRef.current = handle;
    autoFocusRef.current = handle;
  };

  const leaveField = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
  };

  const onIconPress = () => {
    // The icon follows the same test: with an empty field it is the magnifier and opens the list
    // by focusing, with text it is the cross and clears it.
    if (!search) {
      inputRef.current?.focus();
      return;
    }
    setError(undefined);
    setSearch('');
    leaveField();
  };

  const onSelect = (country: Country) => {
    setError(undefined);
    // The full name is stored so that the exact lookup in onNext succeeds: typing "kingdom" and
    // picking the row leaves "United Kingdom" in the field.
    setSearch(country.name);
    leaveField();
    // Closes the list even when the field had already lost the focus and the blur above raises no
    // event.
    setListOpen(false);
  };

  const onNext = () => {
    setError(undefined);
    // Only a truly empty field counts as missing. Spaces alone pass this test, match no name below
    // and give the not-found error.
    if (!search) {
      setError('select_country_missing_search');
      return;
    }
    // The whole name is required, in any case: "france" is found, while "united" is refused
    // although the list shows matches for it.
    const country = findCountryByName(search);
    if (!country) {
      setError('select_country_not_found');
      return;
    }
    // The promise can be dropped because setUpCountry handles its own failures and ignores a
    // second start while one runs.
    void setUpCountry(country);
  };

  return (
    <StepLayout
      title={t('select_country_title')}
      footer={<Button text={t('next')} testID={TEST_IDS.NEXT} loading={busy} onPress={onNext} />}
    >
      <Input
        ref={setInputRef}
        autoFocus={autoFocus}
        testID={TEST_IDS.SELECT_COUNTRY_INPUT}
        variant="search"
        label={t('select_country_input_label')}
        placeholder={t('select_country_input_placeholder')}
        value={search}
        returnKeyType="done"
        autoCorrect={false}
        onChange={(text) => {
          setError(undefined);
          setSearch(text);
        }}
        onFocus={() => {
          setError(undefined);
          setListOpen(true);
        }}
        onBlur={() => setListOpen(false)}
        onSubmitEditing={onNext}
        iconName={search ? 'Cross' : 'SearchIcon'}
        onIconPress={onIconPress}
        iconLabel={search ? t('clear_search') : t('search')}
        errorText={error ? t(error) : undefined}
      />
      {listOpen ? (
        <Box
          marginTop="xs"
          borderWidth={2}
          borderColor="borderColor"
          borderRadius="m"
          overflow="hidden"
          {...KEEP_FIELD_FOCUSED}
        >
          <CountryRows countries={matches} onSelect={onSelect} />
        </Box>
      ) : null}
    </StepLayout>
  );
}
