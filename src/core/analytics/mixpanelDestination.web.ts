import type { Plugin } from '@segment/analytics-react-native';

// Mixpanel's SDK is native-only; in the web preview events stop at the pipeline.
export const createMixpanelDestination = (): Plugin | undefined => undefined;
