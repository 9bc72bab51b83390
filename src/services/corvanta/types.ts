/**
 * Records of the `Corvanta` middleware as the app sends and reads them.
 * "Decimal" fields arrive either as a number or as a decimal text.
 */
export type Decimal = number | string;

/** The envelope of every middleware reply body. */
export interface MiddlewareReply<T = unknown> {
  /** 200 on success; 401 when the customer's token is refused. */
  code: number;
  data: T;
  error?: { message?: string; [key: string]: unknown };
  success?: boolean;
}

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

// Records returned

export interface PopularSearch {
  keywordText: string;
  relatedContentUrl: string;
  relatedContentTitle?: string;
}

export interface WishlistToggleResult {
  /** "add", "limit" (refused; `message` says why) or anything else for a removal. */
  status: string;
  message?: string;
}

export interface ContractPage {
  data: { content: string };
}

export interface CatalogPage {
  imageUrl?: string;
}

export interface HomepageLayoutItem {
  url?: string;
  imageCdn?: string;
  imageAppCdn?: string;
  imageMobileCdn?: string;
  p_layout_section_id?: number;
  order?: number;
  title?: string;
}

export interface HomepageLayoutSection {
  type: string;
  layout_section_attributes: HomepageLayoutItem[];
}

export interface HomepageLayout {
  layout_sections: HomepageLayoutSection[];
}

export interface Brand {
  label: string;
}

export interface Category {
  name: string;
  slug: string;
  image?: string | null;
  is_visible: boolean;
  child?: Category[];
}

export interface Campaign {
  imageUrlApp?: string;
  imageUrlMobile?: string;
  imageUrl?: string;
  name: string;
  /** HTML. */
  description: string;
  link?: string;
}

export interface City {
  id: number;
  name: string;
}

export type District = City;

export interface LoginAttemptReply {
  expireDate: string;
  [key: string]: unknown;
}

/** On a refused attempt the envelope's `data` may tell how long the last code stays valid. */
export interface LoginAttemptRefusal {
  leftTimeSecond?: number | string;
  [key: string]: unknown;
}

export interface CodeVerificationReply {
  /** A web address whose last path segment is the multipass token. */
  redirect: string;
}

export interface MultipassRedirect {
  redirect: string;
}

export interface LoyaltyPointsEntry {
  orderedAt: string;
  orderNumber: string;
  amount: Decimal;
}

export interface LoyaltyPoints {
  totalAmount: Decimal;
  cardAmount: Decimal;
  balanceAmount: Decimal;
  list: LoyaltyPointsEntry[];
}

export interface OrderStatus {
  code?: number;
  label: string;
}

export interface OrderSummary {
  id: number | string;
  orderNumber: string;
  total: Decimal;
  createdAt: string;
  status: OrderStatus;
  coverImage: { id?: number | string; image?: string; imageLink: string }[];
  contracts: { content: string }[];
}

export interface OrderHistory {
  orders: OrderSummary[];
  orderDelay: { isDelayable: boolean; delayableText: string };
}

export interface OrderAddress {
  firstName: string;
  lastName: string;
  address1: string;
  address2?: string;
  district: string;
  city: string;
}

export interface CargoInformation {
  cargoKey?: string;
  cargoUrl?: string;
  cargoCompany?: { code: string; name: string };
}

export interface OrderLine {
  productName: string;
  quantity: number;
  price: Decimal;
  /** 5: delivered (may be reviewed); 9: not offered for return. */
  status: number;
  statusText: string;
  productDetails: {
    sku: string;
    product: {
      sku: string;
      shopifyId: number;
      name?: string;
      /** A shop path; "/" replaced by "-" gives the product handle. */
      permalink: string;
      brands: { name: string };
      images: { imageLink: string }[];
    };
  };
  cargoInformation?: CargoInformation;
}

export interface CustomerOrder {
  id: number | string;
  orderNumber: string;
  externalOrderNumber: string;
  createdAt: string;
  /** 1: may be cancelled; 4 or 5: shipment tracking offered. */
  status: Required<OrderStatus>;
  isReturnable: boolean;
  shippingAddress?: OrderAddress;
  billingAddress?: OrderAddress;
  subTotal: Decimal;
  shipmentPrice: Decimal;
  discount: Decimal;
  total: Decimal;
  discountApplications: { isZuviCardPoint: boolean; value: Decimal }[];
  orderItems: OrderLine[];
}

export interface OrderDetail {
  orders: CustomerOrder;
}

export interface ReturnReason {
  /** 10 asks the shopper for a text of their own. */
  id: number;
  title: string;
  alias: string;
}

export interface CustomerContracts {
  acceptsMembershipContract?: boolean;
  acceptsPersonalDataProcessing?: boolean;
  acceptsKestaMarketing?: boolean;
  /** Three flags, or a single one where the consent popup wrote it. */
  acceptsZuviMarketing?: Partial<ZuviMarketingChannels> | boolean;
}

export interface CustomerExtraFieldsRecord {
  birthDate?: { value: string };
  gender?: { value: string };
  landlineNumber?: { value: string };
  contracts?: { value: CustomerContracts };
  [name: string]: { value: unknown } | undefined;
}

/** A customer without extra fields gets an empty list instead of a record. */
export type CustomerExtraFields = CustomerExtraFieldsRecord | [];

export type SynchronizedCartReply = MiddlewareReply<{ basketId?: string }>;

/** One size label and its number of products. */
export type SizeCount = Record<string, number>;

export type NewestProductsReply = MiddlewareReply<number[]>;

export interface Review {
  id?: number | string;
  comment: string;
  rate: number;
  userFullName: string;
  lastModifiedDate: string;
}

export interface ReviewPageData {
  content: Review[];
  page?: number;
  totalPages: number;
  totalElements: number;
  averageRating: number | null;
}

export type ReviewPage = MiddlewareReply<ReviewPageData>;

export interface CrmCampaignResult {
  campaignName?: string;
}
