/** Records the stand-in's middleware keeps and answers with, in the middleware's own JSON shape. */

export interface OrderAddressRecord {
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  district: string;
  city: string;
}

export interface OrderLineRecord {
  productName: string;
  quantity: number;
  /** A number or a decimal text, as the middleware mixes them. */
  price: number | string;
  status: number;
  statusText: string;
  productDetails: {
    sku: string;
    product: {
      sku: string;
      shopifyId: number;
      name: string;
      permalink: string;
      brands: { name: string };
      images: { imageLink: string }[];
    };
  };
  cargoInformation?: {
    cargoKey: string;
    cargoUrl: string;
    cargoCompany: { code: string; name: string };
  };
}

export interface OrderRecord {
  id: number;
  orderNumber: string;
  externalOrderNumber: string;
  createdAt: string;
  status: { code: number; label: string };
  isReturnable: boolean;
  shippingAddress: OrderAddressRecord;
  billingAddress: OrderAddressRecord;
  subTotal: number | string;
  shipmentPrice: number | string;
  discount: number | string;
  total: number | string;
  discountApplications: { isZuviCardPoint: boolean; value: number | string }[];
  orderItems: OrderLineRecord[];
  /** The order's sale-agreement documents (HTML). */
  contracts: { content: string }[];
}

export interface LoyaltyEntryRecord {
  orderedAt: string;
  orderNumber: string;
  amount: number;
}

/** What the middleware keeps per customer beside the Storefront's customer record. */
export interface CustomerAccount {
  /** Numeric product ids, oldest first. */
  wishlist: number[];
  /** Extra fields as plain values (the reply wraps each in {value}); empty for none. */
  extraFields: Record<string, unknown>;
  marketing: { smsAllowed: boolean; callAllowed: boolean; emailAllowed: boolean; otherAllowed: boolean } | null;
  /** Points money spent so far; what was earned is the sum of the entries. */
  spentPoints: number;
  loyaltyEntries: LoyaltyEntryRecord[];
  /** Newest first. */
  orders: OrderRecord[];
  /** The Storefront cart remembered for the customer. */
  basketId: string | null;
  /** The token the app registered after sign-in. */
  shopifyToken: { token: string; expiresAt: string } | null;
}

export const emptyAccount = (): CustomerAccount => ({
  wishlist: [],
  extraFields: {},
  marketing: null,
  spentPoints: 0,
  loyaltyEntries: [],
  orders: [],
  basketId: null,
  shopifyToken: null,
});

export interface ReviewRecord {
  id: number;
  productId: number;
  comment: string;
  rate: number;
  userFullName: string;
  lastModifiedDate: string;
}
