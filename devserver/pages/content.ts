/*
 * Registers the web shop's home, cart, store list, blog, contract and chat pages on a router. Each
 * handler builds an HTML fragment and hands it to shopPage, which wraps it in a full document.
 * Home, cart, stores and chat need only constants and the request, while articles and contracts
 * first await a lookup in storefrontLookup. A failed article lookup ends in a 404 page, but a
 * contract falls back to its built-in text. Plain text is escaped before it enters the markup;
 * article and contract bodies from the catalogue are HTML and go in unchanged.
 */
import type { StandInContext } from '../context';
import type { Router, StandInReply, StandInRequest } from '../http';
import { DISTANCE_SALE_CONTRACT_PATH, PRE_INFORMATION_FORM_PATH, PRIVACY_NOTICE_PATH } from './checkout';
import { escapeHtml, isWebView, notFoundPage, SHOP_HOME_PATH, shopLink, shopPage } from './layout';
import { findArticle, findShopPage } from './storefrontLookup';

/** The chat assistant's page; the query names the channel and asks for the full-screen view. */
export const CHAT_ASSISTANT_PATH = '/chat';

/** The five paths of the shop's home page that the app's default build values name. */
export const SHOP_HOME_PATHS = [SHOP_HOME_PATH, '/shop/tr/', '/shop/anasayfa/', '/shop', '/shop/index/'];

/**
 * One shop as the store list prints it. The slug goes unescaped into the element id
 * "store-<slug>", so keep it to characters that are valid there; the other fields are plain text
 * and are escaped on output.
 */
export interface Store {
  slug: string;
  name: string;
  city: string;
  address: string;
  phone: string;
  hours: string;
}

/**
 * The list page prints these in array order, and each slug must stay unique because it becomes an
 * element id.
 */
export const STORES: readonly Store[] = [
  {
    slug: 'nisantasi',
    name: 'Zuvi Nişantaşı',
    city: 'İstanbul',
    address: 'Teşvikiye Mah. Vali Konağı Cad. No: 12, Şişli',
    phone: '0 (212) 555 01 01',
    hours: 'Her gün 10:00 – 22:00',
  },
  {
    slug: 'kadikoy',
    name: 'Zuvi Kadıköy',
    city: 'İstanbul',
    address: 'Caferağa Mah. Moda Cad. No: 48, Kadıköy',
    phone: '0 (216) 555 02 02',
    hours: 'Her gün 10:00 – 22:00',
  },
  {
    slug: 'kizilay',
    name: 'Zuvi Kızılay',
    city: 'Ankara',
    address: 'Kızılay Mah. Atatürk Bulvarı No: 95, Çankaya',
    phone: '0 (312) 555 03 03',
    hours: 'Pazartesi – Cumartesi 09:30 – 21:00',
  },
  {
    slug: 'alsancak',
    name: 'Zuvi Alsancak',
    city: 'İzmir',
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 30, Konak',
    phone: '0 (232) 555 04 04',
    hours: 'Her gün 10:00 – 21:30',
  },
  {
    slug: 'nilufer',
    name: 'Zuvi Nilüfer',
    city: 'Bursa',
    address: 'Beşevler Mah. Alışveriş Merkezi, Kat 1, Nilüfer',
    phone: '0 (224) 555 05 05',
    hours: 'Her gün 10:00 – 22:00',
  },
];

/**
 * The links pass through shopLink so that web-view mode survives navigation: with isWebView=1 the
 * cart link becomes "/cart?isWebView=1", otherwise it stays "/cart".
 */
function homePage(req: StandInRequest): StandInReply {
  const webView = isWebView(req);
  return shopPage({
    title: 'Anasayfa',
    id: 'shop-home-page',
    webView,
    body: `<h1>Zuvi'ye hoş geldiniz</h1>
<p>Cilt bakımı, makyaj ve kişisel bakımda aradığınız her şey.</p>
<div class="links"><a id="shop-home-stores" href="${shopLink('/magazalarimiz', webView)}">Mağazalarımız</a><a id="shop-home-cart" href="${shopLink('/cart', webView)}">Sepetim</a></div>`,
  });
}

/**
 * Reads no cart data: the page is the same for every visitor and only points to the app's own cart
 * tab.
 */
function cartPage(req: StandInRequest): StandInReply {
  const webView = isWebView(req);
  return shopPage({
    title: 'Sepetim',
    id: 'cart-page',
    webView,
    body: `<h1>Sepetim</h1>
<p>Sepetinizdeki ürünleri Zuvi uygulamasının Sepetim sekmesinden görebilir ve ödemeye geçebilirsiniz.</p>
<p><a id="cart-home" href="${shopLink(SHOP_HOME_PATH, webView)}">Alışverişe devam et</a></p>`,
  });
}

