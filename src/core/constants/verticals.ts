/** Slugs of the known verticals (support areas). */
export const VERTICALS_LIST = {
  FERTILITY: 'fertility',
  PARENTHOOD: 'parenthood',
  MENOPAUSE: 'menopause',
  MEN: 'zumra-men',
  TRIAL: 'trial',
  HEALTHY_MIND: 'healthy-mind',
  WOMEN: 'womens-health',
  US_MENOPAUSE: 'us-menopause',
  US_PPP: 'us-ppp',
} as const;

export type VerticalSlug = (typeof VERTICALS_LIST)[keyof typeof VERTICALS_LIST];

/** Display names of the verticals. */
export const SUPPORT_CONSTANTS = {
  FERTILITY: 'Fertility',
  PARENTHOOD: 'Parenthood',
  MENOPAUSE: 'Menopause',
  MEN: 'Zumra Men',
  TRIAL: 'Trial',
  MENTAL_HEALTH: 'Healthy Mind',
  WOMEN: "Women's Health",
  US_MENOPAUSE: 'US Menopause',
  US_PPP: 'US PPP',
} as const;

/** Short code per vertical slug; onboarding screen names are built from it. */
export const supportSuffix: Readonly<Record<VerticalSlug, string>> = {
  [VERTICALS_LIST.FERTILITY]: 'F',
  [VERTICALS_LIST.PARENTHOOD]: 'P',
  [VERTICALS_LIST.MENOPAUSE]: 'M',
  [VERTICALS_LIST.MEN]: 'ZM',
  [VERTICALS_LIST.TRIAL]: 'T',
  [VERTICALS_LIST.HEALTHY_MIND]: 'MH',
  [VERTICALS_LIST.WOMEN]: 'WH',
  [VERTICALS_LIST.US_MENOPAUSE]: 'USM',
  [VERTICALS_LIST.US_PPP]: 'USPPP',
};

/** Verticals whose birthday question asks for a date of birth or due date, two years either way. */
export const VERTICALS_WITH_BD_RESTRICTIONS: readonly string[] = [VERTICALS_LIST.PARENTHOOD, VERTICALS_LIST.TRIAL];
