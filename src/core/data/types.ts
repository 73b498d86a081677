/** A CMS credential set. */
export interface ContentfulCredentials {
  token?: string;
  environment?: string;
  space?: string;
}

export interface ThirdPartyGeneralConfig {
  termsAndConditionsUrl?: string;
  privacyPolicyUrl?: string;
  /** Required for members in the United States. */
  noticeOfPrivacyPracticesUrl?: string;
  /** Required for members in the United States. */
  telemedicineConsentAndAuthorizationUrl?: string;
  segmentWriteKey?: string;
  /** Vertical slug to the name of a CMS credential set. */
  contentfulVerticals?: Record<string, string>;
  /** Credential-set name to its credentials. */
  contentfulCredentials?: Record<string, ContentfulCredentials>;
  minAppVersion?: string;
  appVerModalContent?: string;
  appStoreUrl?: string;
  playMarketUrl?: string;
  multipleCoursesTypeformUrl?: string;
}

/** The backend's mobile configuration document. */
export interface ThirdPartyConfigs {
  general?: ThirdPartyGeneralConfig;
  sbAppId?: string;
  cmsToken?: string;
  cmsEnvironment?: string;
  cmsSpace?: string;
}
