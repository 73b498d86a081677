import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { fn, registerReset } from './registry';

/**
 * react-native-webview: renders a plain view and records the latest props, so tests
 * can play the page's part: `webViewDouble.postFromPage(data)` delivers a message as
 * the page's `postMessage` would, `finishLoading()` fires the load callbacks.
 */
type Props = Record<string, unknown> & {
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onLoad?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  testID?: string;
};

interface DoubleState {
  props: Props | null;
  injected: string[];
}
export const webViewDouble: DoubleState & {
  postFromPage: (data: string, url?: string) => void;
  finishLoading: (url?: string) => void;
  failLoading: (description?: string) => void;
} = {
  props: null,
  injected: [],
  /** the page at `url` (by default the address the view was given) posts `data` */
  postFromPage(data: string, url?: string) {
    webViewDouble.props?.onMessage?.({
      nativeEvent: { data, url: url ?? String((webViewDouble.props?.source as { uri?: string })?.uri ?? '') },
    });
  },
  /** the page at `url` (by default the address the view was given) has loaded */
  finishLoading(url?: string) {
    const nativeEvent = { url: url ?? String((webViewDouble.props?.source as { uri?: string })?.uri ?? '') };
    webViewDouble.props?.onLoad?.({ nativeEvent });
    webViewDouble.props?.onLoadEnd?.({ nativeEvent });
  },
  failLoading(description = 'net::ERR_FAILED') {
    webViewDouble.props?.onError?.({ nativeEvent: { description, code: -1 } });
  },
};
registerReset(() => {
  webViewDouble.props = null;
  webViewDouble.injected = [];
});

export const injectJavaScript = fn((script: string) => {
  webViewDouble.injected.push(script);
});

export const clearCache = fn((_includeDiskFiles: boolean) => undefined);

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  webViewDouble.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript,
    reload: fn(() => undefined),
    goBack: fn(() => undefined),
    goForward: fn(() => undefined),
    stopLoading: fn(() => undefined),
    postMessage: fn((_message: string) => undefined),
    requestFocus: fn(() => undefined),
    clearCache,
  }));
  return <View testID={typeof props.testID === 'string' ? props.testID : 'webview'} />;
});
export default WebView;
