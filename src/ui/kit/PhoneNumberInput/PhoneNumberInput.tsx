/*
 * Draws a phone number field with a flag button, a country picker and a text input, all controlled
 * by the parent. Number and country come in as props and changes go out through callbacks; only
 * the focus flag and the sorted picker items are kept here. The country can change in two ways, by
 * a choice in the picker or by detection when the input loses focus, and both end in
 * `onCountryCodeChange`. Error and focus state together choose one colour, shared by the border
 * and the divider.
 */
import { useRef, useState, type Ref } from 'react';
import { PixelRatio, Platform, TextInput, type DimensionValue, type TextInputProps } from 'react-native';

import { parsePhoneNumber } from '@/core/phone';
import { ChevronDown, countries, ErrorFillIcon, useTheme, type ThemeSpacing } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { Box } from '../Box';
import { PickerDialog, type PickerDialogHandle, type PickerItem } from '../PickerDialog';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';
import { pickerTestId, TEST_ID_OF } from '../testIds';

/**
 * The parent must store what the callbacks report and pass it back, since the field keeps no copy
 * of the number or the country.
 */
export interface PhoneNumberInputProps {
  countryCode: string;
  onCountryCodeChange: (code: string) => void;
  /**
   * Also the text that country detection parses on blur, so it has to be up to date with the edits
   * by then.
   */
  phoneNumber: string;
  onPhoneNumberChange?: (text: string) => void;
  /**
   * Drawn above the row but hidden from screen readers, because the input itself carries this text
   * as its accessibility label unless `accessibilityLabel` is given.
   */
  label?: string;
  /**
   * Colours the border and divider without adding a message; `errorText` does both, even when this
   * is false.
   */
  error?: boolean;
  errorText?: string;
  inputRef?: Ref<TextInput>;
  /**
   * Prefix for the ids of the inner parts, such as `PhoneNumberInput_Row` and
   * `PhoneNumberInput_Country`, so two fields on one screen need different values to be told
   * apart.
   */
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  autoFocus?: boolean;
  accessibilityLabel?: string;
  flex?: number;
  marginTop?: ThemeSpacing;
  marginRight?: ThemeSpacing;
  marginBottom?: ThemeSpacing;
  marginLeft?: ThemeSpacing;
  /** Switch the country to that of a number typed in international form when the field is left. */
  detectCountryOnBlur?: boolean;
}

// Sorted by name once per field; equal names keep the table's order.
const buildCountryItems = (): PickerItem[] =>
  Object.values(countries)
    .map((country, index) => ({ country, index }))
    .sort((a, b) => a.country.name.localeCompare(b.country.name, 'en') || a.index - b.index)
    .map(({ country }) => ({
      value: country.code,
      label: `${country.emoji} ${country.name} (+${country.phone})`,
    }));

const DIVIDER_HEIGHT: DimensionValue = '60%';

