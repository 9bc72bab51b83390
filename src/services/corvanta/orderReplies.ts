import * as v from 'valibot';

import { anyId, decimal, maybe, records, text } from './replySchema';

// Replies of the order, return and loyalty operations.

const orderStatus = v.looseObject({
  code: maybe(v.number()),
  label: maybe(text),
});

const orderSummary = v.looseObject({
  id: anyId,
  orderNumber: text,
  total: maybe(decimal),
  createdAt: maybe(text),
  status: maybe(orderStatus),
  coverImage: records(v.looseObject({ id: maybe(anyId), image: maybe(text), imageLink: maybe(text) })),
  contracts: records(v.looseObject({ content: maybe(text) })),
});

/** `getOrderHistory`: one page of orders and the delay notice. */
export const orderHistoryReply = v.looseObject({
  orders: records(orderSummary),
  orderDelay: maybe(v.looseObject({ isDelayable: maybe(v.boolean()), delayableText: maybe(text) })),
});

const orderAddress = v.looseObject({
  firstName: maybe(text),
  lastName: maybe(text),
  address1: maybe(text),
  address2: maybe(text),
  district: maybe(text),
  city: maybe(text),
});

const cargoInformation = v.looseObject({
  cargoKey: maybe(text),
  cargoUrl: maybe(text),
  cargoCompany: maybe(v.looseObject({ code: maybe(text), name: maybe(text) })),
});

const orderLine = v.looseObject({
  productName: maybe(text),
  quantity: v.number(),
  price: maybe(decimal),
  /** 5: delivered (may be reviewed); 9: not offered for return. */
  status: maybe(v.number()),
  statusText: maybe(text),
  productDetails: maybe(
    v.looseObject({
      sku: maybe(text),
      product: maybe(
        v.looseObject({
          sku: maybe(text),
          shopifyId: maybe(anyId),
          name: maybe(text),
          /** A shop path; "/" replaced by "-" gives the product handle. */
          permalink: maybe(text),
          brands: maybe(v.looseObject({ name: maybe(text) })),
          images: records(v.looseObject({ imageLink: maybe(text) })),
        }),
      ),
    }),
  ),
  cargoInformation: maybe(cargoInformation),
});

const customerOrder = v.looseObject({
  id: anyId,
  orderNumber: text,
  externalOrderNumber: maybe(text),
  createdAt: maybe(text),
  /** Code 1: may be cancelled; 4 or 5: shipment tracking offered. */
  status: maybe(orderStatus),
  isReturnable: maybe(v.boolean()),
  shippingAddress: maybe(orderAddress),
  billingAddress: maybe(orderAddress),
  subTotal: maybe(decimal),
  shipmentPrice: maybe(decimal),
  discount: maybe(decimal),
  total: maybe(decimal),
  discountApplications: records(v.looseObject({ isZuviCardPoint: maybe(v.boolean()), value: maybe(decimal) })),
  orderItems: records(orderLine),
});

// An order that is not there comes as an empty list, the way this back end writes an empty record.
const noOrder = v.pipe(
  v.array(v.unknown()),
  v.length(0),
  v.transform(() => undefined),
);

/** `getOrderDetails`: the one order asked for, absent when the middleware has none. */
export const orderDetailReply = v.looseObject({
  orders: maybe(v.union([customerOrder, noOrder])),
});

/** `getReturnReasons`: id 10 asks the shopper for a text of their own. */
export const returnReasonsReply = records(v.looseObject({ id: v.number(), title: text, alias: text }));

/** `getLoyaltyPoints`: the points money and what each order earned. */
export const loyaltyPointsReply = v.looseObject({
  totalAmount: maybe(decimal),
  cardAmount: maybe(decimal),
  balanceAmount: maybe(decimal),
  list: records(v.looseObject({ orderedAt: maybe(text), orderNumber: maybe(v.union([text, v.number()])), amount: maybe(decimal) })),
});

export type OrderHistory = v.InferOutput<typeof orderHistoryReply>;
export type OrderSummary = OrderHistory['orders'][number];
export type OrderStatus = v.InferOutput<typeof orderStatus>;
export type OrderDetail = v.InferOutput<typeof orderDetailReply>;
export type CustomerOrder = v.InferOutput<typeof customerOrder>;
export type OrderAddress = v.InferOutput<typeof orderAddress>;
export type OrderLine = v.InferOutput<typeof orderLine>;
export type CargoInformation = v.InferOutput<typeof cargoInformation>;
export type ReturnReason = v.InferOutput<typeof returnReasonsReply>[number];
export type LoyaltyPoints = v.InferOutput<typeof loyaltyPointsReply>;
export type LoyaltyPointsEntry = LoyaltyPoints['list'][number];
