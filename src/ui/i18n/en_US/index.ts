export { errorTexts } from './errorTexts';
export { generalTexts } from './generalTexts';
export { localeTexts } from './localeTexts';
export { onboardingTexts } from './onboardingTexts';
export { overrideTexts } from './overrideTexts';
export { programmeTexts } from './programmeTexts';
