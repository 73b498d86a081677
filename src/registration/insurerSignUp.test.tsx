/*
 * Drives insurer sign-up through the rendered screens, with a fixture backend and doubles for the
 * date picker and remote configuration. The first test walks from step to step and compares the
 * whole route record at each arrival, so a field that is lost or changed on the way fails at the
 * step concerned. The second opens single steps with no record and checks that they still draw
 * their button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteConfig } from '@/core/config';
import { TEST_IDS } from '@/ui/kit/testIds';
import { dateTimePickerDouble, remoteConfigDouble } from '@test/doubles';
import { DEMO_INSURER_MEMBERS, fakeRegistrationParams } from '@test/fixtures';
import { answerFromFixtureBackend, renderSignUp } from '@test/signUp';

const member = DEMO_INSURER_MEMBERS[0];
/**
 * Midnight UTC, so `toISOString` keeps the fixture's own calendar day. The same instant is picked
 * as the insurer birthday and as `dob`.
 */
const BIRTHDAY = new Date(`${member.birthday}T00:00:00.000Z`);

const pickDate = (testID: string, date: Date) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => dateTimePickerDouble.confirm(date));
};
/**
 * Pickers on one screen share a test ID, so `index` tells them apart: on the identity step 0 is
 * the gender identity and 1 the orientation.
 */
const choose = (index: number, value: string) => {
  act(() => fireEvent.press(screen.getAllByTestId(TEST_IDS.GENDER_PICKER)[index]));
  fireEvent.press(screen.getAllByTestId(`${TEST_IDS.GENDER_PICKER}_Picker_${value}`)[0]);
};

describe('sign-up through the insurer', () => {
  it('runs from the method screen to the account details, each step adding its fields', async () => {
    // The flag is set before the refresh, and the refresh is awaited before the first render.
    remoteConfigDouble.setRemoteValues({ MH_WH_ENABLED: true });
    await RemoteConfig.refreshConfig();
    answerFromFixtureBackend();
    const start = fakeRegistrationParams();
    const { currentRoute } = renderSignUp('SecondStep', start, { countryCode: 'GB' });
    // `added` is everything gathered since `start`, not just the last step's fields. The name is
    // awaited first, since the parameters belong to whichever route is current.
    const arrivesAt = async (name: string, added: object) => {
      await waitFor(() => expect(currentRoute()?.name).toBe(name));
      expect(currentRoute()?.params).toEqual({ ...start, ...added });
    };

    fireEvent.press(screen.getByText('I’m a Orvanta member'));
    fireEvent.press(screen.getByText('Next'));
    await arrivesAt('ORVANTA_VERIFICATION', {});

    fireEvent.changeText(screen.getByTestId(TEST_IDS.ORVANTA_NUMBER_INPUT), String(member.id));
    pickDate(TEST_IDS.ORVANTA_BIRTHDAY_INPUT, BIRTHDAY);
    fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_MEMBERSHIP_CHECKBOX));
    fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_SUBMIT_BTN));
    // The number is typed as text but must arrive as a number. `companyName` is no part of what a
    // passed membership check hands on, which is only the company's id and areas.
    const insurer = {
      orvantaId: member.id,
      orvantaBirthday: BIRTHDAY.toISOString(),
      companyVerticals: member.allowedVerticals,
      companyName: 'Orvanta Member',
      companyId: member.companyId,
    };
    await arrivesAt('SelectSupport', insurer);

    fireEvent.press(await screen.findByTestId(TEST_IDS.MENOPAUSE_V_BTN));
    fireEvent.press(screen.getByText('Next'));
    await arrivesAt('VerifyVertical', { ...insurer, verticalSlug: 'menopause' });

    fireEvent.press(screen.getByTestId(TEST_IDS.CONFIRM));
    await arrivesAt('PersonalDetails', { ...insurer, verticalSlug: 'menopause' });

    fireEvent.changeText(screen.getByTestId(TEST_IDS.LAST_NAME), 'Lovelace');
    pickDate(TEST_IDS.DATE_PICKER, BIRTHDAY);
    choose(0, 'Female');
    fireEvent.press(screen.getByTestId(TEST_IDS.TERMS_AND_CONDITIONS));
    fireEvent.press(screen.getByTestId(TEST_IDS.PRIVACY));
    fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));
    const details = {
      ...insurer,
      verticalSlug: 'menopause',
      lastName: 'Lovelace',
      dob: BIRTHDAY.toISOString(),
      gender: 'Female',
    };
    await arrivesAt('GenderAndSexualOrientation', details);

    choose(0, 'Woman');
    choose(1, 'Lesbian');
    fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));
    const identity = { ...details, genderIdentity: 'Woman', sexualOrientation: 'Lesbian' };
    await arrivesAt('ChatName', identity);

    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHAT_NAME), 'Blue Bird');
    fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));
    // The space typed in "Blue Bird" is gone from the name handed on.
    await arrivesAt('AccountDetails', { ...identity, chatName: 'BlueBird' });
  });

  // A stale resume point can open a step without the record the steps before it built.
  it.each([
    ['ORVANTA_VERIFICATION', 'Submit'],
    ['SelectSupport', 'Next'],
    ['VerifyVertical', 'Continue'],
    ['PersonalDetails', 'Next'],
    ['GenderAndSexualOrientation', 'Skip'],
    ['ChatName', 'Next'],
    ['ChatNameWarning', 'Continue'],
  ] as const)('draws %s opened without a record', async (route, button) => {
    answerFromFixtureBackend();
    // With `undefined` parameters, `recordOf` supplies a record holding only an empty first name.
    const { store } = renderSignUp(route, undefined, { countryCode: 'GB' });

    expect(screen.getByText(button)).toBeTruthy();
    // The support choice loads the service's areas as it opens: the step still stands once they come.
    if (route === 'SelectSupport') {
      await waitFor(() => expect(store.getState().db.verticals).not.toHaveLength(0));
      expect(screen.getByText(button)).toBeTruthy();
    }
  });
});
