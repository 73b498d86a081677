// The one module that talks to the remote-configuration SDK.
export {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  reset,
  setCustomSignals,
  type RemoteConfig as RemoteConfigService,
} from '@react-native-firebase/remote-config';
