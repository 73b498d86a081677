import type { ScreenProps, SCREENS } from '@/core/routes';

import type { RegistrationParams } from './params';

/** What the not-available screen shows: the country, and whether the country itself is not served. */
export interface CompanyCountryErrorParams {
  countryName: string;
  bannedCountry?: boolean;
}

/** The interests step; `mandatory` when a change of support area leaves questions to answer. */
export interface InterestsParams {
  mandatory?: boolean;
}

/** The practice search: `edit` when opened from the settings; `skippable` while its header offers "Skip". */
export interface SearchGPParams {
  edit?: boolean;
  skippable?: boolean;
}

/** One practice of a search to confirm: by its organisation id among the practices found for `term`. */
export interface ConfirmYourGPParams extends SearchGPParams {
  orgId: string;
  term: string;
}

/** The address form; the settings fill it from the stored address, re-verification opens it empty. */
export interface AddressSearchParams {
  streetAddress?: string;
  apartment?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  /** Saves the address itself, without the confirmation screen. */
  isFromAddressVerification?: boolean;
  /** The stored address's state code, to tell a changed state from the same one. */
  prevState?: string;
  accountDisabled?: boolean;
}

/** The address to confirm, as the form hands it on. */
export interface AddressConfirmationParams {
  line1: string;
  line2?: string;
  line3?: string;
  city: string;
  state: string;
  territoryName?: string;
  postalCode: string;
}

export interface AddressVerificationParams {
  /** The account counts as disabled until the address is confirmed. */
  accountDisabled?: boolean;
}

/** The first-name hand-over of the two country screens. */
export interface CountryStepParams {
  firstName: string;
}

/** Route parameters of the sign-up routes. */
export type RegistrationParamList = {
  [SCREENS.ANONYMOUS_START]: undefined;
  [SCREENS.ANONYMOUS_WELCOME]: undefined;
  [SCREENS.ANONYMOUS_YOUR_COUNTRY]: CountryStepParams;
  [SCREENS.ANONYMOUS_SELECT_COUNTRY]: CountryStepParams;
  [SCREENS.ANONYMOUS_SECOND_STEP]: RegistrationParams;
  [SCREENS.ANONYMOUS_EMAIL]: RegistrationParams;
  [SCREENS.ANONYMOUS_COMPANY_CODE]: RegistrationParams;
  [SCREENS.ANONYMOUS_ORVANTA_VERIFICATION]: RegistrationParams;
  [SCREENS.ANONYMOUS_SUBSIDIARIES_VERIFICATION]: RegistrationParams;
  /** Reads nothing of what it is given. */
  [SCREENS.ANONYMOUS_ERROR_EMAIL]: RegistrationParams | undefined;
  [SCREENS.ANONYMOUS_USER_CAP_ERROR]: undefined;
  [SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR]: CompanyCountryErrorParams;
  [SCREENS.ANONYMOUS_SELECT_SUPPORT]: RegistrationParams;
  [SCREENS.ANONYMOUS_VERIFY_VERTICAL]: RegistrationParams;
  [SCREENS.ANONYMOUS_PERSONAL_DETAILS]: RegistrationParams;
  [SCREENS.ANONYMOUS_SEXUAL_ORIENTATION]: RegistrationParams;
  [SCREENS.ANONYMOUS_CHAT_NAME]: RegistrationParams;
  [SCREENS.ANONYMOUS_CHAT_NAME_WARNING]: RegistrationParams;
  [SCREENS.ANONYMOUS_ACCOUNT_DETAILS]: RegistrationParams;
  [SCREENS.SEARCH_GP]: SearchGPParams | undefined;
  [SCREENS.CONFIRM_YOUR_GP]: ConfirmYourGPParams;
  [SCREENS.NO_GP]: undefined;
  [SCREENS.EDIT_YOUR_GP]: undefined;
  [SCREENS.ADDRESS_SEARCH]: AddressSearchParams | undefined;
  [SCREENS.ADDRESS_CONFIRMATION]: AddressConfirmationParams;
  [SCREENS.ADDRESS_VERIFICATION]: AddressVerificationParams | undefined;
  [SCREENS.ADDRESS_VERIFICATION_SUCCESS]: undefined;
  [SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS]: object | undefined;
  [SCREENS.ONBOARDING_INTERESTS]: InterestsParams | undefined;
  /** `skipScreenSaving` beneath a resumed step, which is the resume point instead. */
  [SCREENS.ONBOARDING_START]: { skipScreenSaving?: boolean } | undefined;
  [SCREENS.ONBOARDING_CHOICE]: undefined;
  [SCREENS.ONBOARDING_FINISH]: undefined;
};

declare module '@/core/routes' {
  // The sign-up routes join the app's route table as they are listed above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootParamList extends RegistrationParamList {}
}

export type RegistrationRoute = keyof RegistrationParamList;

export type RegistrationScreenProps<R extends RegistrationRoute> = ScreenProps<R>;

export type RegistrationNavigation<R extends RegistrationRoute = RegistrationRoute> =
  RegistrationScreenProps<R>['navigation'];
