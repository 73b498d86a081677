export { Types, convertFeatureFlags } from './featureFlags';
export type { FeatureFlag, FeatureFlags, FlagDeclaration, FlagValue } from './featureFlags';
export { Config, ConfigFeatures, MissingBuildSettingError, configuredAppVersion } from './buildSettings';
export type { ConfigFeatureName } from './buildSettings';
export { RemoteConfig, RemoteConfigFeatures } from './remoteConfig';
export type { RemoteConfigFeatureName } from './remoteConfig';
