/**
 * Records of the Storefront replies, as the app's documents select them.
 * Everything the Storefront may leave out is optional or nullable.
 */
/** Texts of the schema's enums (country, language, sort keys); the schema check in the tests keeps them honest. */
export type CountryCode = string;
/**
 * These aliases are plain text to the compiler, so a misspelt code or sort key still type-checks.
 */
export type LanguageCode = string;
export type ProductSortKeys = string;
export type ProductCollectionSortKeys = string;
export type SearchSortKeys = string;
export type ProductRecommendationIntent = string;

export interface AttributeInput {
  key: string;
  value: string;
}

export interface SelectedOptionInput {
  name: string;
  value: string;
}

export interface CartLineInput {
  merchandiseId: string;
  quantity?: number;
  attributes?: AttributeInput[];
  sellingPlanId?: string;
}

/**
 * Here id names the cart line and merchandiseId the variant to put on it; a new line has no id yet
 * and must name its merchandise.
 */
export interface CartLineUpdateInput {
  id: string;
  quantity?: number;
  merchandiseId?: string;
  attributes?: AttributeInput[];
}

/**
 * A field can be left out or set to null; the type allows both, so code reading this record must
 * handle both.
 */
export interface CartBuyerIdentityInput {
  customerAccessToken?: string | null;
  email?: string | null;
  phone?: string | null;
  countryCode?: CountryCode | null;
}

export interface CartInput {
  lines?: CartLineInput[];
  attributes?: AttributeInput[];
  buyerIdentity?: CartBuyerIdentityInput;
  note?: string;
  discountCodes?: string[];
}

/** One Storefront product filter; the listings start their lists with an empty one. */
export interface ProductFilter {
  available?: boolean;
  productVendor?: string;
  productType?: string;
  tag?: string;
  productMetafield?: { namespace: string; key: string; value: string };
  variantOption?: { name: string; value: string };
  /**
   * Either bound may stand alone: { min: 100 } has no upper limit.
   */
  price?: { min?: number; max?: number };
}

export interface MailingAddressInput {
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
  zip?: string | null;
  phone?: string | null;
}

/** Country and language of the request's context, as the documents take them. */
export interface InContext {
  country?: CountryCode;
  language?: LanguageCode;
}

/** The shop sells in Turkey only: catalogue, cart and customer queries always ask in country and language "TR". */
export interface TurkishContext {
  country: 'TR';
  language: 'TR';
}

/**
 * The amount is decimal text such as "149.90". Convert it to a number before adding or comparing,
 * since as text "90.0" sorts after "149.90".
 */
export interface Money {
  amount: string;
  currencyCode: string;
}

export interface ImageRecord {
  id?: string | null;
  url: string;
  altText?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface MetafieldValue {
  value: string;
}

/**
 * A document may select nodes, edges or both, so neither is certain to be there. Readers should
 * check for the list they use, and in edges for a null node too.
 */
export interface Connection<T> {
  nodes?: T[];
  edges?: { node?: T | null; cursor?: string }[];
}

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  /**
   * Both cursors can be null, for example on a page without items, so test hasNextPage before
   * asking for what follows endCursor.
   */
  startCursor?: string | null;
  endCursor?: string | null;
}

export interface MetaobjectFieldRecord {
  key: string;
  type: string;
  /**
   * The value is text whatever the type field says; null means the entry left the field unset.
   */
  value: string | null;
}

export interface BadgeRecord {
  fields?: MetaobjectFieldRecord[];
  /**
   * The picture sits three levels deep and each level can be null, so read it with optional
   * chaining down to url.
   */
  image?: { reference?: { image?: { url: string } | null } | null } | null;
}

export interface BreadcrumbField {
  value: string;
  description?: string | null;
  key: string;
  type: string;
}

export interface SelectedOption {
  name: string;
  value: string;
}

/** The product card record (fragment "ProductCard"). */
export interface ProductCard {
  id: string;
  title: string;
  publishedAt: string;
  createdAt: string;
  description: string;
  handle: string;
  vendor: string;
  /**
   * Null means the stock count is not given, which differs from 0, a count of nothing in stock.
   */
  totalInventory: number | null;
  /**
   * This and the other metafields below are null when the product has none set. Their value is
   * text, so a flag or a number must be parsed before use.
   */
  permalink: MetafieldValue | null;
  average_rating: MetafieldValue | null;
  giftProduct: MetafieldValue | null;
  isFree: MetafieldValue | null;
  cart_limit: MetafieldValue | null;
  badges: { references?: Connection<BadgeRecord> | null } | null;
  variants: {
    nodes: {
      id: string;
      image: ImageRecord | null;
      price: Money;
      compareAtPrice: Money | null;
      selectedOptions: SelectedOption[];
      product: {
        handle: string;
        title: string;
        vendor: string;
        /**
         * The list can hold null in place of a metafield the product lacks, so drop the nulls
         * before reading key or value.
         */
        breadcrumb: (BreadcrumbField | null)[];
        product_code: (MetafieldValue | null)[];
      };
    }[];
  };
}

