/*
 * Describes the shapes of Storefront replies about customers, addresses, banners, menus, articles,
 * pages, settings and quick search. Nullability carries much of the meaning: a top-level null
 * stands for a record that was not returned, while customer mutations report refusals in a
 * `customerUserErrors` list beside their nullable result. Metaobject fields arrive as wrapped
 * text, so a reader has to unwrap them and convert numbers, dates and flags itself.
 */
import type { Connection, ImageRecord, MetaobjectFieldRecord, PageInfo, ProductCard } from './types';

export interface CustomerUserError {
  code: string | null;
  /**
   * Can be absent, null or a path, so test it loosely before joining its parts.
   */
  field?: string[] | null;
  message: string;
}

/** The customer record ("CustomerDetails"). */
export interface CustomerDetails {
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  email: string | null;
  id: string;
  acceptsMarketing: boolean;
  /** `formatted`: the address as lines, for the sale agreement. */
  defaultAddress: { id: string; formatted: string[] } | null;
}

export interface AddressPartial {
  /** A global id that may carry a query part after "?". */
  id: string;
  formatted: string[];
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  country: string | null;
  province: string | null;
  city: string | null;
  zip: string | null;
  phone: string | null;
}

export interface AddressBook {
  customer: {
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    email: string | null;
    /**
     * Holds the full address, while CustomerDetails gives only the id and formatted lines of the
     * default one.
     */
    defaultAddress: AddressPartial | null;
    addresses: Connection<AddressPartial>;
  } | null;
}

export interface MultipassSignInResult {
  /**
   * Three outcomes need handling: the whole payload is null, the token is null with the reasons in
   * `customerUserErrors`, or the token is present.
   */
  customerAccessTokenCreateWithMultipass: {
    customerAccessToken: { accessToken: string; expiresAt: string } | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}


export interface CreateAddressResult {
  /**
   * Only the new address's id comes back, so showing the saved address requires reading the
   * address book again.
   */
  customerAddressCreate: { customerAddress: { id: string } | null; customerUserErrors: CustomerUserError[] } | null;
}
export interface UpdateAddressResult {
  customerAddressUpdate: { customerAddress: { id: string } | null; customerUserErrors: CustomerUserError[] } | null;
}
export interface UpdateDefaultAddressResult {
  /**
   * The id sits one level deeper than in the create and update results, under
   * `customer.defaultAddress`, and either level can be null.
   */
  customerDefaultAddressUpdate: { customer: { defaultAddress: { id: string } | null } | null; customerUserErrors: CustomerUserError[] } | null;
}
export interface DeleteAddressResult {
  customerAddressDelete: { deletedCustomerAddressId: string | null; customerUserErrors: CustomerUserError[] } | null;
}

/** A banner metaobject as the banner query returns it. */
export interface BannerMetaobject {
  id: string;
  handle: string;
  type: string;
  /**
   * Null can occur at two levels: the field itself, or its `value`. Reading `url?.value ?? null`
   * folds both into one case.
   */
  url: { value: string | null } | null;
  startDate: { value: string | null } | null;
  endDate: { value: string | null } | null;
  title: { value: string | null } | null;
  /**
   * The position is text. Compared as strings, "10" sorts before "2", so convert to numbers before
   * ordering banners.
   */
  order: { value: string | null } | null;
  objectType: { value: string | null } | null;
  description: { value: string | null } | null;
  fields: MetaobjectFieldRecord[];
  /**
   * Any step down to the url can be missing, so read it as `image?.reference?.image?.url`.
   */
  image: { reference: { image?: { url: string } | null } | null } | null;
}

export interface BannersResult {
  banners: Connection<BannerMetaobject>;
}

export interface MenuItemRecord {
  id: string;
  resourceId: string | null;
  tags: string[];
  title: string;
  type: string;
  url: string | null;
  /**
   * Submenus have the same shape as their parent, so a reader can walk the tree recursively until
   * it meets an empty list.
   */
  items: MenuItemRecord[];
  /**
   * Every member is optional, so an item whose resource exists may still lack products, an image
   * or a permalink.
   */
  resource?: {
    id?: string;
    description?: string;
    descriptionHtml?: string;
    products?: { nodes: { id: string }[] };
    image?: { src: string } | null;
    /**
     * The flag is text, and the string "false" is truthy. Compare `value` with a string instead of
     * testing it directly.
     */
    isVisible?: { value: string } | null;
    permalink?: { value: string } | null;
  } | null;
}

export interface MenuResult {
  menu: { id: string; items: MenuItemRecord[] } | null;
}

export interface ArticleRecord {
  author: { name: string } | null;
  contentHtml: string;
  handle: string;
  seo: { description: string | null } | null;
  id: string;
  image: ImageRecord | null;
  publishedAt: string;
  title: string;
}

export interface BlogResult {
  blog: {
    title: string;
    seo: { title: string | null; description: string | null } | null;
    articles: { pageInfo: PageInfo; edges: { node: ArticleRecord }[] };
  } | null;
}

export interface PageResult {
  page: { id: string; title: string; body: string; seo: { description: string | null; title: string | null } | null } | null;
}

export interface PageTypeResult {
  /**
   * Both lookups are answered together and each can be null on its own, so handle the case where
   * neither matches.
   */
  collection: { id: string } | null;
  product: { id: string } | null;
}

interface FieldValue {
  value: string | null;
}
/**
 * A badge adds a referenced image to the plain text value, and both can be missing independently.
 */
interface BadgeField extends FieldValue {
  reference: { image?: { url: string } | null } | null;
}

/** The shop's one `settings` metaobject. */
export interface SettingsMetaobject {
  id: string;
  handle: string;
  type: string;
  /**
   * Limits, prices and day counts in this record are text or null. Parse them and choose a
   * fallback first, because Number(null) is 0 and would pass for a real limit.
   */
  freeShippingLimit: FieldValue | null;
  discountPriceMode: FieldValue | null;
  discountPriceLabel: FieldValue | null;
  zuvicardMode: FieldValue | null;
  shippingPrice: FieldValue | null;
  shippingDateText: FieldValue | null;
  orderDelayText: FieldValue | null;
  productPurchaseLimit: FieldValue | null;
  newProductBadge: BadgeField | null;
  newProductBadgeDay: FieldValue | null;
  freeShippingBadge: BadgeField | null;
}

export interface SettingsResult {
  /**
   * Even a single record arrives as a connection. Take the first entry of the list and allow for
   * an empty one.
   */
  settings: Connection<SettingsMetaobject>;
}

export interface QuickSearchResult {
  collections: { nodes: { id: string; title: string; handle: string }[] };
  products: { nodes: ProductCard[] };
}
