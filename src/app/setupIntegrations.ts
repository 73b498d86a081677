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
    Analytics.setup(writeKey);
  } catch (error) {
    reportIntegrationFailure('Segment', error);
  }
};

const setupSendbird = (config: ThirdPartyConfigs): void => {
  try {
    const appId = config?.sbAppId;
    if (!appId) throw new Error('Missing sbAppId');
    if (getSendbirdAppId() === appId) {
      captureBreadcrumb('Attempted to setup Sendbird twice with the same id');
      return;
    }
    sbInit(appId);
  } catch (error) {
    reportIntegrationFailure('Sendbird', error);
  }
};

/**
 * Sets up the outside services from the backend configuration, in a fixed order. A failing part
 * is reported and the next parts still run; only a rejected remote-configuration refresh rejects.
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
  if (sendbird) setupSendbird(config);
  if (contentful) setupContentful(config, vertical);
  if (remoteConfig) await RemoteConfig.refreshConfig();
};
