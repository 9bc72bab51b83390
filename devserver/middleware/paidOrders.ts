/*
 * Turns a paid and priced cart into an order record in the customer's account, in the shape the
 * order routes answer with. Amounts come from the priced cart, the address from the customer, and
 * the numbers from a counter in the shared middleware state. Call it once per paid cart: each call
 * adds an order and counts the points as spent again.
 */
import { imageUrl, ORIGIN } from '../fixtures/catalogue';
import { LINE_STATUS, ORDER_STATUS } from '../fixtures/middleware/orders';
import type { StandInCustomer, StandInState } from '../state';
import type { PricedCart } from '../storefront/models/cart';
import { accountFor, middlewareState } from './accounts';
import type { OrderAddressRecord, OrderRecord } from './records';

const round2 = (n: number) => Math.round(n * 100) / 100;

function addressOf(customer: StandInCustomer): OrderAddressRecord {
  // The default address wins, then the first stored one; with none stored, the customer's own name
  // goes with empty address fields.
  const stored = customer.addresses.find((a) => a.id === customer.defaultAddressId) ?? customer.addresses[0];
  return {
    firstName: stored?.firstName ?? customer.firstName,
    lastName: stored?.lastName ?? customer.lastName,
    address1: stored?.address1 ?? '',
    address2: stored?.address2 ?? '',
    district: stored?.city ?? '',
    city: stored?.address2 ?? '',
  };
}

/**
 * A checkout paid in the web shop, as the middleware keeps it: a new order at
 * the head of the customer's history, the points it spent taken off the
 * balance, and the paid cart no longer remembered as the customer's basket.
 */
export function recordPaidOrder(state: StandInState, customer: StandInCustomer, cartId: string, priced: PricedCart): OrderRecord {
  const account = accountFor(state, customer);
  // Counted up before use and shared by all customers: the first paid order gets id 800001, number
  // ZV270001 and external number #5001.
  const serial = ++middlewareState(state).paidOrders;
  const shipmentPrice = priced.shipping ?? 0;
  // The discount list includes the points, so they are taken out here and listed apart below: 30
  // in all with 10 in points leaves 20.
  const otherDiscounts = round2(priced.discounts.reduce((sum, d) => sum + d.amount, 0) - priced.pointsDiscount);
  const address = addressOf(customer);
  const order: OrderRecord = {
    id: 800_000 + serial,
    orderNumber: `ZV${270_000 + serial}`,
    externalOrderNumber: `#${5000 + serial}`,
    createdAt: new Date().toISOString(),
    status: { ...ORDER_STATUS.received },
    isReturnable: false,
    shippingAddress: address,
    billingAddress: address,
    subTotal: priced.subtotal,
    shipmentPrice,
    discount: otherDiscounts,
    total: round2(priced.total + shipmentPrice),
    discountApplications: [
      ...(otherDiscounts > 0 ? [{ isZuviCardPoint: false, value: otherDiscounts }] : []),
      ...(priced.pointsDiscount > 0 ? [{ isZuviCardPoint: true, value: priced.pointsDiscount }] : []),
    ],
    orderItems: priced.lines.map(({ line, product, variant, total }) => ({
      productName: product.title,
      quantity: line.quantity,
      price: total,
      ...LINE_STATUS.awaiting,
      productDetails: {
        sku: variant.sku,
        product: {
          sku: product.productCode,
          shopifyId: product.numericId,
          name: product.title,
          permalink: product.handle.replace('-', '/'),
          brands: { name: product.vendor },
          images: [{ imageLink: imageUrl(variant.image, ORIGIN) }],
        },
      },
    })),
    contracts: [],
  };
  account.orders.unshift(order);
  // The earned entries stay as they are; the balance falls because `pointsOf` subtracts what was
  // spent.
  account.spentPoints = round2(account.spentPoints + priced.pointsDiscount);
  // A different cart remembered for the customer stays.
  if (account.basketId === cartId) account.basketId = null;
  return order;
}
