/*
 * Lets a member edit personal details and save them. The fields live in local state seeded from
 * the signed-in user in the store; an edit updates its field and clears that field's message. A
 * press of Save runs checkAccountForm, and a valid form goes to the save mutation together with
 * the user, the access flags, the avatar and the questionnaire updater it needs. PCA access adds
 * the phone and, depending on country, the practice card, while elevated members also get the
 * avatar and the about text. The chat name and the personal email are shown but cannot be edited.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { EAuthCategoryFeatureSet, useFeatureAccess, useIsElevatedUser } from '@/core/auth';
import { formatNationalPhoneNumber, getCountryFromPhoneNumber } from '@/core/phone';
import { showAlert } from '@/core/platform';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { get18YearsBeforeNow, readDate } from '@/core/utils';
import { ECountryCode } from '@/design-system';
import type { FormMessage } from '@/registration';
import { useQuestions } from '@/questionnaires';
import { Trans, useTranslation } from '@/ui/i18n';
import {
  Box,
  Button,
  ContentKeyboardScroll,
  DatePicker,
  EmailLink,
  Input,
  Typography,
  type InputHandle,
} from '@/ui/kit';
import { PhoneNumberInput } from '@/ui/kit/PhoneNumberInput';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useSaveAccountMutation } from '../queries';
import { checkAccountForm, type AccountFormField } from './accountForm';
import { GPAccountDetails } from './GPAccountDetails';
import { UserAvatar, type AvatarImage } from './UserAvatar';

/**
 * Affects how the about field is drawn and nothing else: four characters draw it as wrong, five do
 * not. checkAccountForm is not given this text, so a short one does not hold back a save.
 */
const ABOUT_MIN_LENGTH = 5;

