/*
 * Renders the checkout and turns a cart into an order. The token in the address leads to the cart;
 * the page lists its lines and posts to the completion step, which prices the cart, records the
 * order, deletes the cart and redirects to the thank-you page. That page and the order-status page
 * read the stored order by the same token, since the cart is gone by then. The web-view flag is
 * handed on through most links and the redirect, so the app stays in its reduced layout.
 */
import type { StandInContext } from '../context';
import type { Router, StandInReply, StandInRequest } from '../http';
import { spendablePoints } from '../middleware/accounts';
import { recordPaidOrder } from '../middleware/paidOrders';
import type { StandInCart, StandInState } from '../state';
import { priceCart } from '../storefront/models/cart';
import { checkoutSummary } from './storefrontLookup';
import { escapeHtml, formatPrice, isWebView, notFoundPage, SHOP_HOME_PATH, shopLink, shopPage } from './layout';
import { shopCustomer, webShop } from './webShopState';

/** The contract pages that the app opens in its own screen instead of loading them in the checkout. */
export const DISTANCE_SALE_CONTRACT_PATH = '/mesafeli-satis-sozlesmesi';
export const PRE_INFORMATION_FORM_PATH = '/on-bilgilendirme-formu';
export const PRIVACY_NOTICE_PATH = '/uye-musteri-aydinlatma-metni';

const CART_GID_PREFIX = 'gid://shopify/Cart/';

/** The checkout address of a cart, as the Storefront's `checkoutUrl` gives it. */
export function checkoutPath(cartId: string): string {
  const token = cartId.startsWith(CART_GID_PREFIX) ? cartId.slice(CART_GID_PREFIX.length).split('?')[0]! : cartId;
  return `/cart/c/${encodeURIComponent(token)}`;
}

/**
 * Encoding keeps a token with "/" or "?" inside one path segment.
 */
export const thankYouPath = (token: string) => `/checkouts/c/${encodeURIComponent(token)}/thank_you`;

/** The shop's number in its order-status addresses ("/<shop>/orders/<token>"). */
export const SHOP_NUMBER = '61862052031';
export const orderStatusPath = (token: string) => `/${SHOP_NUMBER}/orders/${encodeURIComponent(token)}`;

/** A sign-in page of the checkout itself, outside the shop's account pages. */
export const CHECKOUT_LOGIN_PATH = '/login';

/** The cart behind a checkout token ("gid://shopify/Cart/<token>", with or without a key part). */
export function findCartByToken(state: StandInState, token: string): StandInCart | null {
  const id = `${CART_GID_PREFIX}${token}`;
  const direct = state.carts.get(id) ?? state.carts.get(token);
  if (direct) return direct;
  // Reached when the stored id has a key part, which the address leaves out. The "?" in the
  // comparison ends the token, so "tok1" does not find the cart of "tok10".
  for (const cart of state.carts.values()) {
    if (cart.id === id || cart.id.startsWith(`${id}?`)) return cart;
  }
  return null;
}

const cartMissing = (req: StandInRequest) =>
  notFoundPage(req, 'Sepet bulunamadı', 'Bu ödeme bağlantısı geçersiz ya da süresi dolmuş.');

