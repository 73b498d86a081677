import { getSendbirdAppId, sbInit } from '@/chat/shell';
import { setupContentful } from '@/content/shell';
import { Analytics } from '@/core/analytics';
import { RemoteConfig } from '@/core/config';
import type { SetupIntegrationsOptions, ThirdPartyConfigs } from '@/core/data';
import { captureBreadcrumb, reportIntegrationFailure } from '@/core/errorReporting';

const setupAnalytics = (config: ThirdPartyConfigs): void => {
  try {
    const writeKey = config?.general?.segmentWriteKey;
    if (!writeKey) throw new Error('Missing Segment Write Key');
    // Not waited for: the start goes on while the pipeline's SDK loads, and events wait for it.
    Analytics.setup(writeKey).catch((error: unknown) => reportIntegrationFailure('Segment', error));
  } catch (error) {
    reportIntegrationFailure('Segment', error);
  }
};

/** Never rejects: a chat client that cannot start (its SDK failing to load too) is reported. */
const setupSendbird = async (config: ThirdPartyConfigs): Promise<void> => {
  try {
    const appId = config?.sbAppId;
    if (!appId) throw new Error('Missing sbAppId');
    if (getSendbirdAppId() === appId) {
      captureBreadcrumb('Attempted to setup Sendbird twice with the same id');
      return;
    }
    await sbInit(appId);
  } catch (error) {
    reportIntegrationFailure('Sendbird', error);
  }
};

/**
 * Sets up the outside services from the backend configuration, in a fixed order; the chat
 * client's SDK loads meanwhile, and the set-up resolves once the client is there too. A failing
 * part is reported and the next parts still run; only a rejected remote-configuration refresh rejects.
 */
export const setupIntegrations = async ({
  config,
  vertical,
  analytics = true,
  sendbird = true,
  contentful = true,
  remoteConfig = true,
}: SetupIntegrationsOptions): Promise<void> => {
  captureBreadcrumb('Setting up integrations');
  if (analytics) setupAnalytics(config);
  const chat = sendbird ? setupSendbird(config) : undefined;
  if (contentful) setupContentful(config, vertical);
  await Promise.all([chat, remoteConfig ? RemoteConfig.refreshConfig() : undefined]);
};
