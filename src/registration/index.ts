export type { Company, CompanyCountry, CompanySubsidiary, CountryRegion } from './types';
export type { OrvantaMembership, RegistrationParams, RegistrationSupport } from './params';
export type {
  CompanyCountryErrorParams,
  CountryStepParams,
  RegistrationNavigation,
  RegistrationParamList,
  RegistrationRoute,
  RegistrationScreenProps,
} from './routes';
export { REGISTRATION_ROUTES, RegistrationScreens } from './navigator/RegistrationScreens';
export { getCountryFromLocale } from './country/countries';