async function checkoutPage(context: StandInContext, req: StandInRequest): Promise<StandInReply> {
  const token = req.params.token ?? '';
  const cart = findCartByToken(context.state, token);
  if (!cart) return cartMissing(req);
  const webView = isWebView(req);
  const customer = shopCustomer(context, req);
  const summary = await checkoutSummary(context, cart.id, cart.lines);
  // Keeps the web-view mode on the links and the form address built with it.
  const link = (path: string) => shopLink(path, webView);

  const lines = summary.lines
    .map(
      (line, i) => `<li id="checkout-line-${i}" data-quantity="${line.quantity}">
  ${line.imageUrl ? `<img src="${escapeHtml(line.imageUrl)}" alt="">` : ''}
  <div class="name">${escapeHtml(line.title)}${line.variantTitle ? `<div class="meta">${escapeHtml(line.variantTitle)}</div>` : ''}<div class="meta">Adet: ${line.quantity}</div></div>
  <div class="price">${formatPrice(line.total)}</div>
</li>`,
    )
    .join('\n');

  // Shows the customer of this request only; a buyer stored on the cart still appears as a guest
  // here, although completeCheckout falls back to that buyer. Blank names are replaced by a
  // general word.
  const account = customer
    ? `<p id="checkout-customer">${escapeHtml(`${customer.firstName} ${customer.lastName}`.trim() || 'Müşteri')}${customer.email ? ` · ${escapeHtml(customer.email)}` : ''}</p>`
    : '<p id="checkout-guest">Misafir olarak devam ediyorsunuz.</p>';

  const empty = summary.lines.length === 0;
  // Titles, image addresses and customer data are escaped before they enter the markup. An empty
  // cart gets no form, so it offers no way to complete. The link to the shop's home is the
  // absolute address without the web-view flag, unlike its neighbours.
  const body = `<h1>Ödeme</h1>
<section class="card" id="checkout-account">
  <h2>Hesap</h2>
  ${account}
  <div class="links"><a id="checkout-login" href="${link('/account/login')}">Giriş yap</a><a id="checkout-logout" href="${link('/account/logout')}">Çıkış yap</a><a id="checkout-own-login" href="${link(CHECKOUT_LOGIN_PATH)}">Ödeme girişi</a></div>
</section>
<section class="card" id="checkout-summary">
  <h2>Sipariş Özeti</h2>
  ${empty ? '<p id="checkout-empty">Sepetiniz boş.</p>' : `<ul class="lines" id="checkout-lines">${lines}</ul>`}
  <div class="row"><span>Ara toplam</span><span id="checkout-subtotal">${formatPrice(summary.subtotal)}</span></div>
  <div class="row total"><span>Toplam</span><span id="checkout-total">${formatPrice(summary.total)}</span></div>
</section>
${
  empty
    ? ''
    : `<form method="post" action="${link(`/checkouts/c/${encodeURIComponent(token)}/complete`)}" id="checkout-form">
  <p class="note" id="checkout-contracts">Siparişi tamamlayarak <a id="checkout-pre-information-form" href="${link(PRE_INFORMATION_FORM_PATH)}">Ön Bilgilendirme Formu</a>'nu ve <a id="checkout-distance-sale-contract" href="${link(DISTANCE_SALE_CONTRACT_PATH)}">Mesafeli Satış Sözleşmesi</a>'ni kabul etmiş olursunuz. Kişisel verileriniz <a id="checkout-privacy-notice" href="${link(PRIVACY_NOTICE_PATH)}">Üye Müşteri Aydınlatma Metni</a> kapsamında işlenir.</p>
  <button class="button" type="submit" id="checkout-complete">Siparişi tamamla</button>
  <p class="note">Bu bir deneme mağazasıdır; ödeme alınmaz.</p>
</form>`
}
<div class="links"><a id="checkout-cart" href="${link('/cart')}">Sepete dön</a><a id="checkout-home" href="${context.origin()}${SHOP_HOME_PATH}">Alışverişe devam et</a></div>`;

  return shopPage({ title: 'Ödeme', id: 'checkout-page', body, webView });
}

/**
 * The order of steps matters: the cart is priced and recorded while it exists, and deleted before
 * the redirect. Sending the form again afterwards finds no cart and gets the 404 page.
 */
async function completeCheckout(context: StandInContext, req: StandInRequest): Promise<StandInReply> {
  const token = req.params.token ?? '';
  const cart = findCartByToken(context.state, token);
  if (!cart) return cartMissing(req);
  // Checked again here because the request can arrive without the form, or after the cart was
  // emptied on another screen.
  if (cart.lines.length === 0) {
    return shopPage({
      title: 'Ödeme',
      id: 'checkout-page',
      webView: isWebView(req),
      status: 400,
      body: `<h1>Ödeme</h1><p class="error" id="checkout-error">Sepetiniz boş; sipariş oluşturulamadı.</p><p><a id="checkout-home" href="${shopLink(SHOP_HOME_PATH, isWebView(req))}">Alışverişe devam et</a></p>`,
    });
  }
  const summary = await checkoutSummary(context, cart.id, cart.lines);
  // The shopper signed in on this request comes first, then the buyer noted on the cart. If that
  // buyer is no longer in the state, the order is a guest's.
  const customer = shopCustomer(context, req) ?? (cart.buyerCustomerId ? (context.state.customers.get(cart.buyerCustomerId) ?? null) : null);
  // Points can be spent only by a known customer; a guest is priced with null instead of a
  // balance.
  const priced = priceCart(cart, customer ? spendablePoints(context.state, customer) : null);
  // A guest's order is kept in the web shop's list but not in the middleware, and its orderNumber
  // stays null.
  const middlewareOrder = customer ? recordPaidOrder(context.state, customer, cart.id, priced) : null;
  const orders = webShop(context.state).orders;
  // The number is worked out before the push takes effect: with no orders it is 1001, with two it
  // is 1003. It stays unique as long as orders are appended and none is removed. Lines are copied,
  // so the order does not depend on the deleted cart.
  orders.push({
    number: 1001 + orders.length,
    checkoutToken: token,
    cartId: cart.id,
    customerId: customer?.id ?? null,
    orderNumber: middlewareOrder?.orderNumber ?? null,
    lines: cart.lines.map((line) => ({ merchandiseId: line.merchandiseId, quantity: line.quantity })),
    total: summary.total,
    createdAt: new Date().toISOString(),
  });
  // A paid cart is finished: the Storefront no longer knows it.
  context.state.carts.delete(cart.id);
  // Post, then redirect, so that reloading the thank-you page places no second order.
  return { status: 303, headers: { location: shopLink(thankYouPath(token), isWebView(req)) } };
}

