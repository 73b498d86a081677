/*
 * Draws a centred spinner and, from its mount effect, starts the gate with the navigation object
 * and the store's dispatch. Nothing here waits for the result; a rejection is logged in
 * development builds.
 */
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/core/routes';
import { useAppDispatch } from '@/core/store';
import { Box, LoadingIndicator } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { runStartUpGate } from './gate';

export const AUTH_LOADING_TEST_ID = TEST_IDS.AUTH_LOADING;

/** The start-up gate: the first screen of every start, which decides where the app opens. */
export function AuthLoadingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The ref outlives re-runs of the effect, so a changed navigation or dispatch finds it true and
  // doesn't start the gate again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartUpGate(navigation, dispatch).catch((error: unknown) => {
      if (__DEV__) console.warn('Start-up gate failed', error);
    });
  }, [navigation, dispatch]);

  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID={AUTH_LOADING_TEST_ID}>
      <LoadingIndicator size="small" />
    </Box>
  );
}
