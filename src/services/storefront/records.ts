/**
 * The Storefront records the app reads, under the names it uses. Each is taken
 * from the types generated from the documents (`npm run codegen`), so a field
 * a document selects is the field its readers get.
 */
import type {
  ArticleFragment,
  CartFragment,
  CartQuery,
  CustomerLoginWithMultipassTokenMutation,
  CustomerUserErrorFragment,
  AddressPartialFragment,
  GetBannersQuery,
  GetCollectionProductsQuery,
  GetCustomerDetailsQuery,
  GetProductQuery,
  GetSettingsQuery,
  ImageFragment,
  MediaFragment,
  MoneyFragment,
  ProductCardFragment,
  ProductCodesFragment,
  ProductFilterFragment,
  ProductVariantFragment,
  SearchProductsQuery,
} from '../../graphql/storefront.generated';

export type {
  AttributeInput,
  CartBuyerIdentityInput,
  CartInput,
  CartLineInput,
  CartLineUpdateInput,
  CountryCode,
  LanguageCode,
  MailingAddressInput,
  ProductCollectionSortKeys,
  ProductFilter,
  ProductRecommendationIntent,
  ProductSortKeys,
  SearchSortKeys,
  SelectedOptionInput,
} from '../../graphql/storefront.generated';

/** The shop sells in Turkey only: catalogue, cart and customer queries always ask in country and language "TR". */
export interface TurkishContext {
  country: 'TR';
  language: 'TR';
}

export type Money = MoneyFragment;
export type ImageRecord = ImageFragment;
export type BreadcrumbField = NonNullable<ProductCodesFragment['breadcrumb'][number]>;

export type ProductCard = ProductCardFragment;
/** What a node that a document reads only `... on Product` answers when it is something else: an empty record. */
export type OtherNode = Record<PropertyKey, never>;
/** Tells a product card apart from the empty record of another kind of node. */
export const isProductCard = <T extends ProductCard>(node: T | OtherNode | null | undefined): node is T => node != null && 'id' in node;
export type ProductVariantRecord = ProductVariantFragment;
export type MediaRecord = MediaFragment;
export type ProductDetail = NonNullable<GetProductQuery['product']>;

export type FilterRecord = ProductFilterFragment;
export type FilterValueRecord = ProductFilterFragment['values'][number];
export type CollectionPage = GetCollectionProductsQuery;
export type SearchPage = SearchProductsQuery;

export type CartRecord = CartFragment;
export type CartQueryResult = CartQuery;

export type CustomerDetails = NonNullable<GetCustomerDetailsQuery['customer']>;
export type CustomerUserError = CustomerUserErrorFragment;
export type MultipassSignInResult = CustomerLoginWithMultipassTokenMutation;
export type AddressPartial = AddressPartialFragment;

export type BannerMetaobject = GetBannersQuery['banners']['nodes'][number];
export type ArticleRecord = ArticleFragment;
export type SettingsResult = GetSettingsQuery;
export type SettingsMetaobject = SettingsResult['settings']['nodes'][number];
