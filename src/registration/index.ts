export type { Company, CompanyCountry, CompanySubsidiary, CountryRegion } from './types';
export type { OrvantaMembership, RegistrationParams, RegistrationSupport } from './params';
export type {
  CompanyCountryErrorParams,
  CountryStepParams,
  InterestsParams,
  RegistrationNavigation,
  RegistrationParamList,
  RegistrationRoute,
  RegistrationScreenProps,
} from './routes';
export { REGISTRATION_ROUTES, RegistrationScreens } from './navigator/RegistrationScreens';
export { getCountryFromLocale } from './country/countries';
export { useConsentLink, type LegalPageKey } from './details/useConsentLink';
export { isNewRegistrationFlow, useNewRegistrationFlow } from './details/useNewRegistrationFlow';
export { checkName, type FormMessage, type NameField } from './details/personalDetailsForm';
export {
  getVerticalDescriptions,
  VERTICAL_PRESENTATION,
  type VerticalDescriptions,
  type VerticalPresentation,
} from './support/verticalPresentation';
export type { AvailableInterests, InterestArea, InterestTopic } from './afterSignUp/interests';
