import { escapeMarkup, type StandInReply, type StandInRequest } from '../http';

/** Where the stand-in web shop's home page lives; "/" is the app's own web build. */
export const SHOP_HOME_PATH = '/shop/';

export const escapeHtml = escapeMarkup;

/** The app opens shop pages with "isWebView=1": the shop then drops its own header and footer. */
export const isWebView = (req: StandInRequest): boolean => req.query.get('isWebView') === '1';

/** A shop path that keeps the web-view mode of the page it is linked from. */
export function shopLink(path: string, webView: boolean): string {
  if (!webView) return path;
  return `${path}${path.includes('?') ? '&' : '?'}isWebView=1`;
}

export function formatPrice(amount: number | null): string {
  return amount === null ? '—' : `${amount.toFixed(2)} ₺`;
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:Lato,Helvetica,Arial,sans-serif;color:#666666;background:#ffffff;line-height:1.45}
a{color:#cc2d6a}
h1,h2,h3{color:#222222;font-weight:700;margin:0 0 12px}
h1{font-size:22px}h2{font-size:18px}h3{font-size:16px}
main{padding:20px;max-width:720px;margin:0 auto}
.site-header{display:flex;align-items:center;justify-content:space-between;padding:12px 20px;background:#F6F5FB;border-bottom:1px solid #e6e4ef}
.site-header .logo{font-size:22px;font-weight:700;letter-spacing:4px;color:#222222;text-decoration:none}
.site-header nav a{margin-left:14px;font-size:14px;text-decoration:none;color:#222222}
.site-footer{padding:20px;font-size:13px;background:#F6F5FB;text-align:center}
.site-footer a{margin:0 8px}
.card{background:#F6F5FB;border-radius:8px;padding:16px;margin-bottom:16px}
.lines{list-style:none;margin:0;padding:0}
.lines li{display:flex;gap:12px;align-items:center;padding:10px 0;border-bottom:1px solid #e6e4ef}
.lines img{width:56px;height:56px;border-radius:6px;background:#ffffff}
.lines .name{flex:1;color:#222222}
.lines .meta{font-size:13px}
.row{display:flex;justify-content:space-between;padding:4px 0}
.row.total{font-weight:700;color:#222222;font-size:17px;border-top:1px solid #e6e4ef;margin-top:6px;padding-top:10px}
.button{display:block;width:100%;padding:14px;border:0;border-radius:6px;background:#222222;color:#ffffff;font-size:16px;font-weight:700;text-align:center;text-decoration:none;cursor:pointer}
.links{display:flex;flex-wrap:wrap;gap:8px 18px;margin:16px 0}
.note{font-size:13px}
.error{color:#cc2d6a;font-weight:700}
`;

export interface PageOptions {
  title: string;
  /** The main element's id, for browser tests. */
  id: string;
  body: string;
  webView: boolean;
  status?: number;
  headers?: Record<string, string>;
  /** Extra style rules of this page. */
  style?: string;
}

/** A whole shop page. Links are relative and open in the same frame, so the page works inside a web view or an iframe. */
export function shopPage({ title, id, body, webView, status = 200, headers = {}, style = '' }: PageOptions): StandInReply {
  const chrome = !webView;
  const header = chrome
    ? `<header class="site-header" id="site-header"><a class="logo" href="${SHOP_HOME_PATH}">ZUVI</a><nav><a href="/magazalarimiz">Mağazalarımız</a><a href="/cart">Sepetim</a><a href="/account/login">Giriş Yap</a></nav></header>`
    : '';
  const footer = chrome
    ? `<footer class="site-footer" id="site-footer"><a href="/uye-musteri-aydinlatma-metni">Aydınlatma Metni</a><a href="/magazalarimiz">Mağazalarımız</a><div>© Zuvi</div></footer>`
    : '';
  const text = [
    '<!DOCTYPE html>',
    '<html lang="tr">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">',
    `<title>${escapeHtml(title)} | Zuvi</title>`,
    `<style>${STYLE}${style}</style>`,
    '</head>',
    `<body class="${webView ? 'in-web-view' : 'in-browser'}">`,
    header,
    `<main id="${escapeHtml(id)}">`,
    body,
    '</main>',
    footer,
    '</body>',
    '</html>',
  ].join('\n');
  return {
    status,
    body: text,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers },
  };
}

export function notFoundPage(req: StandInRequest, title: string, message: string): StandInReply {
  const webView = isWebView(req);
  return shopPage({
    title,
    id: 'not-found-page',
    webView,
    status: 404,
    body: `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p><p><a id="not-found-home" href="${shopLink(SHOP_HOME_PATH, webView)}">Anasayfaya dön</a></p>`,
  });
}
