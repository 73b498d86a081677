/*
 * American wording of two error texts for the en_US main namespace; keys absent there are answered
 * by en_GB.
 */
import type { TextTree } from '../types';

export const errorTexts = {
  cantReachServers:
    'We don’t appear to be able to talk to our servers right now.\nPlease could you check that you are connected to the internet?',
  sorryNotRecognized: 'Sorry, this code is not recognized.',
} satisfies TextTree;
