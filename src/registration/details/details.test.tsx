/*
 * Drives the sign-up screens as a member would, through renderSignUp, and judges them by the texts
 * shown, the route reached and the parameters handed on. Most cases go through fillIn, which gives
 * valid answers except where a case overrides them, and then next, which submits. The remote flag
 * has to be on before the screen is drawn, since the screens read it while drawing. Config, date
 * picker and error reporting are replaced by shared doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RemoteConfig } from '@/core/config';
import { get18YearsBeforeNow } from '@/core/utils';
import { hideVisibleToast } from '@/design-system';
import type { RegistrationParams } from '@/registration';
import { TEST_IDS } from '@/ui/kit/testIds';
import { dateTimePickerDouble, remoteConfigDouble, sentryDouble } from '@test/doubles';
import { fakeConfig, fakeRegistrationParams } from '@test/fixtures';
import { renderSignUp } from '@test/signUp';

/**
 * The full list in a fixed order. shownConsents filters this list, so its result follows this
 * order and can be compared with an expected array directly.
 */
const ALL_CONSENTS = [
  TEST_IDS.TERMS_AND_CONDITIONS,
  TEST_IDS.PRIVACY,
  TEST_IDS.TELEMEDICINE,
  TEST_IDS.NOTICE_OF_PRIVACY,
] as const;
/**
 * Months count from zero, so this is 2 April 1980. Building it in UTC makes the expected ISO text
 * the same in every time zone.
 */
const BIRTHDAY = new Date(Date.UTC(1980, 3, 2));

/**
 * Setting the values alone is followed by a refresh, and the refresh is awaited, so that
 * RemoteConfig has them before a screen is rendered.
 */
const flagOn = async () => {
  remoteConfigDouble.setRemoteValues({ MH_WH_ENABLED: true });
  await RemoteConfig.refreshConfig();
};

/**
 * Uses queryByTestId, which gives null for an absent element where getByTestId would throw.
 */
const shownConsents = () => ALL_CONSENTS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Opens a picker and presses one of its rows. The index picks between pickers that share a test
 * ID, as on the gender identity step, where 0 is the first and 1 the second.
 */
const choose = (testID: string, value: string, index = 0) => {
  act(() => fireEvent.press(screen.getAllByTestId(testID)[index]));
  fireEvent.press(screen.getAllByTestId(`${testID}_Picker_${value}`)[0]);
};

interface Filling {
  firstName?: string;
  lastName?: string;
  /**
   * Null means the step is skipped. Leaving the property out gives the default instead, because
   * destructuring defaults replace undefined but not null; the gender below works the same way.
   */
  birthday?: Date | null;
  gender?: string | null;
  /** Consents left unticked. */
  leave?: string[];
}

/**
 * Fills the whole form with answers that pass. The spaces around the default last name are there
 * on purpose, to show that it is trimmed before being handed on.
 */
const fillIn = ({
  firstName,
  lastName = ' Lovelace ',
  birthday = BIRTHDAY,
  gender = 'Female',
  leave = [],
}: Filling) => {
  // Without a first name the field is not touched, so the case relies on the one prefilled from
  // the registration record.
  if (firstName !== undefined) fireEvent.changeText(screen.getByTestId(TEST_IDS.FIRST_NAME), firstName);
  fireEvent.changeText(screen.getByTestId(TEST_IDS.LAST_NAME), lastName);
  if (birthday) {
    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER));
    act(() => dateTimePickerDouble.confirm(birthday));
  }
  if (gender) choose(TEST_IDS.GENDER_PICKER, gender);
  // Presses just the consents this country shows, so one helper serves both the two-consent and
  // the four-consent forms. A press toggles, so this expects them to start unticked.
  for (const id of shownConsents()) if (!leave.includes(id)) fireEvent.press(screen.getByTestId(id));
};

const next = () => fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));

// Some cases end with a toast on screen; hiding it keeps it from carrying over into the next case.
afterEach(() => hideVisibleToast());

