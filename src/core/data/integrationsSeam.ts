import type { ThirdPartyConfigs } from './types';

export interface SetupIntegrationsOptions {
  config: ThirdPartyConfigs;
  /** The member's current vertical slug. */
  vertical?: string;
  /** Each part is on unless switched off with false. */
  analytics?: boolean;
  sendbird?: boolean;
  contentful?: boolean;
  remoteConfig?: boolean;
}

export type IntegrationsSetupHandler = (options: SetupIntegrationsOptions) => Promise<void>;

let handler: IntegrationsSetupHandler | undefined;

/**
 * The sign-up screens set up the outside services (analytics, chat, remote configuration) from
 * the public configuration, but that set-up lives above them, with the chat and CMS clients.
 * It registers itself here at start; a later call replaces the earlier handler.
 */
export function setIntegrationsSetupHandler(next: IntegrationsSetupHandler | undefined): void {
  handler = next;
}

/** Runs the registered set-up; rejects as it does, or when none is registered. */
export function requestIntegrationsSetup(options: SetupIntegrationsOptions): Promise<void> {
  if (!handler) {
    return Promise.reject(new Error('Integrations set-up requested before a handler was registered'));
  }
  return handler(options);
}
