/*
 * Describes the shapes of Storefront cart replies: the full cart with its lines, and the envelopes
 * that cart mutations answer with. A mutation's envelope pairs a nullable cart with a list of user
 * errors, so a request that succeeded over HTTP can still have been refused. Most mutation results
 * carry a short cart without lines, and the complete contents have to come from the query shape.
 */
import type { ImageRecord, MetafieldValue, BreadcrumbField, Money, SelectedOption } from './types';

export interface DiscountAllocationRecord {
  title?: string;
  code?: string;
  discountedAmount: Money;
}

/** One line of the cart record. */
export interface CartLineRecord {
  id: string;
  quantity: number;
  attributes: { key: string; value: string }[];
  discountAllocations: DiscountAllocationRecord[];
  sellingPlanAllocation: unknown;
  /**
   * `compareAtAmountPerQuantity` is null when there is no amount to compare with, so check it
   * before working out a saving.
   */
  cost: { totalAmount: Money; amountPerQuantity: Money; compareAtAmountPerQuantity: Money | null };
  merchandise: {
    id: string;
    availableForSale: boolean;
    compareAtPrice: Money | null;
    price: Money;
    requiresShipping: boolean;
    title: string;
    image: ImageRecord | null;
    product: {
      vendor: string;
      handle: string;
      title: string;
      /**
       * Null is not the same as 0: a plain falsy test would treat an unknown stock count as sold
       * out.
       */
      totalInventory: number | null;
      id: string;
      permalink: MetafieldValue | null;
      cart_limit: MetafieldValue | null;
      /**
       * The list itself is present but its entries can be null, so test each one before reading
       * its value.
       */
      product_code: (MetafieldValue | null)[];
      isFree: MetafieldValue | null;
      giftProduct: MetafieldValue | null;
      breadcrumb: (BreadcrumbField | null)[];
      metafields: (MetafieldValue | null)[];
    };
    selectedOptions: SelectedOption[];
  };
}

/** The cart record (fragment "CartFragment"). */
export interface CartRecord {
  id: string;
  checkoutUrl: string;
  totalQuantity: number;
  buyerIdentity: { customer: { id: string } | null };
  /**
   * `amount` is text, so convert it before doing arithmetic: "10" + "5" gives "105", not 15.
   */
  deliveryGroups: { nodes: { deliveryOptions: { title: string | null; estimatedCost: { amount: string } }[] }[] };
  /**
   * Lines come wrapped in edges. connectionNodes turns them into a plain list and throws on an
   * edge that has no node.
   */
  lines: { edges: { node: CartLineRecord }[] };
  cost: {
    checkoutChargeAmount: Money;
    subtotalAmount: Money;
    totalAmount: Money;
    /** No longer given by the Storefront: null. */
    totalDutyAmount: Money | null;
    totalTaxAmount: Money | null;
  };
  note: string | null;
  attributes: { key: string; value: string }[];
  discountCodes: { code: string }[];
  discountAllocations: DiscountAllocationRecord[];
}

export interface CartUserError {
  message: string;
  field: string[] | null;
  code: string | null;
}

/** The small cart record that the line mutations answer. */
export interface CartLinesRecord {
  id: string;
  totalQuantity: number;
  note: string | null;
}

/**
 * Generic over the cart shape, because mutations select different cart fields. Check `errors` as
 * well as `cart`: the type lets both be filled in one reply.
 */
export interface CartPayload<C> {
  cart: C | null;
  errors: CartUserError[];
}

export interface CartQueryResult {
  cart: CartRecord | null;
}
export interface CartBuyerIdentityResult {
  cart: { buyerIdentity: { customer: { id: string } | null } } | null;
}
export interface CreateCartResult {
  cartCreate: CartPayload<CartLinesRecord & { checkoutUrl: string }>;
}
export interface AddToCartResult {
  cartLinesAdd: CartPayload<CartLinesRecord>;
}
export interface UpdateCartResult {
  cartLinesUpdate: CartPayload<CartLinesRecord>;
}
export interface RemoveFromCartResult {
  cartLinesRemove: CartPayload<CartLinesRecord>;
}
export interface UpdateBuyerIdentityResult {
  cartBuyerIdentityUpdate: CartPayload<{ id: string; buyerIdentity: { email: string | null; phone: string | null; countryCode: string | null } }>;
}
export interface UpdateCartAttributesResult {
  /**
   * Written out rather than built on CartPayload, since the error list is named `userErrors` here
   * and its entries have no `code`. Code that reads `errors` will not find them.
   */
  cartAttributesUpdate: {
    cart: { id: string; attributes: { key: string; value: string }[] } | null;
    userErrors: { field: string[] | null; message: string }[];
  };
}
