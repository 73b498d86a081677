export enum EAuthClassification {
  PUBLIC = 'PUBLIC',
  USER = 'USER',
  PRACTITIONER = 'PRACTITIONER',
  CONFIDENTIAL = 'CONFIDENTIAL',
}

export enum EAuthCategoryControl {
  PII = 'PII',
  AUDIT = 'AUDIT',
  CLINICAL = 'CLINICAL',
  SENIOR = 'SENIOR',
  CRON = 'CRON',
  CROSSAPI = 'CROSSAPI',
  SUPER = 'SUPER',
}

export enum EAuthCategoryFeatureSet {
  PCA = 'PCA',
  AIA = 'AIA',
  /** In content filters a leading "!" matches members who do not hold the feature set. */
  NOT_PCA = '!PCA',
}

export enum EAuthCategorySensitivity {
  LGBTQ = 'lgbtq',
  SEX = 'sex',
  DOMESTIC_ABUSE = 'domestic_abuse',
  CONTRACEPTION = 'contraception',
  ADDICTIONS_SUBSTANCES = 'addictions_substances',
  SUICIDE_SELF_HARM = 'suicide_self_harm',
  ABORTION = 'abortion',
  FERTILITY_TREATMENTS = 'fertility_treatments',
  MEDICINE_SUPPLEMENT = 'medicine_supplement',
  RELIGION_BELIEFS = 'religion_beliefs',
}

export enum EAuthRole {
  STAFF = 'STAFF',
  USER = 'USER',
}

export enum ELicenceLevel {
  OPERATIONS = 'OPERATIONS',
  PRACTITIONER = 'PRACTITIONER',
}

export enum ELicenceType {
  READ_ONLY = 'READ_ONLY',
  REGISTERED_NURSE = 'REGISTERED_NURSE',
  NURSE_PRACTITIONER = 'NURSE_PRACTITIONER',
}

/** Map from tag category name to its tags. */
export type AuthTagMap = Record<string, string[]>;

/** The access claims carried by the backend token (decoded on the device, never verified). */
export type Clearance = {
  classification: string[];
  permissive?: AuthTagMap;
  restrictive?: AuthTagMap;
  subject?: string;
  /** When present the holder passes every decision (audited) and counts as a super user. */
  fullOverride?: string;
  /** When present the holder passes an eyes list that does not name them (audited). */
  eyesOverride?: string;
};

/** A resource's access label, the other input of an access decision. */
export type AccessLabel = {
  owner?: string;
  classification: string;
  informative?: AuthTagMap;
  permissive?: AuthTagMap;
  restrictive?: AuthTagMap;
  eyes?: string[];
};

export type AccessLogger = {
  info: (message: string) => void;
};
