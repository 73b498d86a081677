/**
 * The app core's public face for the feature subsystems. The entry (`./startup`) is not part of
 * it: it is loaded by the root `index.ts` and nothing else imports it.
 */
export * from './analytics';
export * from './api';
export * from './appTour';
export * from './auth';
export * from './biometrics';
export * from './config';
export * from './constants';
export * from './data';
export * from './errorReporting';
export * from './integrations';
export * from './phone';
export * from './push';
export * from './query';
export * from './store';
export * from './updates';
export * from './utils';
export * from './verticals';
