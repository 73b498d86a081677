import { useEffect } from 'react';

import { logError } from '@/core/errorReporting';
import { hideContentFromCapture } from '@/core/platform';
import { useAppSelector } from '@/core/store';

/** Keeps a signed-in member's screens out of screenshots and the recent-apps preview. */
export function useHideContentWhileSignedIn(): void {
  const signedIn = useAppSelector((state) => Boolean(state.auth.apiToken));
  useEffect(() => {
    hideContentFromCapture(signedIn).catch((error: unknown) => logError(error, 'Failed to change screen capture'));
  }, [signedIn]);
}