/** The member's personal details, with the chat avatar and "about" text for staff. */
export function Account() {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const sendbirdUser = useAppSelector((state) => state.auth.sendbirdUser);
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const isElevated = useIsElevatedUser();
  const hasPCA = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const { updateQuestion } = useQuestions();
  // The two refs let the keyboard's next key walk from first name to last name and on to the
  // phone.
  const lastNameRef = useRef<InputHandle>(null);
  const phoneRef = useRef<TextInput>(null);

  // The form is taken from the member once, when the screen opens.
  const [initial] = useState(() => {
    // The country is worked out first because the national format depends on it. If formatting
    // yields an empty string, the stored number is shown as it is, so the member sees what is on
    // record instead of an empty field.
    const phoneCountry = getCountryFromPhoneNumber(user?.phoneNumber, countryCode);
    return {
      phoneCountry,
      phoneNumber: formatNationalPhoneNumber(user?.phoneNumber, phoneCountry) || (user?.phoneNumber ?? ''),
      birthday: readDate(user?.birthday),
    };
  });
  const [name, setName] = useState(user?.name ?? '');
  const [lastName, setLastName] = useState(user?.lastName ?? '');
  // Stays undefined until there is a stored date or the member picks one, and the save then leaves
  // the birthday out.
  const [birthday, setBirthday] = useState<Date | undefined>(initial.birthday);
  const [phoneCountry, setPhoneCountry] = useState(initial.phoneCountry);
  const [phoneNumber, setPhoneNumber] = useState(initial.phoneNumber);
  const [about, setAbout] = useState(user?.about ?? '');
  // Starts as the current chat picture, so a staff save without a new pick sends the same picture
  // again. A stored value that is not a string becomes an empty uri.
  const [avatar, setAvatar] = useState<AvatarImage>(() => ({
    uri: typeof sendbirdUser?.plainProfileUrl === 'string' ? sendbirdUser.plainProfileUrl : '',
    type: 'image/jpeg',
    name: 'avatar.jpg',
  }));
  const [errors, setErrors] = useState<Partial<Record<AccountFormField, FormMessage>>>({});
  // The save says when it has saved, and warns when it has not: the form stays as the member left it.
  const { saveAccount, isSaving } = useSaveAccountMutation();
  // Without a user there is nothing to save against, so the button shows as loading then too.
  const loading = isSaving || !user;

  // Works from the latest errors and resets one key, so messages under the other fields stay. A
  // key set to undefined counts as no error.
  const clearError = (field: AccountFormField) => setErrors((shown) => ({ ...shown, [field]: undefined }));
  // Errors are kept as text keys with their values and translated while rendering, which lets a
  // message such as the length limit fill in its number.
  const message = (field: AccountFormField) => {
    const shown = errors[field];
    return shown ? t(shown.key, shown.values) : undefined;
  };

  const onSave = async () => {
    // The save needs the member's uid, email and display name, so it cannot start without a user.
    if (!user) return;
    // hasPCA is passed because the phone field is hidden without it; checking the number anyway
    // would block the save with a message the member could not see.
    const { errors: found, valid } = checkAccountForm({ name, lastName, phoneNumber, phoneCountry }, { hasPCA });
    // Replaces the whole set before the early return, so messages from an earlier attempt
    // disappear once their fields pass.
    setErrors(found);
    if (!valid) return;
    // The form and its dependencies are those of the render in which Save was pressed; an edit
    // made while the save runs is not part of it.
    await saveAccount({
      form: { name, lastName, about, birthday, phoneNumber, phoneCountry },
      deps: { dispatch, user, hasPCA, isElevated, avatar, updateQuestion },
    });
  };

  const showChatNameInfo = () =>
    showAlert(t('important'), t('account.username_alert'), [{ text: 'OK' }], { cancelable: false });

  // The avatar is drawn from the form state and not from the store, so a newly picked photo is
  // visible before it is saved. The date picker needs a value and gets today's date when there is
  // no birthday, but the state changes only through its onChange. In the Trans texts the
  // components are matched by position, so their order in the array must follow the numbered tags
  // of the translation. The practice card also appears when the country is not known.
  return (
    <ContentKeyboardScroll testID={TEST_IDS.SCREEN_ACCOUNT}>
      <Box paddingHorizontal="l" paddingVertical="m">
        {isElevated ? (
          <UserAvatar
            sendBirdUser={{ plainProfileUrl: avatar.uri, profileUrl: sendbirdUser?.profileUrl }}
            showEditButton
            onChooseAvatar={setAvatar}
          />
        ) : null}
        <Input
          testID={TEST_IDS.ACCOUNT_CHAT_NAME}
          value={user?.displayName ?? ''}
          placeholder={t('account.chat_name')}
          accessibilityLabel={t('account.chat_name')}
          disabled
          editable={false}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
        />
        <Box marginTop="xs" marginBottom="m">
          <Typography variant="bodySmall">
            {hasPCA ? (
              <Trans
                t={t}
                ns="onboarding"
                i18nKey="account.username_note_pca"
                components={[
                  <Typography key="bold" variant="bodySmallBold" />,
                  <Typography
                    key="more"
                    variant="link"
                    accessibilityRole="link"
                    accessibilityHint={t('more_info_chat_name')}
                    onPress={showChatNameInfo}
                  />,
                ]}
              />
            ) : (
              <Trans
                t={t}
                ns="onboarding"
                i18nKey="account.username_note_non_pca"
                components={[<Typography key="bold" variant="bodySmallBold" />]}
              />
            )}
          </Typography>
        </Box>
        <Input
          testID={TEST_IDS.FIRST_NAME}
          label={t('first_name')}
          defaultValue={user?.name ?? ''}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
          onChange={(text) => {
            // State holds the trimmed text while the input keeps its own, as it was given a
            // defaultValue. Writing the trimmed value back would swallow the space typed between
            // two names.
            setName(text.trim());
            clearError('name');
          }}
          errorText={message('name')}
        />
        <Box marginTop="m">
          <Input
            ref={lastNameRef}
            testID={TEST_IDS.LAST_NAME}
            label={t('last_name')}
            defaultValue={user?.lastName ?? ''}
            autoCapitalize="words"
            returnKeyType={hasPCA ? 'next' : 'done'}
            onSubmitEditing={() => {
              // Without PCA there is no phone field to move to; the key then reads done and the
              // last name is the final stop.
              if (hasPCA) phoneRef.current?.focus();
            }}
            onChange={(text) => {
              setLastName(text.trim());
              clearError('lastName');
            }}
            errorText={message('lastName')}
          />
        </Box>
        <Box marginTop="m">
          <Input
            testID={TEST_IDS.PERSONAL_EMAIL}
            label={t('personal_email_address')}
            value={user?.personalEmail ?? ''}
            disabled
            editable={false}
          />
        </Box>
        {hasPCA ? (
          <Box marginTop="m">
            <PhoneNumberInput
              testID={TEST_IDS.PHONE_NUMBER}
              inputRef={phoneRef}
              label={t('phone_number')}
              countryCode={phoneCountry}
              onCountryCodeChange={setPhoneCountry}
              phoneNumber={phoneNumber}
              onPhoneNumberChange={(text) => {
                // Kept exactly as typed; the conversion to E.164 happens in the save, using the
                // chosen phone country.
                setPhoneNumber(text);
                clearError('phone');
              }}
              error={Boolean(errors.phone)}
              errorText={message('phone')}
            />
          </Box>
        ) : null}
        <Box marginTop="m">
          <DatePicker
            testID={TEST_IDS.DATE_PICKER}
            mode="date"
            useUTC
            label={t('date_of_birth')}
            placeholder={t('date_of_birth_placeholder')}
            customPlaceholder
            firstChangeValue={initial.birthday}
            value={birthday ?? new Date()}
            maximumDate={get18YearsBeforeNow()}
            minimumDate={null}
            // The date of birth has no check of its own: it is never drawn as wrong.
            valid
            onChange={setBirthday}
          />
        </Box>
        {hasPCA && (!countryCode || countryCode === ECountryCode.GB) ? <GPAccountDetails user={user} /> : null}
        {isElevated ? (
          <Box marginTop="m">
            <Input
              testID={TEST_IDS.ACCOUNT_ABOUT}
              label={t('account.about')}
              placeholder={t('account.about')}
              defaultValue={user?.about ?? ''}
              multiline
              error={about.length < ABOUT_MIN_LENGTH}
              onChange={setAbout}
            />
          </Box>
        ) : null}
        <Box marginTop="l">
          <Typography variant="bodySmall">
            <Trans
              t={t}
              ns="onboarding"
              i18nKey="account.contact_info"
              values={{ supportEmail: t('supportEmail') }}
              components={[<EmailLink key="email" email={t('supportEmail')} />]}
            />
          </Typography>
        </Box>
        <Box marginTop="l" marginBottom="l">
          <Button
            testID={TEST_IDS.ACCOUNT_SAVE}
            text={t('account.save_changes')}
            loading={loading}
            onPress={() => void onSave()}
          />
        </Box>
      </Box>
    </ContentKeyboardScroll>
  );
}
