/*
 * American bodies for two course introduction screens. A caller that asks for body_global before
 * body gets the British body_global, since the fallback language is searched before the second
 * key.
 */
import type { TextTree } from '../types';

export const programmeTexts = {
  onboarding: {
    screens: {
      '1': {
        body: 'Zumra courses help you reach your health goals by breaking large, daunting topics into bite-sized pieces. Created by Zumra’s health experts, they’re packed with videos, articles, and audio exercises to make learning easy.',
      },
      '2': {
        body: 'You’ll have the ability to take in information however you’d like. You can follow a course from start to finish, or you can jump around to focus on what’s most relevant to you.',
      },
    },
  },
} satisfies TextTree;
