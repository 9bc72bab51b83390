export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './types';
export { isWebAddress, mayLoad, planWebView, type WebViewContent } from './webViewRules';
