import type * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { Config, ConfigFeatures, RemoteConfig, RemoteConfigFeatures } from '@/core/config';
import { getApplicationId } from '@/core/platform';
import { withoutQuery } from '@/core/utils/text';

import { clientOff, clientReady } from './client';

/** What error reporting needs to know of the running script bundle. */
export interface RunningBundleInfo {
  /** The bundle's version (its creation time while a downloaded bundle runs). */
  version: string;
  /** Present only while a downloaded bundle runs instead of the embedded one. */
  updateFunction?: string;
  runtimeVersion: string;
}

export type BundleInfoProvider = () => RunningBundleInfo;

/*
 * The updater knows the running bundle but itself reports through this module, so it hands its
 * `getInfo` over through this seam instead of being imported here.
 */
let bundleInfoProvider: BundleInfoProvider | undefined;

export function setBundleInfoProvider(provider: BundleInfoProvider | undefined): void {
  bundleInfoProvider = provider;
}

/** The bundle file names under which the build uploads its symbol files. */
export const BUNDLE_FILE_NAMES = {
  android: 'app:///index.android.bundle',
  ios: 'app:///main.jsbundle',
} as const;

const DROPPED_BREADCRUMB_CATEGORIES = ['touch', 'console', 'ui.click', 'ui.lifecycle'];

type Breadcrumb = Sentry.Breadcrumb;

const REQUEST_BREADCRUMB_CATEGORIES = ['xhr', 'fetch'];

/**
 * Drops noise and HEAD probes, and keeps request breadcrumbs' addresses without their query
 * (which can carry a display name or an e-mail address); every other breadcrumb passes unchanged.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category && DROPPED_BREADCRUMB_CATEGORIES.includes(breadcrumb.category)) return null;
  if (breadcrumb.category === 'xhr' && String(breadcrumb.data?.method ?? '').toUpperCase() === 'HEAD') return null;
  const url: unknown = breadcrumb.data?.url;
  if (breadcrumb.category && REQUEST_BREADCRUMB_CATEGORIES.includes(breadcrumb.category) && typeof url === 'string') {
    breadcrumb.data = { ...breadcrumb.data, url: withoutQuery(url) };
  }
  return breadcrumb;
}

const ROUTE_PARAM_KEYS = ['route.params', 'previous_route.params'];

type SpanData = Record<string, unknown> | undefined;

/** Removes the screen parameters of the route and of the previous route from span data. */
export function removeRouteParams<D extends SpanData>(data: D): D {
  if (!data) return data;
  for (const key of ROUTE_PARAM_KEYS) delete data[key];
  const route = data.route as { params?: unknown } | undefined;
  if (route && typeof route === 'object') delete route.params;
  const previousRoute = data.previousRoute as { params?: unknown } | undefined;
  if (previousRoute && typeof previousRoute === 'object') delete previousRoute.params;
  return data;
}

type TracingOptions = NonNullable<Parameters<typeof Sentry.reactNativeTracingIntegration>[0]>;
type StartSpanOptions = Parameters<NonNullable<TracingOptions['beforeStartSpan']>>[0];

const beforeStartSpan = (options: StartSpanOptions): StartSpanOptions => {
  removeRouteParams(options.attributes as SpanData);
  removeRouteParams((options as { data?: SpanData }).data);
  return options;
};

type SentryEvent = Sentry.ErrorEvent;
type TransactionEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSendTransaction']>>[0];

/** The route data is also set after the span started, so transactions are cleaned once more. */
const beforeSendTransaction = (event: TransactionEvent): TransactionEvent => {
  removeRouteParams(event.contexts?.trace?.data as SpanData);
  event.spans?.forEach((span) => removeRouteParams(span.data as SpanData));
  return event;
};

/** Points every stack frame at the platform's uploaded bundle so that symbol files match. */
export function rewriteFrames(event: SentryEvent): SentryEvent {
  const fileName = Platform.OS === 'android' ? BUNDLE_FILE_NAMES.android : BUNDLE_FILE_NAMES.ios;
  event.exception?.values?.forEach((exception) => {
    exception.stacktrace?.frames?.forEach((frame) => {
      if (frame.filename) frame.filename = fileName;
    });
  });
  return event;
}

/**
 * Release naming: while a downloaded bundle runs, the release names that bundle and the
 * distribution is its version; otherwise the service names the release itself.
 */
export function getReleaseOptions(info: RunningBundleInfo | undefined): { release?: string; dist?: string } {
  if (!info?.updateFunction) return {};
  const bundleId = getApplicationId().toLowerCase();
  return {
    dist: info.version,
    release: `${bundleId}@${info.runtimeVersion}+ota:${info.version}`,
  };
}

let started: Promise<boolean> | undefined;

/**
 * Loads and configures the error-reporting client, once; the root component starts it in its
 * first effect, right after the first draw, and what was reported before waits for it. Without a
 * reporting address nothing loads and what waited is dropped; so it is when the client cannot
 * load (said once on the console). Never rejects.
 */
export function startErrorReporting(
  getBundleInfo: BundleInfoProvider | undefined = bundleInfoProvider,
): Promise<boolean> {
  started ??= configure(getBundleInfo);
  return started;
}

async function configure(getBundleInfo: BundleInfoProvider | undefined): Promise<boolean> {
  const dsn = Config.get(ConfigFeatures.SENTRY_DSN);
  if (!dsn) {
    clientOff();
    return false;
  }

  let info: RunningBundleInfo | undefined;
  try {
    info = getBundleInfo?.();
  } catch {
    info = undefined;
  }

  try {
    const { configureSdk } = await import('./reportingSdk');
    const { sdk, registerNavigationContainer } = configureSdk({
      options: {
        dsn,
        environment: Config.get(ConfigFeatures.SENTRY_ENVIRONMENT),
        tracesSampleRate: Config.get(ConfigFeatures.SENTRY_TRACE_RATE),
        // Read at start, before the remote values are fetched: a changed rate applies from a later launch.
        profilesSampleRate: RemoteConfig.get(RemoteConfigFeatures.SENTRY_PROFILING_RATE),
        autoInitializeNativeSdk: false,
        ...getReleaseOptions(info),
        beforeBreadcrumb: filterBreadcrumb,
        beforeSend: rewriteFrames,
        beforeSendTransaction,
      },
      tracing: { beforeStartSpan },
    });
    clientReady(sdk, registerNavigationContainer);
    return true;
  } catch (error) {
    clientOff();
    // The reporter cannot report its own failure: the console is the one place left to say it.
    console.warn('Error reporting could not start; reports are dropped.', error);
    return false;
  }
}
