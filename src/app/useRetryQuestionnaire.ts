import { useEffect } from 'react';

import { watchNetworkForParkedAnswers } from '@/core/data';
import { useAppDispatch } from '@/core/store';

/**
 * Resends questionnaire answers parked on the device whenever the internet becomes reachable
 * (and once at the start when it already is); they stay parked when every attempt fails.
 */
export function useRetryQuestionnaire(): void {
  const dispatch = useAppDispatch();
  useEffect(() => watchNetworkForParkedAnswers(dispatch), [dispatch]);
}
