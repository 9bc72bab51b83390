/*
 * Reads one collection with a filtered, sorted page of its products, or a page of the collections
 * themselves. Both take cursors in either direction: first with endCursor goes forward, last with
 * startCursor goes back.
 */
import { PRODUCT_CARD_FRAGMENTS } from './product';
import { IMAGE_FRAGMENT, PAGE_INFO_FRAGMENT, PRODUCT_FILTER_FRAGMENT, SEO_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

/**
 * The filters field inside products returns the choices the listing offers, while the filters
 * argument holds the ones applied. The sort key is required, so callers without a preference send
 * COLLECTION_DEFAULT. Page info leaves out the start cursor, so an answer supplies only what the
 * next page needs. The product card brings a list of fragments, hence the spread.
 */
export const GET_COLLECTION_PRODUCTS_QUERY = withFragments(
  `
  query CollectionDetails(
    $handle: String!
    $country: CountryCode
    $language: LanguageCode
    $filters: [ProductFilter!]
    $sortKey: ProductCollectionSortKeys!
    $reverse: Boolean
    $first: Int
    $last: Int
    $startCursor: String
    $endCursor: String
  ) @inContext(country: $country, language: $language) {
    collection(handle: $handle) {
      id
      handle
      title
      description
      descriptionHtml
      seo {
        ...SeoFragment
      }
      image {
        ...ImageFragment
      }
      giftProduct: metafield(namespace: "zuvi_shop", key: "gift_product") {
        value
      }
      products(
        first: $first
        last: $last
        before: $startCursor
        after: $endCursor
        filters: $filters
        sortKey: $sortKey
        reverse: $reverse
      ) {
        filters {
          ...ProductFilterFragment
        }
        nodes {
          ...ProductCard
        }
        pageInfo {
          hasPreviousPage
          hasNextPage
          endCursor
        }
      }
    }
  }
`,
  SEO_FRAGMENT,
  IMAGE_FRAGMENT,
  PRODUCT_FILTER_FRAGMENT,
  ...PRODUCT_CARD_FRAGMENTS,
);

/**
 * Returns collection data without products. A caller opens one by passing its handle to
 * GET_COLLECTION_PRODUCTS_QUERY.
 */
export const GET_COLLECTIONS_QUERY = withFragments(
  `
  query Collections(
    $country: CountryCode
    $language: LanguageCode
    $first: Int
    $last: Int
    $startCursor: String
    $endCursor: String
  ) @inContext(country: $country, language: $language) {
    collections(first: $first, last: $last, before: $startCursor, after: $endCursor) {
      nodes {
        id
        title
        description
        handle
        seo {
          ...SeoFragment
        }
        image {
          ...ImageFragment
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  }
`,
  SEO_FRAGMENT,
  IMAGE_FRAGMENT,
  PAGE_INFO_FRAGMENT,
);
