// Its file name is its chunk's name on the web, and a development export gives every chunk the same
// hash: two modules loaded through import() under one file name would overwrite each other there.
// The one module that imports the error-reporting SDK's code. It is reached only through
// `import()` (see `start.ts`), so the SDK loads after the first screen has drawn, in its own chunk
// on the web; every other module here imports its types alone.
import * as Sentry from '@sentry/react-native';

type TracingOptions = NonNullable<Parameters<typeof Sentry.reactNativeTracingIntegration>[0]>;

export interface SdkSetup {
  options: Omit<Sentry.ReactNativeOptions, 'integrations'>;
  tracing: TracingOptions;
}

/** Configures the client with route-change tracing; returns it and how navigation registers. */
export function configureSdk({ options, tracing }: SdkSetup): {
  sdk: typeof Sentry;
  registerNavigationContainer: (container: unknown) => void;
} {
  const routing = Sentry.reactNavigationIntegration();
  Sentry.init({ ...options, integrations: [routing, Sentry.reactNativeTracingIntegration(tracing)] });
  return { sdk: Sentry, registerNavigationContainer: (container) => routing.registerNavigationContainer(container) };
}
