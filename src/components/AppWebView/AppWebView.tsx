import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../utils/logger';
import type { AppWebViewHandle, AppWebViewProps } from './types';
import { useTokenDestinations } from './useTokenDestinations';
import { mayLoad, planWebView, withLinksInNewWindow } from './webViewRules';

/** The part of a DOM frame this surface touches. */
interface FrameElement {
  contentWindow: { location: { href: string }; history: { back(): void; length: number }; stop(): void; document: { title: string } } | null;
  src: string;
}

/**
 * The browser build's web view: a frame. Inline HTML is shown in a fully
 * sandboxed frame (no scripts, no forms, no top navigation). Addressed pages
 * cannot be sent extra headers from a frame, and only pages of this origin
 * report where they went; those reports drive the same callbacks as on phones.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, testID, javaScriptEnabled = true, onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd, openLinksOutside = false },
  ref,
) {
  const frame = useRef<FrameElement | null>(null);
  const lastAllowed = useRef<string | null>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => frame.current?.contentWindow?.history.back(),
    reload: () => {
      const current = frame.current;
      if (current) current.src = lastAllowed.current ?? current.src;
    },
    stopLoading: () => frame.current?.contentWindow?.stop(),
  }));

  const destinations = useTokenDestinations();
  const plan = planWebView(source, destinations);
  if (plan.kind === 'refused') {
    logger.warn(`web view not opened: ${plan.reason}`);
    return <View testID={testID} style={style} />;
  }
  const inline = plan.kind === 'html';

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    let url: string | null = null;
    try {
      url = win?.location.href ?? null;
    } catch {
      // A page of another origin does not say where it is.
    }
    if (!url || inline) {
      onLoadEnd?.();
      return;
    }
    const allowed = mayLoad(url, false) && (onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url }) : true);
    if (!allowed) {
      // The frame cannot be stopped before it goes; take it back to where it was.
      if (lastAllowed.current) win?.history.back();
      return;
    }
    lastAllowed.current = url;
    let title: string | undefined;
    try {
      title = win?.document.title;
    } catch {
      title = undefined;
    }
    onNavigationStateChange?.({ url, title, loading: false, canGoBack: (win?.history.length ?? 1) > 1 });
    onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'web-view',
        'data-testid': testID ? `${testID}-frame` : 'web-view-frame',
        ...(inline
          ? openLinksOutside
            ? // A link opens a window of its own, outside the sandbox; the page still runs no scripts.
              { srcDoc: withLinksInNewWindow(plan.html), sandbox: 'allow-popups allow-popups-to-escape-sandbox' }
            : { srcDoc: plan.html, sandbox: '' }
          : {
              src: plan.uri,
              sandbox: javaScriptEnabled
                ? 'allow-scripts allow-forms allow-same-origin allow-popups'
                : 'allow-forms allow-same-origin',
            }),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
    </View>
  );
});

export default AppWebView;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
