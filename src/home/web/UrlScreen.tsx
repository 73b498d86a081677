import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import WebView from 'react-native-webview';

import { attemptToSecureUrl } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { addressForReports, openInBrowser, readAddress, useWebViewRequestGuard } from '@/core/links';
import { isAllowedInAppAddress, requestAppLink, type SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useCustomJs } from './useCustomJs';

interface WebViewErrorEvent {
  nativeEvent?: { description?: string };
}

interface WebViewNavigation {
  url?: string;
}

const hostOf = (url: string): string => readAddress(url)?.host ?? '';

const followAppLink = (url: string): void => {
  void requestAppLink(url, true);
};

/**
 * The in-app web page, for the service's own pages only: another web page is handed to the
 * system browser and the screen goes back; an address of any other scheme is refused and
 * reported, as is a page that fails to load. The header names the host of the page shown.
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
  const [pageHost, setPageHost] = useState(() => (allowed ? hostOf(address) : ''));

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (allowed) return;
    const read = readAddress(address);
    // A web page of another host is not refused: it opens where the member sees its host.
    if (read && (read.protocol === 'https:' || read.protocol === 'http:')) void openInBrowser(address, 'UrlScreen');
    leave();
  }, [address, allowed, leave]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: pageHost });
  }, [navigation, pageHost]);

  const onShouldStartLoadWithRequest = useWebViewRequestGuard({
    onAppLink: followAppLink,
    texts: {
      title: t('leave_app.title'),
      message: t('leave_app.message'),
      open: t('leave_app.open'),
      cancel: t('cancel'),
    },
    from: 'UrlScreen',
  });

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    if (typeof state.url === 'string' && state.url) setPageHost(hostOf(state.url));
  }, []);

  const onLoadEnd = useCallback(() => {
    if (customJs) webView.current?.injectJavaScript(customJs);
  }, [customJs]);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      logError(new Error(event.nativeEvent?.description || 'Unknown web view error'), 'Cannot load WebView', {
        detailsContext: { address: addressForReports(address) },
      });
      leave();
    },
    [address, leave],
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
      // Every request reaches the guard: the library itself hands addresses outside its list to
      // the system opener, unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      // A private session: the cookies and storage of pages (hosted forms among them) go with it.
      incognito
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={{ flex: 1 }}
    />
  );
}
