// The one module that talks to the remote-configuration SDK.
export {
  fetchAndActivate as fetchAndActivateRemoteConfig,
  getRemoteConfig,
  getValue as getRemoteConfigValue,
  reset as resetRemoteConfig,
  setCustomSignals as setRemoteConfigSignals,
  type RemoteConfig as RemoteConfigService,
} from '@react-native-firebase/remote-config';
