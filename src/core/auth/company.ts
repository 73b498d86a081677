import type { EAuthCategoryFeatureSet } from './accessTypes';

/** One country an employer operates in, with the feature sets it offers its members there. */
export type CompanyCountry = {
  countryCode: string;
  featureSets: EAuthCategoryFeatureSet[];
};

/** One location (subsidiary) of a company; a member of a company with locations picks one. */
export type CompanySubsidiary = {
  id?: string;
  name?: string;
  /** Slugs of the verticals open to the location's members. */
  verticals?: string[];
  countries?: CompanyCountry[];
};

/** A company as the company look-ups answer it (the answer's `item`) and the sign-up screens hold it. */
export type Company = {
  id?: string;
  name?: string;
  /** The company's e-mail domains; the e-mail path requires at least one. */
  domains?: string[];
  /** A trial company: not eligible by e-mail. */
  trial?: boolean;
  /** A non-empty list makes the member pick a location. */
  subsidiaries?: CompanySubsidiary[];
  /** Slugs of the verticals open to the company's members. */
  verticals?: string[];
  countries?: CompanyCountry[];
  /** On the e-mail path, ask the member to confirm that they work for the company. */
  showConfirmationModal?: boolean;
  /** The company's own text for that confirmation. */
  confirmationModalText?: string;
};
