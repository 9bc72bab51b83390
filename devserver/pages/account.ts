import type { StandInContext } from '../context';
import type { Router, StandInReply, StandInRequest } from '../http';
import { isWebView, SHOP_HOME_PATH, shopLink, shopPage } from './layout';
import { clearedSessionCookie, endSession, issueWebLoginToken, redeemWebLoginToken, sessionCookie, startSession } from './webShopState';

/**
 * `return_to` as a path on this origin, or null. Only our own pages may be
 * the target: anything that would leave the shop ("//host", "/\host", another
 * scheme or host) is refused so the sign-in link cannot be used to send a
 * shopper elsewhere.
 */
export function sameOriginTarget(returnTo: string | null, origin: string): string | null {
  if (!returnTo) return null;
  // Browsers read "\" as "/" and drop tabs and line breaks, so such input could turn into another host.
  if (/[\\\u0000-\u001f\u007f]/.test(returnTo)) return null;
  let target: URL;
  let base: URL;
  try {
    base = new URL(origin);
    target = new URL(returnTo, base);
  } catch {
    return null;
  }
  if (target.origin !== base.origin) return null;
  const isPath = returnTo.startsWith('/') && !returnTo.startsWith('//');
  const isSameOriginAddress = returnTo.toLowerCase().startsWith(`${base.origin.toLowerCase()}/`) || returnTo === base.origin;
  if (!isPath && !isSameOriginAddress) return null;
  return `${target.pathname}${target.search}${target.hash}`;
}

/** The web sign-in address for a customer, as the middleware's multipass operation hands it out. */
export function multipassLoginUrl(context: StandInContext, customerId: string, returnTo: string): string {
  const token = issueWebLoginToken(context.state, customerId);
  return `${context.origin()}/account/login/multipass/${token}?return_to=${encodeURIComponent(returnTo)}`;
}

function keepWebView(path: string, webView: boolean): string {
  if (!webView) return path;
  const url = new URL(path, 'http://shop.invalid');
  if (url.searchParams.get('isWebView') === '1') return path;
  url.searchParams.set('isWebView', '1');
  return `${url.pathname}${url.search}${url.hash}`;
}

function multipassLogin(context: StandInContext, req: StandInRequest): StandInReply {
  const customer = redeemWebLoginToken(context.state, req.params.token ?? '');
  const returnTo = sameOriginTarget(req.query.get('return_to'), context.origin());
  // Signed in from the app's web view, the page it goes on to stays in web-view mode.
  const target = returnTo ? keepWebView(returnTo, isWebView(req)) : shopLink(SHOP_HOME_PATH, isWebView(req));
  const headers: Record<string, string> = { location: target, 'cache-control': 'no-store' };
  if (customer) headers['set-cookie'] = sessionCookie(startSession(context.state, customer.id));
  return { status: 302, headers };
}

// Both pages answer at their own address instead of redirecting: the app watches these paths.
function loginPage(req: StandInRequest): StandInReply {
  const webView = isWebView(req);
  return shopPage({
    title: 'Giriş Yap',
    id: 'login-page',
    webView,
    body: `<h1>Giriş Yap</h1>
<p>Zuvi hesabınıza cep telefonu numaranız ve size gönderilen SMS koduyla, Zuvi uygulamasından giriş yapabilirsiniz.</p>
<p><a id="login-home" href="${shopLink(SHOP_HOME_PATH, webView)}">Anasayfaya dön</a></p>`,
  });
}

function logoutPage(context: StandInContext, req: StandInRequest): StandInReply {
  endSession(context, req);
  const webView = isWebView(req);
  return shopPage({
    title: 'Çıkış Yap',
    id: 'logout-page',
    webView,
    headers: { 'set-cookie': clearedSessionCookie },
    body: `<h1>Çıkış yaptınız</h1>
<p>Hesabınızdan güvenle çıkış yaptınız.</p>
<p><a id="logout-home" href="${shopLink(SHOP_HOME_PATH, webView)}">Anasayfaya dön</a></p>`,
  });
}

export function addAccountPages(router: Router, context: StandInContext): void {
  router
    .get('/account/login/multipass/:token', (req) => multipassLogin(context, req))
    .get('/account/login', (req) => loginPage(req))
    .get('/account/logout', (req) => logoutPage(context, req));
}
