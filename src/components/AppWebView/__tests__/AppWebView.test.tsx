import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TestInstance } from 'test-renderer';

import { AppWebView, mayLoad, planWebView, type AppWebViewProps } from '..';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

describe('planWebView', () => {
  it.each([
    [{ html: '<p>x</p>' }, 'html'],
    [{ html: '' }, 'html'],
    [{ uri: 'https://www.zuvi.com.tr/pages/sss?isWebView=1' }, 'address'],
    [{ uri: 'http://127.0.0.1:8080/shop/' }, 'address'],
    [{ uri: 'javascript:alert(1)' }, 'refused'],
    [{ uri: 'file:///etc/hosts' }, 'refused'],
    [{ uri: 'intent://scan/#Intent;scheme=zxing;end' }, 'refused'],
    [{ uri: 'data:text/html,<script>alert(1)</script>' }, 'refused'],
    [{ uri: '/pages/sss' }, 'refused'],
    [{ uri: '' }, 'refused'],
  ])('%j is planned as %s', (source, kind) => {
    expect(planWebView(source).kind).toBe(kind);
  });
});

describe('mayLoad', () => {
  it.each([
    ['https://checkout.zuvi.com.tr/thank_you', false, true],
    ['tel:+905551112233', false, false],
    ['mailto:destek@zuvi.com.tr', true, false],
    ['about:blank', true, true],
    ['about:blank', false, false],
    ['javascript:void(0)', true, false],
  ])('%s (inline %p) loads: %p', (url, inline, expected) => {
    expect(mayLoad(url, inline)).toBe(expected);
  });
});

const webView = () => screen.container.queryAll((node: TestInstance) => node.type === 'RNCWebView')[0];

describe('AppWebView on phones', () => {
  it('shows inline HTML with scripts off, whatever the caller asks', async () => {
    await render(<AppWebView testID="page" source={{ html: '<p>Metin</p>' }} javaScriptEnabled />);
    expect(webView()?.props).toMatchObject({ source: { html: '<p>Metin</p>' }, javaScriptEnabled: false });
  });

  it('loads an https address with its headers and scripts on', async () => {
    const headers = { 'X-Shopify-Customer-Access-Token': 'token' };
    await render(<AppWebView source={{ uri: 'https://checkout.zuvi.com.tr/c/1', headers }} />);
    expect(webView()?.props).toMatchObject({ source: { uri: 'https://checkout.zuvi.com.tr/c/1', headers }, javaScriptEnabled: true });
  });

  it('refuses to open an address that is not http(s)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<AppWebView testID="page" source={{ uri: 'javascript:alert(document.cookie)' }} />);
    expect(webView()).toBeUndefined();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stops pages that are not web addresses before asking the caller', async () => {
    const ask = jest.fn(({ url }: { url: string }) => !url.endsWith('/login'));
    await render(<AppWebView source={{ uri: 'https://www.zuvi.com.tr/' }} onShouldStartLoadWithRequest={ask} />);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shouldStart = webView()!.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'intent://open' })).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://www.zuvi.com.tr/login' })).toBe(false);
    expect(shouldStart({ url: 'https://www.zuvi.com.tr/cart' })).toBe(true);
    warn.mockRestore();
  });
});

describe('AppWebView in the browser', () => {
  const { AppWebView: BrowserWebView } = jest.requireActual<{ AppWebView: ComponentType<AppWebViewProps> }>(
    '../AppWebView.tsx',
  );
  const frame = () => screen.container.queryAll((node: TestInstance) => node.type === 'iframe')[0];

  it('puts inline HTML in a frame sandboxed without scripts', async () => {
    await render(<BrowserWebView source={{ html: '<p>Metin</p>' }} javaScriptEnabled />);
    expect(frame()?.props).toMatchObject({ srcDoc: '<p>Metin</p>', sandbox: '' });
  });

  it('loads an http(s) address in the frame', async () => {
    await render(<BrowserWebView source={{ uri: 'http://127.0.0.1:8080/shop/?isWebView=1' }} />);
    expect(frame()?.props).toMatchObject({ src: 'http://127.0.0.1:8080/shop/?isWebView=1' });
    expect(frame()?.props.sandbox).toContain('allow-scripts');
  });

  it('refuses to open an address that is not http(s)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<BrowserWebView testID="page" source={{ uri: 'javascript:alert(1)' }} />);
    expect(frame()).toBeUndefined();
    warn.mockRestore();
  });
});
