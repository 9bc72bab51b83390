import { PRODUCT_CARD_FRAGMENT } from './product';

export const SEARCH_QUERY = `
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
  ${PRODUCT_CARD_FRAGMENT}
`;

export const SEARCH_PRODUCTS_QUERY = `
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
        endCursor
        startCursor
        hasNextPage
        hasPreviousPage
      }
      productFilters {
        id
        label
        type
        values {
          id
          count
          label
          input
        }
      }
      totalCount
    }
  }
  ${PRODUCT_CARD_FRAGMENT}
`;
