/*
 * Two search documents: one fetches up to five collections and five product cards for a term in a
 * single request, the other pages through product results with sorting and filters.
 */
import { PRODUCT_CARD_FRAGMENTS } from './product';
import { PAGE_INFO_FRAGMENT, PRODUCT_FILTER_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

export const SEARCH_QUERY = withFragments(
  `
  query Search($country: CountryCode, $language: LanguageCode, $searchTerm: String)
  @inContext(country: $country, language: $language) {
    collections(first: 5, query: $searchTerm) {
      nodes {
        id
        title
        handle
      }
    }
    products(first: 5, sortKey: RELEVANCE, query: $searchTerm) {
      nodes {
        ...ProductCard
      }
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

/**
 * To read on, the `endCursor` of one reply goes into `$endCursor` of the next request; without it
 * the search starts at the beginning. `types: [PRODUCT]` keeps other kinds of result out, which
 * would match no ProductCard spread.
 */
export const SEARCH_PRODUCTS_QUERY = withFragments(
  `
  query PaginatedProductsSearch(
    $country: CountryCode
    $first: Int
    $language: LanguageCode
    $query: String!
    $sortKey: SearchSortKeys!
    $reverse: Boolean
    $filters: [ProductFilter!]
    $endCursor: String
  ) @inContext(country: $country, language: $language) {
    search(
      query: $query
      first: $first
      after: $endCursor
      sortKey: $sortKey
      reverse: $reverse
      productFilters: $filters
      types: [PRODUCT]
    ) {
      edges {
        node {
          ...ProductCard
        }
        cursor
      }
      pageInfo {
        ...PageInfoFragment
      }
      productFilters {
        ...ProductFilterFragment
      }
      totalCount
    }
  }
`,
  PAGE_INFO_FRAGMENT,
  PRODUCT_FILTER_FRAGMENT,
  ...PRODUCT_CARD_FRAGMENTS,
);
