/*
 * Gender, gender identity and sexual orientation as sign-up offers them. Each value is also the
 * label a picker shows and the text the sign-up request carries, so a value never changes once
 * members have sent it.
 */

export enum EGender {
  MALE = 'Male',
  FEMALE = 'Female',
  PREFER_NOT_TO_SAY = 'Prefer not to say',
  NON_BINARY = 'Non-binary',
  GENDER_NON_CONFORMING = 'Gender non-conforming',
  INTERSEX = 'Intersex',
  UNKNOWN = 'Unknown',
}

/** Offered in this order. */
export enum EGenderIdentity {
  WOMAN = 'Woman',
  MAN = 'Man',
  NON_BINARY = 'Non-binary',
  TRANSGENDER_WOMAN = 'Transgender woman',
  TRANSGENDER_MAN = 'Transgender man',
  GENDERQUEER = 'Genderqueer',
  AGENDER = 'Agender',
  OTHER = 'Other',
  PREFER_NOT_TO_SAY = 'Prefer not to say',
}

/** Offered in this order. */
export enum ESexualOrientation {
  HETEROSEXUAL = 'Heterosexual or straight',
  GAY = 'Gay',
  LESBIAN = 'Lesbian',
  BISEXUAL = 'Bisexual',
  PANSEXUAL = 'Pansexual',
  ASEXUAL = 'Asexual',
  QUEER = 'Queer',
  QUESTIONING = 'Questioning',
  OTHER = 'Other',
  PREFER_NOT_TO_SAY = 'Prefer not to say',
}
