// The signed-in customer's orders as the stand-in's middleware answers them, for journeys
// that need to know which order to open.
import { byTestId } from './app.mjs';

async function ordersCall(origin, token, query) {
  const reply = await fetch(`${origin}/corvanta/customer/orders?${query}`, { headers: { 'x-auth-token': token } });
  if (!reply.ok) throw new Error(`orders answered ${reply.status}`);
  return (await reply.json()).data;
}

/** One page of the order list. */
export const orderPage = (origin, token, page = 1) => ordersCall(origin, token, `page=${page}`);

/** One order's detail by its middleware id. */
export const orderDetail = async (origin, token, id) => (await ordersCall(origin, token, `page=1&id=${encodeURIComponent(id)}`)).orders;

/** The first order on the first page whose detail passes the test. */
export async function firstOrderWhere(origin, token, test) {
  for (const summary of (await orderPage(origin, token)).orders) {
    const order = await orderDetail(origin, token, summary.id);
    if (test(order)) return order;
  }
  throw new Error('no such order on the first page');
}

/** From a screen whose header shows the profile icon, opens one row of the account menu. */
export async function openAccountRow(page, rowTestId, screen) {
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-Profile').waitFor({ state: 'visible' });
  await byTestId(page, rowTestId).click();
  await byTestId(page, `screen-${screen}`).waitFor({ state: 'visible' });
}

/** The order history, through the account menu's "Siparişlerim". */
export const openOrderHistory = (page) => openAccountRow(page, 'profile-row-orders', 'OrderHistory');