export interface ProductVariantRecord {
  id: string;
  /**
   * Whether the variant can be bought is its own field; the card's variants above do not carry it.
   */
  availableForSale: boolean;
  selectedOptions: SelectedOption[];
  image: ImageRecord | null;
  price: Money;
  /**
   * Null when the variant has no earlier price to compare with. A discount can be worked out only
   * when it is set: 200 against a price of 150 gives 25 percent off.
   */
  compareAtPrice: Money | null;
  sku: string | null;
  title: string;
  unitPrice: Money | null;
  product: {
    title: string;
    handle: string;
    vendor: string;
    product_code: (MetafieldValue | null)[];
    breadcrumb: (BreadcrumbField | null)[];
  };
}

/**
 * One record covers four kinds of media, and __typename tells which one it is. The optional fields
 * depend on the kind: image belongs to MediaImage, sources to Video and Model3d, embedUrl and host
 * to ExternalVideo. Check __typename or the field itself before reading.
 */
export interface MediaRecord {
  __typename: 'MediaImage' | 'Video' | 'Model3d' | 'ExternalVideo';
  mediaContentType: string;
  alt: string | null;
  previewImage: { url: string } | null;
  id?: string;
  image?: ImageRecord | null;
  sources?: { mimeType: string; url: string }[];
  embedUrl?: string;
  host?: string;
}

/** The product detail record. */
export interface ProductDetail {
  id: string;
  title: string;
  vendor: string;
  handle: string;
  descriptionHtml: string;
  description: string;
  tags: string[];
  availableForSale: boolean;
  publishedAt: string;
  createdAt: string;
  totalInventory: number | null;
  options: { name: string; values: string[] }[];
  content_images: { id: string; references?: Connection<{ image?: { id: string | null; url: string } | null }> | null } | null;
  /**
   * Entries can be null, so find a metafield by its key after skipping nulls rather than by its
   * position.
   */
  metafields: ({ key: string; value: string } | null)[];
  cart_limit: MetafieldValue | null;
  product_reviews: { value: string; references?: Connection<{ id: string; updatedAt: string; fields: MetaobjectFieldRecord[] }> | null } | null;
  badges: { references?: Connection<BadgeRecord> | null } | null;
  isFree: MetafieldValue | null;
  average_rating: MetafieldValue | null;
  giftProduct: MetafieldValue | null;
  /**
   * Null when no variant matches the options asked for; readers then need a fallback, such as the
   * first entry of variants.
   */
  selectedVariant: ProductVariantRecord | null;
  media: { nodes: MediaRecord[] };
  variants: { nodes: ProductVariantRecord[] };
}

export interface FilterValueRecord {
  id: string;
  label: string;
  count: number;
  /** JSON text of the product filter that selects this value. */
  input: string;
}

export interface FilterRecord {
  id: string;
  label: string;
  type: 'LIST' | 'PRICE_RANGE' | 'BOOLEAN';
  values: FilterValueRecord[];
}

/**
 * The whole collection is null when the handle matches none, which differs from a found collection
 * whose products.nodes is empty.
 */
export interface CollectionPage {
  collection: {
    id: string;
    handle: string;
    title: string;
    description: string;
    descriptionHtml: string;
    seo: { description: string | null; title: string | null };
    image: ImageRecord | null;
    giftProduct: MetafieldValue | null;
    /**
     * The startCursor is not part of this record, so paging here can only go forward from
     * endCursor.
     */
    products: { filters: FilterRecord[]; nodes: ProductCard[]; pageInfo: Omit<PageInfo, 'startCursor'> };
  } | null;
}

export interface SearchPage {
  search: {
    /**
     * Search gives edges with a cursor on each product, while a collection page gives bare nodes,
     * so code shared by both must unwrap node first.
     */
    edges: { node: ProductCard; cursor: string }[];
    pageInfo: PageInfo;
    productFilters: FilterRecord[];
    totalCount: number;
  };
}
