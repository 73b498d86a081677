import { useEffect, useState } from 'react';

import { useTranslation } from '@/ui/i18n';
import { Box, Button, LoadingIndicator, Typography } from '@/ui/kit';

import { getForcedDownloadState, startForcedDownload, subscribeForcedDownload } from './forcedUpdate';

export const OTA_FORCED_UPDATE_TEST_ID = 'ota-forced-update';
export const OTA_RETRY_TEST_ID = 'ota-forced-update-retry';

/**
 * Shown while a forced update downloads; the app reloads itself when it is in. Should the
 * download end without a reload (it failed or found nothing new), a retry is offered so the
 * member is never left on a screen without a way forward.
 */
export function OTAForcedUpdate() {
  const { t } = useTranslation();
  const [downloadState, setDownloadState] = useState(getForcedDownloadState);

  useEffect(() => subscribeForcedDownload(setDownloadState), []);

  return (
    <Box
      flex={1}
      backgroundColor="background"
      justifyContent="center"
      alignItems="center"
      testID={OTA_FORCED_UPDATE_TEST_ID}
    >
      {downloadState !== 'ended' && (
        <Box marginBottom="xl">
          <LoadingIndicator size="large" />
        </Box>
      )}
      <Typography variant="h4" marginBottom="xs" textAlign="center">
        {t('updates.title')}
      </Typography>
      <Typography variant="body" textAlign="center">
        {t('updates.body')}
      </Typography>
      {downloadState === 'ended' && (
        <Box marginTop="xl">
          <Button
            text={t('retry')}
            testID={OTA_RETRY_TEST_ID}
            onPress={() => {
              void startForcedDownload();
            }}
          />
        </Box>
      )}
    </Box>
  );
}
