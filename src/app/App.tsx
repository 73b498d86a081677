import { useEffect } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AudioPlayerErrorBoundary, AudioPlayerProvider } from '@/content/shell';
import { BiometricsProvider } from '@/core/biometrics';
import { startErrorReporting } from '@/core/errorReporting';
import { queryClient } from '@/core/query';
import { ThemeProvider } from '@/ui/kit';

import { appStore } from './appStore';
import { Main } from './Main';

/** The root component: the app's providers, outside in, around the shell. */
export function App() {
  // Right after the first draw: the client loads then, and what was reported before waits for it.
  useEffect(() => {
    void startErrorReporting();
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ActionSheetProvider>
        <Provider store={appStore()}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
              {/* A failure while drawing any screen shows the retry screen in place of all of them. */}
              <AudioPlayerErrorBoundary>
                {/* Outside the sheet layer: a sheet draws in that layer's host and reads the insets too.
                    With the window's insets as the native side knows them at launch, the screens
                    draw in the first frame instead of after the first inset event (the web has
                    none at launch, and measures them). */}
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  {/* The portal host, with the bottom-sheet layer the kit's sheets present into. */}
                  <PortalProvider>
                    <BottomSheetModalProvider>
                      <KeyboardProvider>
                        <AudioPlayerProvider>
                          <BiometricsProvider>
                            <Main />
                          </BiometricsProvider>
                        </AudioPlayerProvider>
                      </KeyboardProvider>
                    </BottomSheetModalProvider>
                  </PortalProvider>
                </SafeAreaProvider>
              </AudioPlayerErrorBoundary>
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

/** Registered with the app registry: nothing when the system starts the script without a UI. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
