/*
 * Finds the client's credentials in two look-ups: the vertical's slug gives the name of a set, and
 * the name gives its token, environment and space. Without a name, the three top-level values of
 * the config are used. One run sets the client up at most once, and a thrown error ends as a
 * report.
 */
import type { ThirdPartyConfigs } from '@/core/data';
import { reportIntegrationFailure } from '@/core/errorReporting';

import { Contentful } from './Contentful';

const CONTENTFUL = 'Contentful';

/**
 * An empty text counts as missing, so a blank credential is reported instead of reaching the
 * client.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Points the one CMS client at the credential set of a vertical, falling back to the default
 * set. Never throws: failures are reported and the client stays as it was.
 */
export const setupContentful = (config: ThirdPartyConfigs | null | undefined, verticalSlug?: string | null): void => {
  try {
    const verticals = config?.general?.contentfulVerticals;
    const credentials = config?.general?.contentfulCredentials;
    const setName = verticalSlug && verticals && credentials ? verticals[verticalSlug] : undefined;

    if (hasText(setName)) {
      // A set that is named but incomplete ends the run here; the default values are tried only
      // when no name was found.
      const set = credentials?.[setName];
      if (!set || !hasText(set.token) || !hasText(set.environment) || !hasText(set.space)) {
        reportIntegrationFailure(CONTENTFUL, new Error(`Missing Contentful credentials for set ${setName}`));
        return;
      }
      Contentful.setup(set.token, set.environment, set.space);
      return;
    }

    reportIntegrationFailure(
      CONTENTFUL,
      new Error(`Missing Contentful Config for vertical ${verticalSlug ?? ''}... Falling back to default config`),
    );
    const { cmsToken, cmsEnvironment, cmsSpace } = config ?? {};
    if (!hasText(cmsToken) || !hasText(cmsEnvironment) || !hasText(cmsSpace)) {
      reportIntegrationFailure(CONTENTFUL, new Error('Missing Contentful Config'));
      return;
    }
    Contentful.setup(cmsToken, cmsEnvironment, cmsSpace);
  } catch (error) {
    reportIntegrationFailure(CONTENTFUL, error);
  }
};
