/*
 * Holds the sign-up screens as one table of groups and turns it into nested native-stack groups
 * for the root stack. The list of route names is flattened from the same table, so a screen added
 * there is both registered and listed. Titles and header visibility are settled in layers: the
 * outer group's defaults, then the inner group's options, then the screen's own, with the later
 * layer winning. Titles are kept as functions, so they are translated when the navigator asks for
 * options and not when the module loads.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { defaultNativeHeaderOptions } from '@/ui/kit';
import { SCREENS } from '@/core/routes';
import { OnBoardingChoice, OnBoardingFinish, OnBoardingStart } from '@/questionnaires';
import i18n from '@/ui/i18n';

import { AccountDetails } from '../account/AccountDetails';
import { AddressConfirmation } from '../address/AddressConfirmation';
import { AddressSearch } from '../address/AddressSearch';
import { AddressVerification } from '../address/AddressVerification';
import { AddressVerificationSuccess } from '../address/AddressVerificationSuccess';
import { PushNotifications } from '../afterSignUp/PushNotifications';
import { YourInterests } from '../afterSignUp/YourInterests';
import { ChatName, ChatNameWarning } from '../chatName/ChatNameScreens';
import { SelectCountry } from '../country/SelectCountry';
import { YourCountry } from '../country/YourCountry';
import { GenderAndSexualOrientation } from '../details/GenderAndSexualOrientation';
import { PersonalDetails } from '../details/PersonalDetails';
import { CompanyCode } from '../eligibility/CompanyCode';
import { Email } from '../eligibility/Email';
import { CompanyCountryError, ErrorEmail, UserCapError } from '../eligibility/endScreens';
import { SecondStep } from '../eligibility/SecondStep';
import { SubsidiariesVerification } from '../eligibility/SubsidiariesVerification';
import { OrvantaVerification } from '../insurer/OrvantaVerification';
import type { RegistrationParamList, RegistrationRoute } from '../routes';
import { SelectSupport } from '../support/SelectSupport';
import { VerifyVertical } from '../support/VerifyVertical';
import { Welcome } from '../welcome/Welcome';
import { ConfirmYourGP } from '../gp/ConfirmYourGP';
import { EditYourGP } from '../gp/EditYourGP';
import { headerGPSkipParams } from '../gp/headerGPSkipParams';
import { NoGPScreen } from '../gp/NoGPScreen';
import { SearchGP } from '../gp/SearchGP';

// Screen and Group are the same for every navigator: these stand inside the root stack.
const Stack = createNativeStackNavigator<RegistrationParamList>();

/**
 * Looks the key up in the `onboarding` namespace. The address re-verification title calls `i18n.t`
 * directly instead, because its key is read from the default namespace.
 */
const onboardingText = (key: string) => i18n.t(key, { ns: 'onboarding' });
/**
 * Takes the key now and translates later: `titled('signUp')` only returns a function, and each
 * call of that function looks the text up again. Translating here directly would fix the title at
 * import time, in whatever language was set by then.
 */
const titled = (key: string) => (): NativeStackNavigationOptions => ({ title: onboardingText(key) });

/**
 * One row of the table. `name` must be a key of `RegistrationParamList`, so a new screen needs its
 * route listed there first. Because `component` accepts any props, the compiler does not notice a
 * component paired with the wrong route.
 */
interface RegistrationScreen {
  name: RegistrationRoute;
  // Each screen takes the props of its own route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * Laid over the group's options field by field: a screen that gives only a title keeps the
   * group's header setting.
   */
  options?: () => NativeStackNavigationOptions;
  /**
   * Defaults merged beneath the parameters passed on navigation, so a caller's value for the same
   * key wins. The type is a plain `object`, so the fields are not checked against the route's own
   * parameters.
   */
  initialParams?: object;
}

/**
 * `screens` must hold at least one entry, since the first screen's name serves as the group's
 * React key and an empty list would throw while rendering. A screen belongs in one group only,
 * because route names must be unique within a navigator.
 */
interface RegistrationGroup {
  options: () => NativeStackNavigationOptions;
  screens: RegistrationScreen[];
}

/**
 * Shared by the five screens that ask for the member's own details. They stay in the sign-up group
 * and replace only its title.
 */
const yourDetails = titled('yourDetails');

