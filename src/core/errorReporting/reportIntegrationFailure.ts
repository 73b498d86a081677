import { SENTRY_TAGS } from '@/core/constants';
import { logError } from './reporting';

export type IntegrationName = 'Segment' | 'Sendbird' | 'Contentful';

/** A set-up failure never stops the app; it is reported as critical under the service's name. */
export const reportIntegrationFailure = (integration: IntegrationName, error: unknown): void => {
  logError(error, `Failed to set up integration '${integration}'`, {
    errorName: 'IntegrationSetup',
    tags: { [SENTRY_TAGS.IMPORTANCE]: 'critical' },
  });
};