/** The phone field: a country flag that opens a country picker, and the number. */
export function PhoneNumberInput({
  countryCode,
  onCountryCodeChange,
  phoneNumber,
  onPhoneNumberChange,
  label,
  error = false,
  errorText,
  inputRef,
  testID = 'PhoneNumberInput',
  onFocus,
  onBlur,
  returnKeyType,
  onSubmitEditing,
  autoFocus,
  accessibilityLabel,
  flex,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  detectCountryOnBlur = true,
}: PhoneNumberInputProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The dialog is opened by calling `focus()` on this handle from the flag button; no open state
  // is held here.
  const pickerRef = useRef<PickerDialogHandle>(null);
  const [focused, setFocused] = useState(false);
  // The function itself is passed, not its result, so React builds and sorts the list on the first
  // render and not again at each keystroke.
  const [items] = useState(buildCountryItems);

  // An error outranks focus: a focused field with an error keeps the error colour, and
  // `primaryDeep` shows only when there is none.
  const hasError = error || !!errorText;
  const borderColor = hasError ? 'error' : focused ? 'primaryDeep' : 'borderColor';
  // Scales the error icon and its box with the system text size: at a scale of 1.5 the box is 36
  // high and the icon 24 wide.
  const fontScale = PixelRatio.getFontScale();
  // A code missing from the table gives undefined, which is drawn as an empty string, so the
  // button stays usable for picking a country.
  const flag = countries[countryCode]?.emoji;

  // The body variant's line height is left out of the input's style on both branches; iOS takes
  // just the size and family, other platforms the rest of the variant with the text centred
  // vertically.
  const { lineHeight: _lineHeight, ...bodyWithoutLineHeight } = theme.textVariants.body;
  const textStyle =
    Platform.OS === 'ios'
      ? { fontSize: theme.textVariants.body.fontSize, fontFamily: theme.textVariants.body.fontFamily }
      : { ...bodyWithoutLineHeight, textAlignVertical: 'center' as const };

  // The caller's `onBlur` runs before detection, so it is called even when detection is off or the
  // field is empty. With GB selected, "+1 201 555 0123" parses to US and the change is reported; a
  // number that yields no country, or the current one, reports nothing.
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
    if (!detectCountryOnBlur || !phoneNumber) return;
    const detected = parsePhoneNumber(phoneNumber, countryCode)?.country;
    if (detected && detected !== countryCode) onCountryCodeChange(detected);
  };

  return (
    <Box
      testID={testID}
      flex={flex}
      marginTop={marginTop}
      marginRight={marginRight}
      marginBottom={marginBottom}
      marginLeft={marginLeft}
    >
      {label ? (
        <Typography variant="h6" marginBottom="xs" accessible={false} importantForAccessibility="no">
          {label}
        </Typography>
      ) : null}
      <Box
        testID={`${testID}_Row`}
        flexDirection="row"
        alignItems="center"
        borderWidth={2}
        borderRadius="m"
        borderColor={borderColor}
      >
        <PressableBase
          testID={`${testID}_Country`}
          onPress={() => pickerRef.current?.focus()}
          accessibilityRole="button"
          accessibilityLabel={t('calling_code')}
        >
          <Box flexDirection="row" alignItems="center" paddingVertical="s" paddingRight="s" paddingLeft="m">
            <Typography variant="h1">{flag ?? ''}</Typography>
            <Box marginLeft="xxs">
              <ChevronDown width={16} height={16} fill={theme.colors.text} />
            </Box>
          </Box>
        </PressableBase>
        <Box width={2} height={DIVIDER_HEIGHT} backgroundColor={borderColor} />
        <PickerDialog
          ref={pickerRef}
          testID={pickerTestId(testID)}
          selectedValue={countryCode}
          items={items}
          onValueChange={onCountryCodeChange}
          prompt={t('calling_code')}
        />
        <TextInput
          ref={inputRef}
          testID={TEST_ID_OF.phoneNumberField(testID)}
          value={phoneNumber}
          onChangeText={onPhoneNumberChange}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          accessibilityLabel={accessibilityLabel ?? label}
          onFocus={() => {
            // Focus is recorded here as well as passed on, because the border colour depends on
            // it; `handleBlur` is the counterpart that resets it.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={handleBlur}
          style={[
            textStyle,
            {
              flex: 1,
              paddingLeft: theme.spacing.s,
              color: theme.colors.text,
              borderRadius: 6,
            },
          ]}
        />
      </Box>
      {errorText ? (
        <Box flexDirection="row" marginTop="xs" paddingRight="l">
          <Box height={24 * fontScale} justifyContent="center">
            <ErrorFillIcon width={16 * fontScale} height={16 * fontScale} fill={theme.colors.error} />
          </Box>
          <Typography
            variant="body"
            color="error"
            paddingLeft="xxs"
            accessibilityLabel={t('error_input_accessibility_label', { label: 'phoneNumber', error: errorText })}
          >
            {errorText}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