function thankYouPage(context: StandInContext, req: StandInRequest): StandInReply {
  const token = req.params.token ?? '';
  // The newest order of the token wins. The list is copied first because reverse works in place
  // and would turn the stored orders around.
  const order = [...webShop(context.state).orders].reverse().find((o) => o.checkoutToken === token);
  if (!order) return notFoundPage(req, 'Sipariş bulunamadı', 'Bu ödemeye ait bir sipariş yok.');
  const webView = isWebView(req);
  const body = `<h1>Teşekkürler!</h1>
<p>Siparişiniz alındı.</p>
<section class="card">
  <div class="row"><span>Sipariş numaranız</span><strong id="thank-you-order-number">#${order.number}</strong></div>
  <div class="row total"><span>Toplam</span><span id="thank-you-total">${formatPrice(order.total)}</span></div>
</section>
<p><a id="thank-you-order-status" href="${shopLink(orderStatusPath(token), webView)}">Sipariş durumunu görüntüle</a></p>
<p><a class="button" id="thank-you-home" href="${context.origin()}${SHOP_HOME_PATH}">Alışverişe devam et</a></p>`;
  return shopPage({ title: 'Teşekkürler', id: 'thank-you-page', body, webView });
}

function orderStatusPage(context: StandInContext, req: StandInRequest): StandInReply {
  const token = req.params.token ?? '';
  const order = [...webShop(context.state).orders].reverse().find((o) => o.checkoutToken === token);
  // The first segment of the route matches any text, so the shop number is compared here. A wrong
  // number and an unknown token get the same page.
  if (req.params.shop !== SHOP_NUMBER || !order) return notFoundPage(req, 'Sipariş bulunamadı', 'Bu adrese ait bir sipariş yok.');
  const webView = isWebView(req);
  // The middleware's order code appears only when there is one; a guest's order shows just the web
  // shop's number.
  const body = `<h1>Sipariş #${order.number}</h1>
<section class="card">
  <div class="row"><span>Durum</span><strong id="order-status-state">Sipariş Alındı</strong></div>
  ${order.orderNumber ? `<div class="row"><span>Sipariş kodu</span><span id="order-status-code">${escapeHtml(order.orderNumber)}</span></div>` : ''}
  <div class="row total"><span>Toplam</span><span id="order-status-total">${formatPrice(order.total)}</span></div>
</section>`;
  return shopPage({ title: 'Sipariş Durumu', id: 'order-status-page', body, webView });
}

/** The checkout's own sign-in step: it only sends the shopper to the shop's sign-in. */
function checkoutLoginPage(context: StandInContext, req: StandInRequest): StandInReply {
  // Read so that the link onward keeps the web-view mode through this extra step.
  const webView = isWebView(req);
  const body = `<h1>Giriş</h1><p>Siparişinizi hesabınızla tamamlamak için giriş yapın.</p><p><a id="checkout-login-account" href="${shopLink('/account/login', webView)}">Giriş yap</a></p>`;
  return shopPage({ title: 'Giriş', id: 'checkout-login-page', body, webView });
}

export function addCheckoutPages(router: Router, context: StandInContext): void {
  router
    .get('/cart/c/:token', (req) => checkoutPage(context, req))
    .post('/checkouts/c/:token/complete', (req) => completeCheckout(context, req))
    .get('/checkouts/c/:token/thank_you', (req) => thankYouPage(context, req))
    .get('/:shop/orders/:token', (req) => orderStatusPage(context, req))
    .get(CHECKOUT_LOGIN_PATH, (req) => checkoutLoginPage(context, req));
}
