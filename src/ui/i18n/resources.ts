import * as enGB from './en_GB';
import * as enUS from './en_US';
import * as ptPT from './pt_PT';
import type { LanguageResources, SupportedLocale, TextTree } from './types';

export const defaultNS = 'main';

/**
 * Lays the pieces over each other in order: a top-level entry of a later piece replaces the
 * entry of the same key of an earlier one whole (nested groups are not merged).
 */
export const mergePieces = (...pieces: TextTree[]): TextTree => Object.assign({}, ...pieces) as TextTree;

const enGBMain = mergePieces(
  enGB.generalTexts,
  enGB.buttonTexts,
  enGB.chatTexts,
  enGB.errorTexts,
  enGB.linkTexts,
  enGB.a11yTexts,
  enGB.unitTexts,
);

const enUSMain = mergePieces(enUS.generalTexts, enUS.localeTexts, enUS.errorTexts, enUS.overrideTexts);
const ptPTMain = mergePieces(ptPT.generalTexts, ptPT.localeTexts, ptPT.errorTexts, ptPT.overrideTexts);

// Every namespace also answers every key of its language's `main`, and `main` wins on equal keys.
export const resources: Record<SupportedLocale, LanguageResources> = {
  en_GB: {
    main: enGBMain,
    onboarding: mergePieces(enGB.onboardingTexts, enGBMain),
    programmes: mergePieces(enGB.programmeTexts, enGBMain),
    tracker: mergePieces(enGB.trackerTexts, enGBMain),
  },
  en_US: {
    main: enUSMain,
    onboarding: mergePieces(enUS.onboardingTexts, enUSMain),
    programmes: mergePieces(enUS.programmeTexts, enUSMain),
  },
  pt_PT: {
    main: ptPTMain,
    onboarding: mergePieces(ptPT.onboardingTexts, ptPTMain),
    programmes: mergePieces(ptPT.programmeTexts, ptPTMain),
  },
};
