import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './webview.types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState } from './webview.types';

/** The phone's web view, set up the one way the app uses it. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    url,
    headers,
    beforeContentScript,
    geolocationEnabled,
    onShouldStartLoad,
    onLoadStart,
    onLoad,
    onError,
    onNavigationStateChange,
    onMessage,
    style,
    testID,
  },
  ref
) {
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (!view.current) throw new Error('The web view is not shown');
      view.current.goBack();
    },
    injectJavaScript(script: string) {
      view.current?.injectJavaScript(script);
    },
  }));

  const source = useMemo(() => (headers ? { uri: url, headers } : { uri: url }), [url, headers]);

  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      geolocationEnabled={geolocationEnabled}
      saveFormDataDisabled
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows
      // A secure page never pulls in parts sent in the clear.
      mixedContentMode="never"
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      // Only the main document's answer counts: a page whose own request fails did not load.
      onHttpError={() => onError?.()}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
});
