import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewContent } from './webViewRules';

export interface WebNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface AppWebViewProps {
  /** Inline HTML (run without scripts) or an http(s) address; anything else is not loaded. */
  source: WebViewContent;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Scripts of addressed pages (the web checkout needs them); inline HTML never runs any. */
  javaScriptEnabled?: boolean;
  /** Private mode: no cookies or cache kept between views. */
  incognito?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Asked before each page opens; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadEnd?: () => void;
  /** Inline HTML: a tapped link opens outside the app instead of inside the view. */
  openLinksOutside?: boolean;
}

export interface AppWebViewHandle {
  goBack: () => void;
  reload: () => void;
  stopLoading: () => void;
}
