/** Badge metaobjects with their picture, as product cards and the product page read them. */
const BADGES_SELECTION = `
    references(first: 10) {
      edges {
        node {
          ... on Metaobject {
            fields {
              key
              type
              value
            }
            image: field(key: "image") {
              reference {
                ... on MediaImage {
                  image {
                    url
                  }
                }
              }
            }
          }
        }
      }
    }`;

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
    giftProduct: metafield(namespace: "zuvi_shop", key: "gift_product") {
      value
    }
    isFree: metafield(namespace: "zuvi_shop", key: "is_free") {
      value
    }
    cart_limit: metafield(namespace: "custom", key: "cart_limit") {
      value
    }
    badges: metafield(namespace: "zuvi_shop", key: "badges") {${BADGES_SELECTION}
    }
    variants(first: 1) {
      nodes {
        id
        image {
          url
          altText
          width
          height
        }
        price {
          amount
          currencyCode
        }
        compareAtPrice {
          amount
          currencyCode
        }
        selectedOptions {
          name
          value
        }
        product {
          handle
          title
          vendor
          breadcrumb: metafields(identifiers: [{ namespace: "breadCrumbs", key: "bread_crumbs" }]) {
            value
            description
            key
            type
          }
          product_code: metafields(identifiers: [{ namespace: "zuvi_shop", key: "product_code" }]) {
            value
          }
        }
      }
    }
  }
`;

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

export const PRODUCT_VARIANT_FRAGMENT = `
  fragment ProductVariantFragment on ProductVariant {
    id
    availableForSale
    selectedOptions {
      name
      value
    }
    image {
      id
      url
      altText
      width
      height
    }
    price {
      amount
      currencyCode
    }
    compareAtPrice {
      amount
      currencyCode
    }
    sku
    title
    unitPrice {
      amount
      currencyCode
    }
    product {
      title
      handle
      vendor
      product_code: metafields(identifiers: [{ namespace: "zuvi_shop", key: "product_code" }]) {
        value
      }
      breadcrumb: metafields(identifiers: [{ namespace: "breadCrumbs", key: "bread_crumbs" }]) {
        value
        description
        key
        type
      }
    }
  }
`;

export const GET_PRODUCTS_QUERY = `
  query products($country: CountryCode, $language: LanguageCode, $first: Int, $sortKey: ProductSortKeys, $reverse: Boolean)
  @inContext(country: $country, language: $language) {
    products(first: $first, sortKey: $sortKey, reverse: $reverse) {
      nodes {
        ...ProductCard
      }
    }
  }
  ${PRODUCT_CARD_FRAGMENT}
`;

/** The shop's most-popular collection. */
export const POPULAR_COLLECTION_ID = 'gid://shopify/Collection/467457868088';

export const PRODUCTS_OF_POPULAR = `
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
  ${PRODUCT_CARD_FRAGMENT}
`;

export const NEWEST_PRODUCTS = `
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
  ${PRODUCT_CARD_FRAGMENT}
`;

export const GET_RELATED_PRODUCTS_QUERY = `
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
  ${PRODUCT_CARD_FRAGMENT}
`;

export const PRODUCTS_BY_ID_QUERY = `
  query Product($country: CountryCode, $language: LanguageCode, $query: String!)
  @inContext(country: $country, language: $language) {
    products(first: 50, query: $query) {
      nodes {
        ...ProductCard
      }
    }
  }
  ${PRODUCT_CARD_FRAGMENT}
`;

export const GET_PRODUCT_BY_ID_QUERY = `
  query Product($country: CountryCode, $language: LanguageCode, $id: ID!)
  @inContext(country: $country, language: $language) {
    product(id: $id) {
      ...ProductCard
    }
  }
  ${PRODUCT_CARD_FRAGMENT}
`;

export const GET_PRODUCT_QUERY = `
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
      cart_limit: metafield(namespace: "custom", key: "cart_limit") {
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
      badges: metafield(namespace: "zuvi_shop", key: "badges") {${BADGES_SELECTION}
      }
      isFree: metafield(namespace: "zuvi_shop", key: "is_free") {
        value
      }
      average_rating: metafield(namespace: "zuvi_shop", key: "average_rating") {
        value
      }
      giftProduct: metafield(namespace: "zuvi_shop", key: "gift_product") {
        value
      }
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
  ${MEDIA_FRAGMENT}
  ${PRODUCT_VARIANT_FRAGMENT}
`;
