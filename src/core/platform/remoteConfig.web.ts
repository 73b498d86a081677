/*
 * Web stand-in: the web preview (the demo's included) has no remote-configuration service, so
 * nothing here reaches the network. Every flag keeps its default, a refresh fetches nothing, and
 * the member's targeting signals stay on the page.
 */
type Settings = { minimumFetchIntervalMillis?: number };

export interface RemoteConfigService {
  defaultConfig: Record<string, string | number | boolean>;
  settings: Settings;
}

const service: RemoteConfigService = { defaultConfig: {}, settings: {} };

export const getRemoteConfig = (): RemoteConfigService => service;

export const getRemoteConfigValue = (config: RemoteConfigService, key: string) => ({
  getSource: (): 'default' | 'static' => (key in config.defaultConfig ? 'default' : 'static'),
  asString: (): string => String(config.defaultConfig[key] ?? ''),
});

export const fetchAndActivateRemoteConfig = async (_config: RemoteConfigService): Promise<boolean> => false;

export const setRemoteConfigSignals = async (
  _config: RemoteConfigService,
  _signals: Record<string, string | number | null>,
): Promise<void> => undefined;

export const resetRemoteConfig = async (_config: RemoteConfigService): Promise<void> => undefined;
