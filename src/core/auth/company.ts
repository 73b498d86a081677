import type { EAuthCategoryFeatureSet } from './accessTypes';

/** One country an employer operates in, with the feature sets it offers its members there. */
export type CompanyCountry = {
  countryCode: string;
  featureSets: EAuthCategoryFeatureSet[];
};

/** An employer record as the company look-ups answer it and the registration screens hold it. */
export type Company = {
  id?: string;
  name?: string;
  countries?: CompanyCountry[];
};
