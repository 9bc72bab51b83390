/*
 * Query texts for reading products from the Storefront API, put together from fragment constants.
 * A fragment names other fragments by spread but does not carry them, so the documents hand
 * withFragments their operation and the definitions it needs, which are appended after it. The
 * listing documents share the card's list of fragments, while the product page selects its own
 * fields and adds media and variant fragments to the shared parts. The texts are built once, when
 * the module loads, so the constants must stand above the documents that use them.
 */
import { IMAGE_FRAGMENT, MEDIA_IMAGE_URL_FRAGMENT, MONEY_FRAGMENT, PRODUCT_BADGES_FRAGMENT, PRODUCT_CART_RULES_FRAGMENT, PRODUCT_CODES_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

/**
 * Spreads ProductCartRules, ProductBadges, ImageFragment, MoneyFragment and ProductCodes, and
 * ProductBadges spreads MediaImageUrl in turn. A document that uses the card must carry those
 * definitions too, since GraphQL rejects a spread without its definition. The metafields need
 * aliases because one selection set cannot hold the same field twice with different arguments.
 * Price and image come from the first variant alone.
 */
export const PRODUCT_CARD_FRAGMENT = `
  fragment ProductCard on Product {
    id
    title
    publishedAt
    createdAt
    description
    handle
    vendor
    totalInventory
    permalink: metafield(namespace: "zuvi_shop", key: "permalink") {
      value
    }
    average_rating: metafield(namespace: "zuvi_shop", key: "average_rating") {
      value
    }
    ...ProductCartRules
    ...ProductBadges
    variants(first: 1) {
      nodes {
        id
        image {
          ...ImageFragment
        }
        price {
          ...MoneyFragment
        }
        compareAtPrice {
          ...MoneyFragment
        }
        selectedOptions {
          name
          value
        }
        product {
          handle
          title
          vendor
          ...ProductCodes
        }
      }
    }
  }
`;

/**
 * Media is an interface, so the fields that belong to one kind sit in inline fragments, and
 * `__typename` tells the reader which of them to expect. It spreads no other fragment and so needs
 * no further definitions.
 */
export const MEDIA_FRAGMENT = `
  fragment Media on Media {
    __typename
    mediaContentType
    alt
    previewImage {
      url
    }
    ... on MediaImage {
      id
      image {
        id
        url
        width
        height
      }
    }
    ... on Video {
      id
      sources {
        mimeType
        url
      }
    }
    ... on Model3d {
      id
      sources {
        mimeType
        url
      }
    }
    ... on ExternalVideo {
      id
      embedUrl
      host
    }
  }
`;

/**
 * The product page spreads this for both the selected and the first variant, so the two have the
 * same shape in the reply.
 */
export const PRODUCT_VARIANT_FRAGMENT = `
  fragment ProductVariantFragment on ProductVariant {
    id
    availableForSale
    selectedOptions {
      name
      value
    }
    image {
      ...ImageFragment
    }
    price {
      ...MoneyFragment
    }
    compareAtPrice {
      ...MoneyFragment
    }
    sku
    title
    unitPrice {
      ...MoneyFragment
    }
    product {
      title
      handle
      vendor
      ...ProductCodes
    }
  }
`;

/** The parts that the product card and the product page both spread, with the fragments those spread. */
const PRODUCT_PART_FRAGMENTS = [PRODUCT_CART_RULES_FRAGMENT, PRODUCT_BADGES_FRAGMENT, MEDIA_IMAGE_URL_FRAGMENT, PRODUCT_CODES_FRAGMENT, IMAGE_FRAGMENT, MONEY_FRAGMENT];

/** The product card with the fragments it spreads, for every document that lists products. */
export const PRODUCT_CARD_FRAGMENTS = [PRODUCT_CARD_FRAGMENT, ...PRODUCT_PART_FRAGMENTS];

/**
 * No cursor or pageInfo is selected, so a reply is a single batch of `$first` products. The
 * operation name `products` also belongs to two other documents here and does not identify this
 * one.
 */
export const GET_PRODUCTS_QUERY = withFragments(
  `
  query products($country: CountryCode, $language: LanguageCode, $first: Int, $sortKey: ProductSortKeys, $reverse: Boolean)
  @inContext(country: $country, language: $language) {
    products(first: $first, sortKey: $sortKey, reverse: $reverse) {
      nodes {
        ...ProductCard
      }
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

/** The shop's most-popular collection. */
export const POPULAR_COLLECTION_ID = 'gid://shopify/Collection/467457868088';

/**
 * The collection id is written into the text when the module loads and is not a variable. The
 * cards lie under `productsOfPopular.products.nodes`, and `productsOfPopular` is null when the
 * collection cannot be found.
 */
export const PRODUCTS_OF_POPULAR = withFragments(
  `
  query products($country: CountryCode, $language: LanguageCode, $first: Int, $reverse: Boolean)
  @inContext(country: $country, language: $language) {
    productsOfPopular: collection(id: "${POPULAR_COLLECTION_ID}") {
      products(first: $first, reverse: $reverse) {
        nodes {
          ...ProductCard
        }
      }
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

/**
 * The caller's ids decide which products come back; nothing here sorts by date. `nodes` returns
 * the Node interface, so the inline fragment on Product is needed before the card can be spread.
 * An id that finds nothing leaves a null in the list.
 */
export const NEWEST_PRODUCTS = withFragments(
  `
  query products($country: CountryCode, $language: LanguageCode, $ids: [ID!]!)
  @inContext(country: $country, language: $language) {
    nodes(ids: $ids) {
      ... on Product {
        ...ProductCard
        metafields(identifiers: [{ namespace: "zuvi_shop", key: "zuvi_price" }]) {
          value
        }
      }
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

/**
 * Recommendations come as a plain list and not as a connection, so the card is spread directly and
 * the reply has `products` as an array, without `nodes`.
 */
export const GET_RELATED_PRODUCTS_QUERY = withFragments(
  `
  query productRecommendations(
    $productId: ID!
    $intent: ProductRecommendationIntent!
    $country: CountryCode
    $language: LanguageCode
  ) @inContext(country: $country, language: $language) {
    products: productRecommendations(productId: $productId, intent: $intent) {
      ...ProductCard
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

/**
 * Takes a search text, not a list of ids. Matches beyond the first 50 are left out, and no cursor
 * is selected to read on from.
 */
export const PRODUCTS_BY_ID_QUERY = withFragments(
  `
  query Product($country: CountryCode, $language: LanguageCode, $query: String!)
  @inContext(country: $country, language: $language) {
    products(first: 50, query: $query) {
      nodes {
        ...ProductCard
      }
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

export const GET_PRODUCT_BY_ID_QUERY = withFragments(
  `
  query Product($country: CountryCode, $language: LanguageCode, $id: ID!)
  @inContext(country: $country, language: $language) {
    product(id: $id) {
      ...ProductCard
    }
  }
`,
  ...PRODUCT_CARD_FRAGMENTS,
);

/**
 * `$selectedOptions` may be an empty list but not null. `selectedVariant` is null when no variant
 * matches, and the first variant is read beside it. Media stop at 7, content images at 30 and
 * reviews at 250, with no cursor for the rest. ProductCard is not spread here, so its definition
 * must stay out: GraphQL also rejects a fragment that is defined and unused.
 */
export const GET_PRODUCT_QUERY = withFragments(
  `
  query Product(
    $country: CountryCode
    $language: LanguageCode
    $handle: String!
    $selectedOptions: [SelectedOptionInput!]!
  ) @inContext(country: $country, language: $language) {
    product(handle: $handle) {
      id
      title
      vendor
      handle
      descriptionHtml
      description
      tags
      availableForSale
      publishedAt
      createdAt
      totalInventory
      options {
        name
        values
      }
      content_images: metafield(namespace: "zuvi_shop", key: "content_images") {
        id
        references(first: 30) {
          edges {
            node {
              ... on MediaImage {
                image {
                  id
                  url
                }
              }
            }
          }
        }
      }
      metafields(identifiers: [{ namespace: "zuvi_shop", key: "free_shipping" }]) {
        key
        value
      }
      product_reviews: metafield(namespace: "zuvi_shop", key: "product_reviews") {
        value
        references(first: 250) {
          edges {
            node {
              ... on Metaobject {
                id
                updatedAt
                fields {
                  key
                  type
                  value
                }
              }
            }
          }
        }
      }
      average_rating: metafield(namespace: "zuvi_shop", key: "average_rating") {
        value
      }
      ...ProductCartRules
      ...ProductBadges
      selectedVariant: variantBySelectedOptions(selectedOptions: $selectedOptions) {
        ...ProductVariantFragment
      }
      media(first: 7) {
        nodes {
          ...Media
        }
      }
      variants(first: 1) {
        nodes {
          ...ProductVariantFragment
        }
      }
    }
  }
`,
  MEDIA_FRAGMENT,
  PRODUCT_VARIANT_FRAGMENT,
  ...PRODUCT_PART_FRAGMENTS,
);
