// The one module that touches the analytics pipeline's SDK and its Mixpanel destination.
import {
  createClient,
  EventType,
  Plugin,
  PluginType,
  type JsonMap,
  type SegmentClient,
  type SegmentEvent,
} from '@segment/analytics-react-native';

import { Config, ConfigFeatures } from '@/core/config';

import { createMixpanelDestination } from './mixpanelDestination';

export { EventType, Plugin, PluginType };
export type { JsonMap, SegmentClient, SegmentEvent };

/** Events leave the device at most this many seconds after they were handed over. */
export const FLUSH_INTERVAL_SECONDS = 30;

/**
 * The pipeline's settings and batches go to the build's own analytics host when it has one (the
 * demo's fixture server, on plain http on this machine), else to the pipeline's service.
 */
const endpoints = () => {
  const host = Config.get(ConfigFeatures.ANALYTICS_HOST);
  if (!host) return {};
  return {
    proxy: host,
    cdnProxy: host,
    useSegmentEndpoints: true,
    allowInsecureProxy: host.startsWith('http://'),
  };
};

/**
 * Makes a pipeline client for `writeKey` and adds the given enrichment plugins, then the
 * Mixpanel destination, which reads its token and endpoint region from the settings
 * that the pipeline holds for the write key.
 */
export const createPipelineClient = (writeKey: string, enrichment: Plugin[]): SegmentClient => {
  const client = createClient({
    writeKey,
    trackAppLifecycleEvents: true,
    flushInterval: FLUSH_INTERVAL_SECONDS,
    collectDeviceId: true,
    ...endpoints(),
  });
  enrichment.forEach((plugin) => client.add({ plugin }));
  const destination = createMixpanelDestination();
  if (destination) client.add({ plugin: destination });
  return client;
};
