import { useCallback } from 'react';

import { getConfigAction } from '@/core/data';
import { useAppDispatch } from '@/core/store';
import { setupContentful } from '@/content';

/** Loads the backend configuration again and sets the CMS client up for another vertical. */
export function useContentfulSetup() {
  const dispatch = useAppDispatch();
  const updateContentfulConfig = useCallback(
    async (verticalSlug: string): Promise<void> => {
      const config = await dispatch(getConfigAction()).unwrap();
      setupContentful(config, verticalSlug);
    },
    [dispatch],
  );
  return { updateContentfulConfig };
}