function storeListPage(req: StandInRequest): StandInReply {
  const webView = isWebView(req);
  // Every field except the slug is escaped here, because shopPage inserts the body as it receives
  // it.
  const items = STORES.map(
    (store) => `<li class="card" id="store-${store.slug}">
  <h2>${escapeHtml(store.name)}</h2>
  <div class="meta">${escapeHtml(store.city)}</div>
  <p>${escapeHtml(store.address)}</p>
  <div class="row"><span>Telefon</span><span>${escapeHtml(store.phone)}</span></div>
  <div class="row"><span>Çalışma saatleri</span><span>${escapeHtml(store.hours)}</span></div>
</li>`,
  ).join('\n');
  return shopPage({
    title: 'Mağazalarımız',
    id: 'store-list-page',
    webView,
    style: '.stores{list-style:none;padding:0;margin:0}',
    body: `<h1>Mağazalarımız</h1><ul class="stores" id="store-list">${items}</ul>`,
  });
}

/**
 * Formats an ISO timestamp as a Turkish long date. Null, empty and unparsable input all give an
 * empty string, which the byline then leaves out.
 */
const articleDate = (iso: string | null): string => {
  if (!iso) return '';
  const date = new Date(iso);
  // Intl.DateTimeFormat throws a RangeError on an invalid date, so a malformed timestamp has to
  // stop here.
  if (Number.isNaN(date.getTime())) return '';
  // The fixed time zone keeps the day independent of the machine's settings: 2024-03-01T22:30:00Z
  // is already 01:30 on 2 March in Istanbul and prints as "02 Mart 2024".
  return new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'Europe/Istanbul' }).format(date);
};

async function articlePage(context: StandInContext, req: StandInRequest): Promise<StandInReply> {
  // A null result covers both an unknown handle and a failed lookup, so either one leads to the
  // same 404 page.
  const article = await findArticle(context, req.params.handle ?? '');
  if (!article) return notFoundPage(req, 'Yazı bulunamadı', 'Aradığınız blog yazısı yayından kaldırılmış olabilir.');
  // Dropping empty parts before joining means the separator appears only when both author and date
  // exist. With neither, the byline is empty and its paragraph is omitted below.
  const byline = [article.author, articleDate(article.publishedAt)].filter(Boolean).map((s) => escapeHtml(s!)).join(' · ');
  // The title goes in raw because shopPage escapes it for the title element; the heading in the
  // body has to escape it separately.
  return shopPage({
    title: article.title,
    id: 'blog-article-page',
    webView: isWebView(req),
    style: '.article img{max-width:100%;height:auto;border-radius:8px}',
    // The article body is the shop's own HTML from the catalogue, shown as written.
    body: `<article class="article" id="blog-article">
  ${article.imageUrl ? `<img id="blog-article-image" src="${escapeHtml(article.imageUrl)}" alt="${escapeHtml(article.imageAlt ?? '')}">` : ''}
  <h1 id="blog-article-title">${escapeHtml(article.title)}</h1>
  ${byline ? `<p class="note" id="blog-article-byline">${byline}</p>` : ''}
  <div id="blog-article-body">${article.contentHtml}</div>
</article>`,
  });
}

/**
 * Keyed by request path. The keys also drive route registration in addContentPages, so adding an
 * entry here is enough to serve another contract.
 */
const CONTRACTS: Record<string, { title: string; text: string }> = {
  [DISTANCE_SALE_CONTRACT_PATH]: {
    title: 'Mesafeli Satış Sözleşmesi',
    text: 'Bu sözleşme, alıcının satıcıya ait internet mağazasından elektronik ortamda siparişini verdiği ürünlerin satışı ve teslimi ile ilgili tarafların hak ve yükümlülüklerini düzenler.',
  },
  [PRE_INFORMATION_FORM_PATH]: {
    title: 'Ön Bilgilendirme Formu',
    text: 'Satıcı, sipariş verilmeden önce ürünün temel nitelikleri, vergiler dahil toplam fiyatı, ödeme ve teslimat koşulları ile cayma hakkı hakkında alıcıyı bilgilendirir.',
  },
  [PRIVACY_NOTICE_PATH]: {
    title: 'Üye Müşteri Aydınlatma Metni',
    text: 'Kişisel verileriniz, üyelik ve sipariş işlemlerinizin yürütülmesi amacıyla 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında işlenmektedir.',
  },
};