describe('the personal details', () => {
  it.each<[string, string, boolean, Partial<RegistrationParams>, string[], string, string]>([
    [
      'GB with the flag off',
      'GB',
      false,
      {},
      [TEST_IDS.TERMS_AND_CONDITIONS, TEST_IDS.PRIVACY],
      'ChatName',
      'Your gender',
    ],
    [
      'GB with the flag on',
      'GB',
      true,
      {},
      [TEST_IDS.TERMS_AND_CONDITIONS, TEST_IDS.PRIVACY],
      'GenderAndSexualOrientation',
      'Sex assigned at birth',
    ],
    ['US with practitioner chat', 'US', true, {}, [...ALL_CONSENTS], 'ChatName', 'Your gender'],
    [
      'US without practitioner chat',
      'US',
      false,
      { nonPCA: true },
      [TEST_IDS.TERMS_AND_CONDITIONS, TEST_IDS.PRIVACY],
      'ChatName',
      'Your gender',
    ],
  ])(
    'for %s asks its consents and gender list, then goes on',
    async (_case, code, flag, fields, consents, to, label) => {
      // Must come before the render: the flow is worked out from the flag during drawing, and
      // nothing in the hook subscribes to later changes.
      if (flag) await flagOn();
      const record = fakeRegistrationParams({ countryCode: code, ...fields });
      // The country is passed separately from the record because the screen takes it from the
      // store's auth state, not from its route parameters.
      const { currentRoute } = renderSignUp('PersonalDetails', record, { countryCode: code });

      expect(shownConsents()).toEqual(consents);
      // The label is also given to the picker as its prompt, so more than one match is accepted.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      fillIn({ firstName: ' Ada ' });
      next();

      await waitFor(() => expect(currentRoute()?.name).toBe(to));
      // Spreading the record checks that earlier answers survive the step. The names were typed
      // with surrounding spaces and arrive without them: ' Ada ' becomes 'Ada'.
      expect(currentRoute()?.params).toEqual({
        ...record,
        firstName: 'Ada',
        lastName: 'Lovelace',
        dob: BIRTHDAY.toISOString(),
        gender: 'Female',
      });
    },
  );

  it.each<[string, Filling, string, 'GB' | 'new' | 'US']>([
    ['a one-letter first name', { firstName: ' A ' }, 'Enter your name', 'GB'],
    ['a one-letter last name', { lastName: ' L ' }, 'Enter your last name', 'GB'],
    ['no date of birth', { birthday: null }, 'Enter your date of birth', 'GB'],
    ['no gender', { gender: null }, 'Select your gender', 'GB'],
    ['no sex assigned at birth in the newer sign-up', { gender: null }, 'Select your sex assigned at birth', 'new'],
    ['an unticked consent', { leave: [TEST_IDS.PRIVACY] }, 'You must agree to the above to continue', 'GB'],
    [
      'an unticked telemedicine consent in the US',
      { leave: [TEST_IDS.TELEMEDICINE] },
      'You must agree to the above to continue',
      'US',
    ],
  ])('stays with %s', async (_case, filling, text, variant) => {
    // The 'new' variant is GB with the flag on. Both are needed for the other gender message,
    // since the newer flow requires that country as well as the flag.
    if (variant === 'new') await flagOn();
    const code = variant === 'US' ? 'US' : 'GB';
    const { currentRoute } = renderSignUp('PersonalDetails', fakeRegistrationParams(), { countryCode: code });

    fillIn(filling);
    next();

    // No waiting is needed, as the check runs within the press. getByText also throws on several
    // matches, so the message must appear exactly once.
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe('PersonalDetails');
  });

  it('takes a birthday a day under 18 years as the latest day it offers', async () => {
    const { currentRoute } = renderSignUp('PersonalDetails', fakeRegistrationParams(), { countryCode: 'GB' });
    const tooYoung = get18YearsBeforeNow();
    // One day past the limit, so the member would be a day short of 18. setUTCDate rolls over
    // month ends by itself.
    tooYoung.setUTCDate(tooYoung.getUTCDate() + 1);

    fillIn({ birthday: tooYoung });
    next();

    await waitFor(() => expect(currentRoute()?.name).toBe('ChatName'));
    const dob = new Date((currentRoute()?.params as RegistrationParams).dob!);
    // The chosen day must have been brought back to the limit or earlier. The limit is computed
    // anew here, after the submission.
    expect(dob.getTime()).toBeLessThanOrEqual(get18YearsBeforeNow().getTime());
    // Keeps the result close to the limit. tooYoung is the limit plus one day, so two days before
    // it is the limit minus one day; a date that fell back to something much older would fail.
    expect(dob.getTime()).toBeGreaterThan(tooYoung.getTime() - 2 * 24 * 3600 * 1000);
  });

  it('hides the consent banner as soon as a consent changes', () => {
    renderSignUp('PersonalDetails', fakeRegistrationParams(), { countryCode: 'GB' });

    // Submits the untouched form, which fails on several fields; the consent banner is the one
    // followed here.
    next();
    expect(screen.getByText('You must agree to the above to continue')).toBeTruthy();
    // One of the two GB consents is enough to hide the banner, although the other is still
    // unticked: the message goes with any change and comes back only on the next press.
    fireEvent.press(screen.getByTestId(TEST_IDS.TERMS_AND_CONDITIONS));

    expect(screen.queryByText('You must agree to the above to continue')).toBeNull();
  });

  it('opens a legal page with the system, and reports one the configuration lacks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const config = fakeConfig();
    // Replaces one address and keeps the rest, so a working link and a missing one can be tried in
    // the same render.
    const general = { ...config.general, privacyPolicyUrl: '' };
    renderSignUp('PersonalDetails', fakeRegistrationParams(), { countryCode: 'GB', config: { ...config, general } });

    fireEvent.press(screen.getByText('Terms & conditions'));
    expect(openURL).toHaveBeenCalledWith('https://zumra.test/terms');
    fireEvent.press(screen.getByText('Learn more in the Privacy Policy'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(sentryDouble.events).toContainEqual(
      expect.objectContaining({
        tags: expect.objectContaining({
          message: 'Attempted to view privacyPolicyUrl with missing config',
          importance: 'critical',
        }),
      }),
    );
  });
});

describe('the gender identity and sexual orientation step', () => {
  const record = fakeRegistrationParams({ lastName: 'Lovelace', dob: BIRTHDAY.toISOString(), gender: 'Female' });

  it('asks for both before going on, and hands both on', async () => {
    const { currentRoute } = renderSignUp('GenderAndSexualOrientation', record, { countryCode: 'GB' });

    next();
    // Two pickers, one message each. After the first answer a single message is left, which shows
    // that each picker clears just its own.
    expect(screen.getAllByText('Please select an option')).toHaveLength(2);
    choose(TEST_IDS.GENDER_PICKER, 'Woman', 0);
    expect(screen.getAllByText('Please select an option')).toHaveLength(1);
    choose(TEST_IDS.GENDER_PICKER, 'Bisexual', 1);
    next();

    await waitFor(() => expect(currentRoute()?.name).toBe('ChatName'));
    expect(currentRoute()?.params).toEqual({ ...record, genderIdentity: 'Woman', sexualOrientation: 'Bisexual' });
  });

  it('sends neither answer on when skipped, even after choosing', async () => {
    const { currentRoute } = renderSignUp('GenderAndSexualOrientation', record, { countryCode: 'GB' });

    // Chosen before skipping, so the case shows that skipping drops an answer already held by the
    // screen.
    choose(TEST_IDS.GENDER_PICKER, 'Woman', 0);
    fireEvent.press(screen.getByTestId(TEST_IDS.SKIP));

    await waitFor(() => expect(currentRoute()?.name).toBe('ChatName'));
    // Looks at the key names because toEqual below treats a key holding undefined as if it were
    // absent.
    expect(Object.keys(currentRoute()?.params ?? {})).not.toEqual(
      expect.arrayContaining(['genderIdentity', 'sexualOrientation']),
    );
    expect(currentRoute()?.params).toEqual(record);
  });
});
