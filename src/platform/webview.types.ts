import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports after each navigation. */
export interface WebViewNavigationState {
  url: string;
  /** Whether its history holds a page to go back to. */
  canGoBack: boolean;
}

export interface AppWebViewProps {
  /** The address loaded first. */
  url: string;
  /** Headers of that first request only. */
  headers?: Record<string, string>;
  /** Script run at the start of every page, before the page's own content. */
  beforeContentScript?: string;
  /**
   * The one origin (scheme, host, port) whose pages may ask for the phone's position; a page of
   * any other origin, where the first one's links lead, may not. null: no page may.
   */
  geolocationOrigin: string | null;
  /** Asked before each navigation the view makes; false keeps it on its page. */
  onShouldStartLoad: (url: string) => boolean;
  /** A page started loading. */
  onLoadStart?: () => void;
  /** A page finished loading (scripts may be injected from here). */
  onLoad?: () => void;
  /** A page could not be loaded. */
  onError?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A message a page posted to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  /** One page back in the view's own history; throws when the view cannot. */
  goBack(): void;
  /** Runs a script in the page shown. */
  injectJavaScript(script: string): void;
}
