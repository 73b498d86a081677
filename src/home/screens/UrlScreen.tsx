import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import WebView from 'react-native-webview';

import { attemptToSecureUrl } from '@/core/constants';
import { isAllowedInAppAddress } from '@/navigation';
import { Box, Typography } from '@/ui/kit';

export interface UrlParams {
  /** the address to load; "http://" is made "https://" first */
  url?: string;
  /** passed by callers, not read */
  previousRoute?: string;
}

/** The in-app web page. It loads web pages only: any other address shows a notice instead. */
export function UrlScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const { url } = (route.params ?? {}) as UrlParams;
  const address = typeof url === 'string' ? attemptToSecureUrl(url) : '';
  const allowed = useMemo(() => !!address && isAllowedInAppAddress(address, 'UrlScreen'), [address]);

  if (!allowed) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding="l"
        backgroundColor="white"
        testID="urlScreenRefused"
      >
        <Typography variant="subhead" textAlign="center">
          {t('something_went_wrong')}
        </Typography>
      </Box>
    );
  }
  return <WebView testID="urlScreenWebView" source={{ uri: address }} style={{ flex: 1 }} />;
}
