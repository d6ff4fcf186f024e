/**
 * The hidden reCAPTCHA page, phone side: a web view of the token page with the REST origin as its
 * base. Only https pages and the page's own origins load in it, never mixed content, and only the
 * page's own messages of the known kinds reach the screen.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { AppConfig } from '@/config';

import {
  html,
  mayLoad,
  originOf,
  pageOrigins,
  readTokenPageMessage,
  type TokenPageHandle,
  type TokenPageProps,
} from './tokenPageContent';

export { RECAPTCHA_LOADER_KEY, TOKEN_WAIT_TIME, html, readTokenPageMessage } from './tokenPageContent';
export type { TokenPageHandle, TokenPageMessage, TokenPageProps } from './tokenPageContent';

export const TokenPage = forwardRef<TokenPageHandle, TokenPageProps>(function TokenPage({ onMessage }, ref) {
  const view = useRef<WebView>(null);
  const origins = useMemo(() => pageOrigins(), []);
  // The whitelist of the view takes origin patterns: https anywhere, plain http only for our own.
  const whitelist = useMemo(
    () => ['https://*', ...origins.filter((origin) => origin.startsWith('http://'))],
    [origins],
  );
  const baseOrigin = originOf(AppConfig.BASE_URL);

  useImperativeHandle(ref, () => ({ getToken: () => view.current?.injectJavaScript('window.getToken();true;') }), []);

  const received = useCallback(
    (event: WebViewMessageEvent) => {
      // A message counts only when the main page (at the base origin) sent it.
      if (originOf(event.nativeEvent.url) !== baseOrigin) return;
      const message = readTokenPageMessage(event.nativeEvent.data);
      if (message) onMessage(message);
    },
    [baseOrigin, onMessage],
  );

  const allowLoad = useCallback((request: ShouldStartLoadRequest) => mayLoad(request.url, origins), [origins]);

  return (
    <View style={styles.frame} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <WebView
        ref={view}
        source={{ html, baseUrl: AppConfig.BASE_URL }}
        originWhitelist={whitelist}
        onShouldStartLoadWithRequest={allowLoad}
        mixedContentMode="never"
        javaScriptEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onMessage={received}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    right: 0,
    top: AppConfig.HEADER_HEIGHT,
    width: 100,
    height: 100,
    opacity: 0,
  },
});