/** The sign-up groups, in the order the root stack registers them. */
const REGISTRATION_GROUPS: RegistrationGroup[] = [
  {
    options: titled('yourInterests'),
    screens: [
      { name: SCREENS.ANONYMOUS_SELECT_SUPPORT, component: SelectSupport },
      { name: SCREENS.ANONYMOUS_VERIFY_VERTICAL, component: VerifyVertical },
    ],
  },
  {
    options: titled('signUp'),
    screens: [
      { name: SCREENS.ANONYMOUS_WELCOME, component: Welcome },
      { name: SCREENS.ANONYMOUS_YOUR_COUNTRY, component: YourCountry },
      { name: SCREENS.ANONYMOUS_SELECT_COUNTRY, component: SelectCountry },
      { name: SCREENS.ANONYMOUS_SECOND_STEP, component: SecondStep },
      { name: SCREENS.ANONYMOUS_EMAIL, component: Email },
      { name: SCREENS.ANONYMOUS_COMPANY_CODE, component: CompanyCode },
      { name: SCREENS.ANONYMOUS_ORVANTA_VERIFICATION, component: OrvantaVerification },
      { name: SCREENS.ANONYMOUS_SUBSIDIARIES_VERIFICATION, component: SubsidiariesVerification },
      { name: SCREENS.ANONYMOUS_ERROR_EMAIL, component: ErrorEmail },
      { name: SCREENS.ANONYMOUS_USER_CAP_ERROR, component: UserCapError },
      { name: SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR, component: CompanyCountryError },
      { name: SCREENS.ANONYMOUS_PERSONAL_DETAILS, component: PersonalDetails, options: yourDetails },
      { name: SCREENS.ANONYMOUS_ACCOUNT_DETAILS, component: AccountDetails, options: yourDetails },
      { name: SCREENS.ANONYMOUS_CHAT_NAME, component: ChatName, options: yourDetails },
      { name: SCREENS.ANONYMOUS_SEXUAL_ORIENTATION, component: GenderAndSexualOrientation, options: yourDetails },
      { name: SCREENS.ANONYMOUS_CHAT_NAME_WARNING, component: ChatNameWarning, options: yourDetails },
    ],
  },
  {
    options: titled('yourGP'),
    screens: [
      { name: SCREENS.SEARCH_GP, component: SearchGP, initialParams: headerGPSkipParams },
      { name: SCREENS.CONFIRM_YOUR_GP, component: ConfirmYourGP, initialParams: headerGPSkipParams },
      { name: SCREENS.NO_GP, component: NoGPScreen },
      { name: SCREENS.EDIT_YOUR_GP, component: EditYourGP },
    ],
  },
  {
    options: titled('address_search.screen_title'),
    screens: [
      { name: SCREENS.ADDRESS_SEARCH, component: AddressSearch },
      { name: SCREENS.ADDRESS_CONFIRMATION, component: AddressConfirmation },
    ],
  },
  {
    // Root-stack routes of the address re-verification, which may stand alone in the stack.
    options: () => ({ title: i18n.t('verify_your_address.screen_title') }),
    screens: [
      { name: SCREENS.ADDRESS_VERIFICATION, component: AddressVerification },
      { name: SCREENS.ADDRESS_VERIFICATION_SUCCESS, component: AddressVerificationSuccess },
    ],
  },
  {
    // Overrides the `headerShown: true` of the outer group, so these screens draw without a header
    // unless they turn it back on themselves.
    options: () => ({ headerShown: false }),
    screens: [
      { name: SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS, component: PushNotifications },
      {
        name: SCREENS.ONBOARDING_INTERESTS,
        component: YourInterests,
        // The header has to be switched on again here, because the group hides it; a title alone
        // would not show. The title is given too, as this group sets none.
        options: () => ({ headerShown: true, title: onboardingText('yourInterests') }),
      },
      { name: SCREENS.ONBOARDING_START, component: OnBoardingStart },
      {
        name: SCREENS.ONBOARDING_CHOICE,
        component: OnBoardingChoice,
        // Same pattern as the interests step: without `headerShown: true` the "aboutYou" title
        // would stay hidden with the group's header.
        options: () => ({ headerShown: true, title: onboardingText('aboutYou') }),
      },
      { name: SCREENS.ONBOARDING_FINISH, component: OnBoardingFinish },
    ],
  },
];

/** Every route the sign-up groups register. */
export const REGISTRATION_ROUTES: readonly string[] = REGISTRATION_GROUPS.flatMap((group) =>
  group.screens.map((screen) => screen.name),
);

/**
 * The sign-up screen groups, for the root stack to place inside a group whose header is hidden:
 * the outer group turns the header on, and each inner group gives its screens their title.
 * Call it as a function inside the navigator; a navigator only takes screens and groups as
 * its direct children.
 */
export function RegistrationScreens() {
  // `headerShown: true` comes after the spread, so it wins over any value the defaults carry. The
  // outer options are a function of the route, because the defaults are worked out for each
  // screen. For the choice step the layers give true from the outer group, false from the inner
  // one and true from the screen, so its header shows.
  return (
    <Stack.Group screenOptions={({ route }) => ({ ...defaultNativeHeaderOptions({ route }), headerShown: true })}>
      {REGISTRATION_GROUPS.map((group) => (
        <Stack.Group key={group.screens[0].name} screenOptions={group.options}>
          {group.screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
              initialParams={screen.initialParams}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Group>
  );
}
