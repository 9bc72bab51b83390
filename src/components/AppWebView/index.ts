export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './types';
export { isWebAddress, mayLoad, planWebView, withLinksInNewWindow, type WebViewContent } from './webViewRules';
export { CUSTOMER_TOKEN_HEADER, mayCarryCustomerToken, tokenDestinations, type TokenDestinations } from './tokenRule';
export { WebAddressMissing, WEB_ADDRESS_MISSING_TEXT } from './WebAddressMissing';