async function contractPage(context: StandInContext, req: StandInRequest, path: string): Promise<StandInReply> {
  // The assertion holds because addContentPages passes only keys of CONTRACTS as the path.
  const fallback = CONTRACTS[path]!;
  // The page handle is the path without its leading slash, so "/abc" looks up "abc".
  const page = await findShopPage(context, path.slice(1));
  // The title falls back only when no page was found, whereas the body uses || so that a page
  // found with an empty body also shows the built-in text.
  return shopPage({
    title: page?.title ?? fallback.title,
    id: 'contract-page',
    webView: isWebView(req),
    style: 'table{font-family:arial,sans-serif;width:100%}',
    body: `<h1 id="contract-title">${escapeHtml(page?.title ?? fallback.title)}</h1><div id="contract-body">${page?.body || `<p>${escapeHtml(fallback.text)}</p>`}</div>`,
  });
}

/**
 * The same answer follows whatever the shopper writes.
 */
const CHAT_REPLY = 'Mesajınız için teşekkürler! Cilt bakım uzmanımız en kısa sürede size yanıt verecek.';

/**
 * Keeps no conversation on the server: the messages are rebuilt from the query each time, so
 * sending a second message replaces the first one on the page.
 */
function chatPage(req: StandInRequest): StandInReply {
  const channelId = req.query.get('channelId');
  // A missing and an empty channelId are both refused with a 404.
  if (!channelId) return notFoundPage(req, 'Sohbet kanalı bulunamadı', 'Sohbet asistanına şu anda ulaşılamıyor.');
  const fullScreen = req.query.get('isFullScreen') === 'true';
  // Trimming comes first, so a message of spaces only becomes empty and adds no bubbles. The cut
  // at 500 matches the input's maxlength, which a hand-written URL can bypass.
  const message = (req.query.get('message') ?? '').trim().slice(0, 500);
  const bubbles = [
    '<li class="bubble bot">Merhaba! Ben Dermavia Türkiye asistanı. Size nasıl yardımcı olabilirim?</li>',
    ...(message
      ? [
          `<li class="bubble me" id="chat-message-sent">${escapeHtml(message)}</li>`,
          `<li class="bubble bot" id="chat-message-reply">${escapeHtml(CHAT_REPLY)}</li>`,
        ]
      : []),
  ].join('\n');
  // Submitting a GET form replaces the query of its action, so the current parameters must travel
  // as hidden inputs or the next request would lose its channelId and get the 404. A parameter
  // that was absent stays absent, while an empty one is kept. The name is not escaped, so pass
  // only literals.
  const hidden = (name: string, value: string | null) =>
    value === null ? '' : `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return shopPage({
    title: 'Dermavia Türkiye',
    id: 'chat-page',
    // The assistant belongs to another provider: it never shows the shop's own header and footer.
    webView: true,
    style: `
.chat{list-style:none;padding:0;margin:0 0 16px;display:flex;flex-direction:column;gap:10px}
.bubble{padding:10px 14px;border-radius:14px;max-width:85%}
.bubble.bot{background:#F6F5FB;color:#222222;align-self:flex-start}
.bubble.me{background:#cc2d6a;color:#ffffff;align-self:flex-end}
.chat-form{display:flex;gap:8px}
.chat-form input[type=text]{flex:1;padding:12px;border:1px solid #e6e4ef;border-radius:6px;font-size:16px}
.chat-form button{width:auto;padding:12px 18px}
${fullScreen ? 'main{max-width:none;min-height:100vh}' : 'main{max-width:420px;border:1px solid #e6e4ef;border-radius:12px;margin:20px auto}'}`,
    body: `<h1>Dermavia Türkiye</h1>
<ul class="chat" id="chat-messages">${bubbles}</ul>
<form class="chat-form" method="get" action="${CHAT_ASSISTANT_PATH}" id="chat-form">
  ${hidden('channelId', channelId)}${hidden('isFullScreen', req.query.get('isFullScreen'))}${hidden('isWebView', req.query.get('isWebView'))}
  <input type="text" name="message" id="chat-input" placeholder="Mesajınızı yazın" maxlength="500" autocomplete="off">
  <button class="button" type="submit" id="chat-send">Gönder</button>
</form>`,
  });
}

/**
 * Handlers that look things up get the context through their closures; the others need only the
 * request.
 */
export function addContentPages(router: Router, context: StandInContext): void {
  // The shop's home page under every address the app's home-address table lists.
  for (const path of SHOP_HOME_PATHS) router.get(path, (req) => homePage(req));
  router
    .get('/cart', (req) => cartPage(req))
    .get('/magazalarimiz', (req) => storeListPage(req))
    .get('/blog/:handle', (req) => articlePage(context, req))
    .get(CHAT_ASSISTANT_PATH, (req) => chatPage(req));
  // Each iteration has its own path constant, so every handler keeps the contract it was
  // registered for.
  for (const path of Object.keys(CONTRACTS)) router.get(path, (req) => contractPage(context, req, path));
}
