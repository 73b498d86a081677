import { MixpanelPlugin } from '@segment/analytics-react-native-plugin-mixpanel';
import type { Plugin } from '@segment/analytics-react-native';

/**
 * The Mixpanel destination. It takes the Mixpanel token and, when the pipeline's settings
 * ask for it (`enableEuropeanEndpoint`), Mixpanel's European endpoint.
 */
export const createMixpanelDestination = (): Plugin | undefined => new MixpanelPlugin();
