import { createClient, type ContentfulClientApi } from 'contentful';

import { Config, ConfigFeatures } from '@/core/config';
import { SENTRY_TAGS } from '@/core/constants';
import { logError } from '@/core/errorReporting';

/** The CMS delivery client; links that cannot be resolved are dropped from delivered entries. */
export type CmsClient = ContentfulClientApi<'WITHOUT_UNRESOLVABLE_LINKS'>;

/**
 * The delivery host of the `CMS_HOST` build setting as the client takes it; none (the CMS's own
 * host) when the setting is empty or not an http(s) address.
 */
export const cmsHostOptions = (address: string): { host: string; basePath: string; insecure: boolean } | undefined => {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return { host: url.host, basePath: url.pathname.replace(/\/+$/, ''), insecure: url.protocol === 'http:' };
};

/** Holds the one CMS client of the app, pointed at the credentials of the member's vertical. */
export class ContentfulHolder {
  private instance: CmsClient | undefined;
  private token: string | undefined;
  private environment: string | undefined;
  private space: string | undefined;

  logHandler = (level: string, data: unknown): void => {
    if (level === 'error') logError(data, 'Error initializing Contentful client');
  };

  setup(accessToken: string, environment: string, space: string): void {
    if (this.instance && this.token === accessToken && this.environment === environment && this.space === space) {
      if (__DEV__) console.log('Attempted to set up contentful twice with the same args');
      return;
    }
    this.instance = createClient({
      accessToken,
      environment,
      space,
      logHandler: this.logHandler,
      ...cmsHostOptions(Config.get(ConfigFeatures.CMS_HOST)),
    }).withoutUnresolvableLinks;
    this.token = accessToken;
    this.environment = environment;
    this.space = space;
  }

  getInstance(): CmsClient | undefined {
    if (!this.instance) {
      logError(new Error('Attempted to use contentful before setup'), undefined, {
        tags: { [SENTRY_TAGS.IMPORTANCE]: 'high' },
      });
    }
    return this.instance;
  }

  destroy(): void {
    this.instance = undefined;
    this.token = undefined;
    this.environment = undefined;
    this.space = undefined;
  }
}

export const Contentful = new ContentfulHolder();
