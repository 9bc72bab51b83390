import { isWebAddress } from '../../components/AppWebView';
import { cargoFields, definedFields } from '../../components/OrderLine';
import type { CustomerOrder, Decimal, OrderAddress, OrderLine, ReturnRequest } from '../../services/corvanta/types';
import { price } from '../../utils/price';

/** The cancellation of the whole order: every line, whatever its state, by the line's own sku. */
export function cancelRequest(order: CustomerOrder): ReturnRequest {
  return definedFields({
    orderNumber: String(order.orderNumber),
    place: 'shopify' as const,
    type: 'cancel' as const,
    externalNumber: order.externalOrderNumber,
    items: (order.orderItems ?? []).map((line) =>
      definedFields({
        sku: line.productDetails?.sku,
        quantity: line.quantity,
        reasonAlias: 'other',
        reason: 'cancel',
        ...cargoFields(line),
      }),
    ),
  });
}

export interface OrderActions {
  cancel: boolean;
  returnRequest: boolean;
  tracking: boolean;
}

export function orderActions(order: Pick<CustomerOrder, 'status' | 'isReturnable'>): OrderActions {
  const code = order.status?.code;
  return { cancel: code === 1, returnRequest: order.isReturnable === true, tracking: code === 4 || code === 5 };
}

/** The first line's tracking address when it is a web address; anything else is not opened. */
export function trackingAddress(order: Pick<CustomerOrder, 'orderItems'>): string | null {
  const url = order.orderItems?.[0]?.cargoInformation?.cargoUrl;
  return typeof url === 'string' && isWebAddress(url.trim()) ? url.trim() : null;
}

/** The Storefront handle of a line's product, or null for a line without a shop path. */
export function productHandle(line: OrderLine): string | null {
  const permalink = line.productDetails?.product?.permalink;
  return typeof permalink === 'string' && permalink !== '' ? permalink.replace(/\//g, '-') : null;
}

/** The address line: the four parts joined by " / ", an absent part leaving its place empty. */
export function addressLine(address: OrderAddress): string {
  return [address.address1, address.address2, address.district, address.city].map((part) => part ?? '').join(' / ');
}

const isZero = (amount: Decimal) => (typeof amount === 'number' ? amount === 0 : amount.trim() === '' || Number(amount) === 0);

/** An amount as the payment block shows it: a text as it came, a number as a price, both upper-cased. */
function shownAmount(amount: Decimal | null | undefined): string | null {
  if (amount === undefined || amount === null || isZero(amount)) return null;
  return (typeof amount === 'number' ? price({ amount }) : amount).toLocaleUpperCase('tr-TR');
}

/** Points spent on the order: the point discounts added up as numbers. */
export function pointsUsed(order: Pick<CustomerOrder, 'discountApplications'>): number {
  return (order.discountApplications ?? [])
    .filter((discount) => discount.isZuviCardPoint === true)
    .reduce((sum, discount) => sum + (Number(discount.value) || 0), 0);
}

export interface PaymentRow {
  title: string;
  amount: string;
}

/** The payment block's rows above the total; a row without an amount is left out. */
export function paymentRows(order: CustomerOrder): PaymentRow[] {
  const rows: [string, Decimal | undefined][] = [
    ['ARA TOPLAM', order.subTotal],
    ['KARGO', order.shipmentPrice],
    ['İNDİRİM', order.discount],
    ['KULLANILAN PUAN', pointsUsed(order)],
  ];
  return rows.flatMap(([title, amount]) => {
    const shown = shownAmount(amount);
    return shown === null ? [] : [{ title, amount: shown }];
  });
}

/** The total as a price, or nothing when it is absent or 0. */
export function totalAmount(total: Decimal | null | undefined): string {
  if (total === undefined || total === null || isZero(total)) return '';
  return price({ amount: total });
}

/**
 * The title of the alert for a refused cancellation: the values of the reply's
 * `error` record, else of its `data` record, one per line; null when neither has any.
 */
export function cancelFailureTitle(body: unknown): string | null {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as { error?: unknown; data?: unknown };
  const values = (record: unknown): string[] =>
    typeof record === 'object' && record !== null
      ? Object.values(record)
          .filter((value) => typeof value === 'string' || typeof value === 'number')
          .map(String)
      : [];
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null;
  const lines = values(isRecord(reply.error) ? reply.error : reply.data);
  return lines.length > 0 ? lines.join('\n') : null;
}
