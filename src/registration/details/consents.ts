import { ECountryCode, EGender } from '@/design-system';

export type ConsentName = 'terms' | 'healthData' | 'telemedicine' | 'privacyPractices';

/**
 * The consents a member must give, in the order shown: terms and health data for everyone, and
 * for a member in the United States with practitioner care the telemedicine consent and the notice
 * of privacy practices too.
 */
export const requiredConsents = (countryCode: string | null | undefined, nonPCA?: boolean): ConsentName[] =>
  countryCode === ECountryCode.US && !nonPCA
    ? ['terms', 'healthData', 'telemedicine', 'privacyPractices']
    : ['terms', 'healthData'];

export interface GenderFlow {
  list: readonly EGender[];
  label: 'your_gender' | 'your_gender_label2';
  error: 'enterGender' | 'enterGender2';
  infoTitle: 'whyWeAskForGender' | 'whyWeAskForGender2';
  infoBody: 'whyWeNeedGenderBody' | 'whyWeNeedGenderBody2';
}

const STANDARD_GENDERS: GenderFlow = {
  list: [EGender.MALE, EGender.FEMALE, EGender.PREFER_NOT_TO_SAY, EGender.NON_BINARY, EGender.GENDER_NON_CONFORMING],
  label: 'your_gender',
  error: 'enterGender',
  infoTitle: 'whyWeAskForGender',
  infoBody: 'whyWeNeedGenderBody',
};

/** The newer sign-up asks for the sex assigned at birth. */
const SEX_AT_BIRTH: GenderFlow = {
  list: [EGender.MALE, EGender.FEMALE, EGender.INTERSEX, EGender.PREFER_NOT_TO_SAY, EGender.UNKNOWN],
  label: 'your_gender_label2',
  error: 'enterGender2',
  infoTitle: 'whyWeAskForGender2',
  infoBody: 'whyWeNeedGenderBody2',
};

export const genderFlow = (newFlow: boolean): GenderFlow => (newFlow ? SEX_AT_BIRTH : STANDARD_GENDERS);

/** A picker's rows for values that are shown as they are. */
export const asPickerItems = <V extends string>(values: readonly V[]) =>
  values.map((value) => ({ label: value, value }));
