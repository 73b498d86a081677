/*
 * Supplies the American bullet points that onboarding shows for each health area, as lists under
 * one nested group. The lists are the only onboarding texts that differ here: the descriptions in
 * the same group are found in en_GB, because the engine falls back for each missing leaf and not
 * for the whole group. Readers must pass returnObjects to get a list back as an array.
 */
import type { TextTree } from '../types';

/**
 * A list counts as one leaf, so a list found here hides the British one entirely and has to carry
 * every point, even those worded the same in both. For BabyStringsNonPCA only the first point
 * differs ("personalized"), yet all three are written out; leaving two out would show an American
 * reader a single point.
 */
export const onboardingTexts = {
  verticalDescriptions: {
    BabyStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Expert content from pregnancy to parenthood',
      'Courses and events for new parents',
    ],
    MenopauseStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Expert advice on symptoms and treatment',
      'Articles, videos and courses from menopause specialists',
      'Events with people on the same journey as you',
    ],
    HealthyMindStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Tools to manage stress, anxiety and sleep',
      'Guided audio exercises and courses',
      'Events with mental health experts',
    ],
    FertilityStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Expert guidance on fertility and treatment',
      'Courses and events with fertility specialists',
    ],
    MensHealthStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Confidential information on sensitive topics',
      'Articles, videos and courses from experts',
      'Events with men’s health specialists',
    ],
    WomensHealthStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Information on periods, contraception and hormones',
      'Articles, videos and courses from experts',
      'Events with women’s health specialists',
    ],
    USMenopauseStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Expert advice on symptoms and treatment',
      'Articles, videos and courses from menopause specialists',
      'Events with people on the same journey as you',
    ],
    PPPStringsNonPCA: [
      'AI health concierge, a groundbreaking new service that offers personalized care and answers to your health-related questions',
      'Information on painful or heavy periods',
      'Understand your cycle',
      'Articles and courses from experts',
    ],
  },
} satisfies TextTree;
