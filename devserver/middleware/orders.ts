/*
 * Serves a signed-in customer's orders and changes them when a cancellation or return is asked
 * for. Except for the list of return reasons, the routes find the customer by token and work on
 * the order records in that customer's account. A cancellation takes the whole order, while a
 * return works line by line and may split one. Orders are changed in place, so the next listing
 * shows the new states.
 */
import type { StandInContext } from '../context';
import { LINE_STATUS, ORDER_STATUS, orderSummary } from '../fixtures/middleware/orders';
import { returnReasons } from '../fixtures/middleware/returnReasons';
import { accountFor, middlewareState } from './accounts';
import { withCustomer } from './auth';
import { badRequest, fail, notFound, ok } from './envelope';
import type { OrderLineRecord, OrderRecord } from './records';
import type { MiddlewareRoutes } from './routes';
import { body, filledText, isRecord, text, wholeNumber } from './validate';

export const ORDERS_PER_PAGE = 10;

const DELAY_TEXT = 'Yoğunluk nedeniyle siparişleriniz 1-2 iş günü gecikmeli kargoya verilebilir.';

/** A refused return carries its reason under `data.message`, where the return screen reads it. */
const refusedReturn = (message: string) => fail(400, message, { message });

function cancel(order: OrderRecord) {
  if (order.status.code !== ORDER_STATUS.received.code) return fail(400, 'Bu sipariş artık iptal edilemez.');
  // Copied, so that this order does not share the constant's object.
  order.status = { ...ORDER_STATUS.cancelled };
  order.isReturnable = false;
  for (const line of order.orderItems) Object.assign(line, LINE_STATUS.cancelled);
  return ok({ orderNumber: order.orderNumber, status: 'cancelled' });
}

/**
 * The line with `taken` pieces asked back: all of it changes state, or it
 * splits into the pieces asked back and the rest, which stays as it was.
 */
export function splitLine(line: OrderLineRecord, taken: number): OrderLineRecord[] {
  if (taken >= line.quantity) return [{ ...line, ...LINE_STATUS.returnRequested }];
  // `price` is for the whole line, so it is shared out by piece: 3 pieces at "100.00" with 1 asked
  // back become 2 at "66.67" and 1 at "33.33".
  const unit = Number(line.price) / line.quantity;
  const amount = (quantity: number) => {
    const value = Math.round(unit * quantity * 100) / 100;
    // Both parts keep the type of the original price, number or text.
    return typeof line.price === 'string' ? value.toFixed(2) : value;
  };
  const rest = line.quantity - taken;
  return [
    { ...line, quantity: rest, price: amount(rest) },
    { ...line, ...LINE_STATUS.returnRequested, quantity: taken, price: amount(taken) },
  ];
}

/**
 * Checks the items first and changes lines only afterwards, so a refusal midway leaves the order
 * untouched.
 */
function requestReturn(order: OrderRecord, items: unknown[], returnNumber: number) {
  if (!order.isReturnable) return refusedReturn('Bu sipariş için iade talebi oluşturulamaz.');
  const returnable = (status: number) => status === LINE_STATUS.delivered.status;
  const chosen = new Map<string, number>();
  for (const item of items) {
    if (!isRecord(item)) return refusedReturn('Geçersiz iade satırı.');
    const sku = text(item.sku, 100);
    const quantity = wholeNumber(item.quantity);
    const lines = order.orderItems.filter((l) => l.productDetails.product.sku === sku);
    if (!sku || lines.length === 0) return refusedReturn('İade edilmek istenen ürün siparişte bulunamadı.');
    if (!lines.some((l) => returnable(l.status))) return refusedReturn('Bu ürün için iade talebi oluşturulamaz.');
    // One product can fill several lines; only its delivered pieces count towards the limit.
    const ordered = lines.filter((l) => returnable(l.status)).reduce((sum, l) => sum + l.quantity, 0);
    if (quantity === null || quantity < 1 || quantity > ordered) return refusedReturn('İade adedi sipariş adedini aşamaz.');
    if (!filledText(item.reason, 500) || !filledText(item.reasonAlias, 100)) return refusedReturn('Lütfen iade sebebi seçiniz.');
    chosen.set(sku, quantity);
  }
  // Spreads the pieces asked back over the delivered lines in order. With lines of 2 and 3 pieces
  // and 4 asked back, the first is taken whole and the second splits into 1 kept and 2 returned.
  order.orderItems = order.orderItems.flatMap((line) => {
    const sku = line.productDetails.product.sku;
    const left = chosen.get(sku) ?? 0;
    if (left <= 0 || !returnable(line.status)) return [line];
    const taken = Math.min(left, line.quantity);
    chosen.set(sku, left - taken);
    return splitLine(line, taken);
  });
  // The order stays open for further returns as long as a delivered line is left.
  if (!order.orderItems.some((l) => returnable(l.status))) order.isReturnable = false;
  return ok({ returnNumber: `IA${returnNumber}`, orderNumber: order.orderNumber });
}

export function addOrderRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  routes.get(
    '/customer/orders',
    withCustomer(context, (req, customer) => {
      const { orders } = accountFor(context.state, customer);
      const id = req.query.get('id');
      if (id !== null) {
        const order = orders.find((o) => String(o.id) === id);
        if (!order) return notFound('Sipariş bulunamadı.');
        // A single order goes out in full and as an object; the paged list below holds summaries
        // in an array.
        return ok({ orders: order });
      }
      // A missing page or one below 1 reads as 1. Page 2 is orders 11 to 20, and a page past the
      // end is an empty list.
      const page = Math.max(1, wholeNumber(req.query.get('page')) ?? 1);
      const slice = orders.slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE);
      // Looks through the customer's whole history, not just the orders on this page.
      const waiting = orders.some((o) => o.status.code <= ORDER_STATUS.preparing.code);
      return ok({ orders: slice.map(orderSummary), orderDelay: { isDelayable: waiting, delayableText: waiting ? DELAY_TEXT : '' } });
    }),
  );

  routes.get('/return-reasons', () => ok(returnReasons));

  routes.post(
    '/returns',
    withCustomer(context, (req, customer) => {
      const input = body(req.json);
      const { orders } = accountFor(context.state, customer);
      const order = orders.find((o) => o.orderNumber === String(input.orderNumber ?? ''));
      if (!order) return fail(404, 'Sipariş bulunamadı.', { message: 'Sipariş bulunamadı.' });
      if (input.place !== 'shopify' || input.externalNumber !== order.externalOrderNumber) {
        return fail(400, 'Sipariş bilgileri eşleşmiyor.', { message: 'Sipariş bilgileri eşleşmiyor.' });
      }
      const items = Array.isArray(input.items) ? input.items : [];
      if (items.length === 0) return badRequest('İade edilecek ürün seçilmedi.', { message: 'İade edilecek ürün seçilmedi.' });
      if (input.type === 'cancel') return cancel(order);
      // The number is taken before the request is checked, so a refused return uses one up too.
      if (input.type === 'return') return requestReturn(order, items, middlewareState(context.state).nextReturnNumber++);
      return badRequest('Geçersiz talep türü.', { message: 'Geçersiz talep türü.' });
    }),
  );
}
