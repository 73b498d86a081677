import type { TFunction } from 'i18next';

import { VERTICALS_LIST } from '@/core/constants';
import type { ThemeColor } from '@/design-system';
import type { KitImageName } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/** How a support area is drawn on the choice and confirmation steps. */
export interface VerticalPresentation {
  image: KitImageName;
  background: ThemeColor;
  /** The stem of its description texts under "verticalDescriptions.". */
  descriptionKey: string;
  testID: string;
}

/** By slug; the trial vertical has no row and is never offered. */
export const VERTICAL_PRESENTATION: Readonly<Record<string, VerticalPresentation>> = {
  [VERTICALS_LIST.MENOPAUSE]: {
    image: 'menopause',
    background: 'menopauseBackground',
    descriptionKey: 'Menopause',
    testID: TEST_IDS.MENOPAUSE_V_BTN,
  },
  [VERTICALS_LIST.PARENTHOOD]: {
    image: 'early_parenthood',
    background: 'babyBackground',
    descriptionKey: 'Baby',
    testID: TEST_IDS.BABY_V_BTN,
  },
  [VERTICALS_LIST.FERTILITY]: {
    image: 'fertility',
    background: 'fertilityBackground',
    descriptionKey: 'Fertility',
    testID: TEST_IDS.FERTILITY_V_BTN,
  },
  [VERTICALS_LIST.HEALTHY_MIND]: {
    image: 'healthy_minds',
    background: 'healthyMindsBackground',
    descriptionKey: 'HealthyMind',
    testID: TEST_IDS.HEALTHY_MIND_V_BTN,
  },
  [VERTICALS_LIST.MEN]: {
    image: 'mens_health',
    background: 'mensHealthBackground',
    descriptionKey: 'MensHealth',
    testID: TEST_IDS.MEN_V_BTN,
  },
  [VERTICALS_LIST.WOMEN]: {
    image: 'womens_health',
    background: 'womensHealthBackground',
    descriptionKey: 'WomensHealth',
    testID: TEST_IDS.WOMEN_V_BTN,
  },
  [VERTICALS_LIST.US_MENOPAUSE]: {
    image: 'menopause',
    background: 'menopauseBackground',
    descriptionKey: 'USMenopause',
    testID: TEST_IDS.US_MENOPAUSE_V_BTN,
  },
  [VERTICALS_LIST.US_PPP]: {
    image: 'ppp',
    background: 'pppBackground',
    descriptionKey: 'PPP',
    testID: TEST_IDS.US_PPP_V_BTN,
  },
};

export interface VerticalDescriptions {
  description: string;
  strings: string[];
}

const NON_PCA = 'NonPCA';

/**
 * A support area's paragraph and bullets. A member without practitioner chat reads the version
 * written for them where there is one, else the standard one.
 */
export function getVerticalDescriptions(t: TFunction, descriptionKey: string, nonPCA?: boolean): VerticalDescriptions {
  const key = `verticalDescriptions.${descriptionKey}`;
  const stringsKey = `${key}Strings`;
  const keys = (plain: string) => (nonPCA ? [`${plain}${NON_PCA}`, plain] : [plain]);
  const description = t(keys(key), { ns: 'onboarding', defaultValue: '' });
  const strings: unknown = t(keys(stringsKey), { ns: 'onboarding', returnObjects: true, defaultValue: [] });
  return {
    description: typeof description === 'string' ? description : '',
    strings: Array.isArray(strings) ? strings.filter((line): line is string => typeof line === 'string') : [],
  };
}
