import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import WebView from 'react-native-webview';

import { attemptToSecureUrl } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { isAllowedInAppAddress, type SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useCustomJs } from './useCustomJs';

interface WebViewErrorEvent {
  nativeEvent?: { description?: string };
}

/**
 * The in-app web page. It loads web pages only: an address of any other scheme is refused and
 * reported, and the screen goes back; so does a page that fails to load.
 */
export function UrlScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<typeof SCREENS.URL>();
  // The address may come from a link or a push: it is read as whatever it is.
  const url: unknown = useAppRoute<typeof SCREENS.URL>().params?.url;
  const address = typeof url === 'string' ? attemptToSecureUrl(url) : '';
  const allowed = useMemo(() => !!address && isAllowedInAppAddress(address, 'UrlScreen'), [address]);
  const { customJs } = useCustomJs(allowed ? address : null);
  const webView = useRef<WebView>(null);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!allowed) leave();
  }, [allowed, leave]);

  const onLoadEnd = useCallback(() => {
    if (customJs) webView.current?.injectJavaScript(customJs);
  }, [customJs]);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      logError(new Error(event.nativeEvent?.description || 'Unknown web view error'), 'Cannot load WebView');
      leave();
    },
    [leave],
  );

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
  return (
    <WebView
      ref={webView}
      testID={TEST_IDS.URL_SCREEN_WEB_VIEW}
      source={{ uri: address }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={{ flex: 1 }}
    />
  );
}
