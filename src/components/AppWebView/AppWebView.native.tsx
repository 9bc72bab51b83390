/*
 * Draws react-native-webview for a source that planWebView sorts into inline HTML, a web address
 * or a refusal; a refusal is logged and leaves an empty view in the page's place. Every load the
 * web view asks about passes the same steps in order: mayLoad, then links of inline HTML that
 * belong outside, then the caller's own callback.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { links } from '../../platform/links';
import { logger } from '../../utils/logger';
import type { AppWebViewHandle, AppWebViewProps } from './types';
import { useTokenDestinations } from './useTokenDestinations';
import { isWebAddress, mayLoad, planWebView } from './webViewRules';

/** The phone's web view. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, testID, javaScriptEnabled = true, incognito, onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd, openLinksOutside = false },
  ref,
) {
  const view = useRef<WebView>(null);
  // The ref is read at the time of the call, so these do nothing while no web view is mounted, as
  // after a refusal.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
    stopLoading: () => view.current?.stopLoading(),
  }));

  const destinations = useTokenDestinations();
  const plan = planWebView(source, destinations);
  // One source per address: what the page does later (a paid cart cleared on the thank-you page
  // changes the token's destinations) must not load the address again over the page.
  const fixedSource = useRef<{ uri: string; headers: Record<string, string> } | null>(null);
  // Only the URI is compared, so the headers of the first plan for an address stay in use until
  // the address changes.
  if (plan.kind === 'address' && fixedSource.current?.uri !== plan.uri) fixedSource.current = { uri: plan.uri, headers: plan.headers };
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (plan.kind === 'refused') {
    logger.warn(`web view not opened: ${plan.reason}`);
    return <View testID={testID} style={style} />;
  }
  const inline = plan.kind === 'html';

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={inline ? { html: plan.html } : (fixedSource.current ?? undefined)}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      javaScriptEnabled={inline ? false : javaScriptEnabled}
      incognito={incognito}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // A request that does not say which frame it is for counts as the top one.
        if (!mayLoad(request.url, inline, request.isTopFrame !== false)) {
          logger.warn('web view refused a page that is not a web address');
          return false;
        }
        // An inline page loads nothing of its own but frames; any other address is a tapped link.
        if (inline && openLinksOutside && isWebAddress(request.url) && request.isTopFrame !== false) {
          // Returning false afterwards keeps the inline page in place while the link opens
          // elsewhere.
          void links.openUrl(request.url);
          return false;
        }
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true;
      }}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading, canGoBack: state.canGoBack })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
});

export default AppWebView;
