import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentType,
  type RefAttributes,
} from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { useWebViewRequestGuard } from '@/core/links';
import { parseUrl } from '@/core/utils';
import { requestAppLink } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';

/** What the booking views ask of the web view. */
export interface BookingWebViewHandle {
  injectJavaScript: (script: string) => void;
}

/** A page event as the web view reports it: the page's address, and a message's data. */
export interface BookingPageEvent {
  nativeEvent: { url?: string; data?: string };
}

export interface BookingWebViewProps {
  uri: string;
  onLoad?: (event: BookingPageEvent) => void;
  onMessage?: (event: BookingPageEvent) => void;
  testID?: string;
}

interface NativeHandle {
  injectJavaScript?: (script: string) => void;
  clearCache?: (includeDiskFiles: boolean) => void;
}

// The package's types leave out the handle its web view gives its ref.
const PageView = WebView as ComponentType<ComponentProps<typeof WebView> & RefAttributes<NativeHandle>>;

const followAppLink = (url: string): void => {
  void requestAppLink(url, true);
};

/**
 * The embedded web view of a booking page: every opening loads the page afresh, without a cache,
 * and in a private session, so no cookie or page storage of one member is there for the next.
 */
export const BookingWebView = forwardRef<BookingWebViewHandle, BookingWebViewProps>(function BookingWebView(
  { uri, onLoad, onMessage, testID },
  ref,
) {
  const nativeRef = useRef<NativeHandle | null>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => nativeRef.current?.injectJavaScript?.(script) }), []);
  useEffect(() => {
    nativeRef.current?.clearCache?.(true);
  }, []);
  const { t } = useTranslation();
  const onShouldStartLoadWithRequest = useWebViewRequestGuard({
    onAppLink: followAppLink,
    texts: {
      title: t('leave_app.title'),
      message: t('leave_app.message'),
      open: t('leave_app.open'),
      cancel: t('cancel'),
    },
    from: 'BookingWebView',
  });
  return (
    <PageView
      ref={nativeRef}
      testID={testID}
      source={{ uri }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      style={styles.page}
      // Every request reaches the guard: the library itself hands addresses outside its list to
      // the system opener, unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoad={onLoad}
      onMessage={onMessage}
    />
  );
});

/**
 * Whether a page is the booking service's own (the link's scheme and host): the member's details
 * are written into that page only, never into one the page has led the web view on to.
 */
export const isBookingServicePage = (pageUrl: string | undefined, linkUrl: string): boolean => {
  const page = parseUrl(pageUrl);
  const link = parseUrl(linkUrl);
  return (
    !!page &&
    !!link &&
    page.host !== '' &&
    page.protocol === link.protocol &&
    page.host.toLowerCase() === link.host.toLowerCase()
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
