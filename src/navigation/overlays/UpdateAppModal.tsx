import { useEffect, useState } from 'react';

import { getThirdPartyConfigs } from '@/core/api';
import { Config, ConfigFeatures } from '@/core/config';
import { logError } from '@/core/errorReporting';
import { openStorePage } from '@/core/links';
import { getAppVersion, hideSplash, isIOS } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { isNewerAppVersion } from '@/core/utils';
import { Box, Button, Modal, Typography } from '@/ui/kit';

/** The app's store pages, for a configuration that names none (build settings). */
export const STORE_URLS = {
  APP_STORE: Config.get(ConfigFeatures.APP_STORE_URL),
  PLAY_MARKET: Config.get(ConfigFeatures.PLAY_MARKET_URL),
} as const;

const FADE_MS = 100;

interface UpdatePrompt {
  text: string;
  /** the store page the configuration names for this platform */
  storeUrl?: string;
}

/** The prompt to show when the backend asks for a newer app than this one; null otherwise. */
async function checkMinimumAppVersion(): Promise<UpdatePrompt | null> {
  try {
    const { general } = await getThirdPartyConfigs(true);
    const minAppVersion = general?.minAppVersion;
    if (!minAppVersion || !isNewerAppVersion(getAppVersion() ?? '', minAppVersion)) return null;
    try {
      hideSplash();
    } catch (error) {
      logError(error, 'Failed to hide boot splash');
    }
    return {
      text: general?.appVerModalContent ?? '',
      storeUrl: isIOS() ? general?.appStoreUrl : general?.playMarketUrl,
    };
  } catch (error) {
    logError(error, 'Failed to check minimum app version');
    return null;
  }
}

function goToStores(storeUrl: string | undefined): void {
  const url = storeUrl || (isIOS() ? STORE_URLS.APP_STORE : STORE_URLS.PLAY_MARKET);
  if (!url) {
    logError(new Error('No store page to update the app from'));
    return;
  }
  void openStorePage(url, 'UpdateAppModal');
}

/**
 * The prompt to update the app, when the backend configuration asks for a newer version than the
 * installed one. Checked for each signed-in member; once shown it cannot be closed.
 */
export function UpdateAppModal() {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [prompt, setPrompt] = useState<UpdatePrompt | null>(null);

  useEffect(() => {
    if (!uid) return;
    let current = true;
    void checkMinimumAppVersion().then((found) => {
      if (current && found) setPrompt(found);
    });
    return () => {
      current = false;
    };
  }, [uid]);

  return (
    <Modal
      isVisible={prompt !== null}
      fullscreen
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
    >
      <Box flex={1} backgroundColor="white" justifyContent="center" alignItems="center" padding="l" testID="updateApp">
        <Typography variant="h3" textAlign="center" marginBottom="l">
          {prompt?.text}
        </Typography>
        <Button text="UPDATE" testID="updateAppButton" onPress={() => goToStores(prompt?.storeUrl)} />
      </Box>
    </Modal>
  );
}
