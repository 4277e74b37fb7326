import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { originOf } from './webOrigin';
import type { AppWebViewHandle, AppWebViewProps } from './webview.types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState } from './webview.types';

/** The phone's web view, set up the one way the app uses it. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    url,
    headers,
    beforeContentScript,
    geolocationOrigin,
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
  // The position follows the page shown: it is switched off as soon as the view heads elsewhere.
  const [shownOrigin, setShownOrigin] = useState(() => originOf(url));
  const geolocationEnabled = geolocationOrigin !== null && shownOrigin === geolocationOrigin;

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
      onShouldStartLoadWithRequest={(request) => {
        const allowed = onShouldStartLoad(request.url);
        if (allowed && request.isTopFrame !== false) setShownOrigin(originOf(request.url));
        return allowed;
      }}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      // Only the main document's answer counts: a page whose own request fails did not load.
      onHttpError={() => onError?.()}
      onNavigationStateChange={(state) => {
        setShownOrigin(originOf(state.url));
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack });
      }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
});
