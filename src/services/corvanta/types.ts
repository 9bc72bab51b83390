import type { Envelope } from './replySchema';

/**
 * Records of the `Corvanta` middleware as the app sends and reads them.
 * "Decimal" fields arrive either as a number or as a decimal text.
 */
export type Decimal = number | string;

/** The envelope of a middleware reply body around its payload `T`. */
export type MiddlewareReply<T = unknown> = Omit<Envelope, 'data'> & { data: T };

// Records sent

export interface CustomerShopifyToken {
  /** Numeric customer id (digits after the last "/" of the global id). */
  id: string;
  token: string;
  /** Date part of the token's expiry, "yyyy-MM-dd". */
  expiresAt: string;
  type: 'shopify_login';
}

export interface LoginAttemptRequest {
  /** "+90" and ten digits. */
  phone: string;
}

export interface CodeVerificationRequest {
  phone: string;
  /** The six-digit code read as a number (leading zeros are lost). */
  accessCode: number;
}

export interface ReviewSubmission {
  product_id: number;
  rate: number;
  description: string;
}

export interface ReturnItem {
  sku?: string;
  quantity?: number;
  reason?: string;
  reasonAlias?: string;
  cargoCompany?: string;
  cargoNumber?: string;
}

export interface ReturnRequest {
  orderNumber: string | number;
  place: 'shopify';
  type: 'cancel' | 'return';
  externalNumber?: string;
  items: ReturnItem[];
}

export interface ZuviMarketingChannels {
  mail: boolean;
  call: boolean;
  sms: boolean;
}

/** The profile editor's fields; the middleware changes only the fields (and consents) sent. */
export interface ProfileExtraFieldsUpdate {
  birthDate?: string;
  gender?: string;
  landlineNumber?: string;
  contracts?: { acceptsPersonalDataProcessing?: boolean; acceptsKestaMarketing?: boolean };
}

/** From the profile editor, or from the contact preferences screen. */
export type CustomerExtraFieldsUpdate = ProfileExtraFieldsUpdate | { contracts: { acceptsZuviMarketing: ZuviMarketingChannels } };

/** The consent popup sends the marketing choice as a single flag. */
export interface CustomerContractAcceptance {
  contracts: { acceptsMembershipContract: boolean; acceptsZuviMarketing: boolean };
}

export interface MarketingPreferences {
  smsAllowed: boolean;
  callAllowed: boolean;
  emailAllowed: boolean;
  otherAllowed: boolean;
  phone: string;
  email: string;
}

export interface CustomerProfileUpdate {
  firstName: string;
  lastName: string;
  email: string;
  shopifyUpdateFalse: 0;
}

export interface SynchronizedCartRequest {
  basketId: string;
}

export interface CustomerRegistration {
  lastName: string;
  email: string;
  password: string;
  firstName: string;
  phone: string;
  contracts: {
    acceptsZuviMarketing: ZuviMarketingChannels;
    acceptsMembershipContract: boolean;
    acceptsKestaMarketing: boolean;
    acceptsPersonalDataProcessing: boolean;
  };
}

export interface WishlistToggle {
  productId: string;
  userId: string;
}

export interface CrmCampaignItem {
  id: string;
  materialNo: string;
  materialCount: number;
  materialTotalPrice: number;
  materialPrice: number;
}

export interface CrmCampaignRequest {
  id: string;
  totalPrice: number;
  totalProductCount: number;
  webRequest: true;
  items: CrmCampaignItem[];
}

// Records returned: read from the replies' schemas, so the two cannot drift apart.

export type * from './contentReplies';
export type * from './customerReplies';
export type * from './orderReplies';
export type { Envelope } from './replySchema';

/** On a refused attempt the envelope's `data` may tell how long the last code stays valid. */
export interface LoginAttemptRefusal {
  leftTimeSecond?: number | string;
  [key: string]: unknown;
}
