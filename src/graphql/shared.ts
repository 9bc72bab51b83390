/** Selections that documents of several areas share: money, images and product fields. */

export const MONEY_FRAGMENT = `
  fragment MoneyFragment on MoneyV2 {
    currencyCode
    amount
  }
`;

export const IMAGE_FRAGMENT = `
  fragment ImageFragment on Image {
    id
    url
    altText
    width
    height
  }
`;

/** A picture held by a metaobject field or a metafield: its address alone. */
export const MEDIA_IMAGE_URL_FRAGMENT = `
  fragment MediaImageUrl on MediaImage {
    image {
      url
    }
  }
`;

export const SEO_FRAGMENT = `
  fragment SeoFragment on SEO {
    description
    title
  }
`;

/** Where a page of a connection stands, both ways. */
export const PAGE_INFO_FRAGMENT = `
  fragment PageInfoFragment on PageInfo {
    hasNextPage
    hasPreviousPage
    startCursor
    endCursor
  }
`;

/** The product's own limits in the cart: its purchase limit, the free-product mark and the gift that goes with it. */
export const PRODUCT_CART_RULES_FRAGMENT = `
  fragment ProductCartRules on Product {
    cart_limit: metafield(namespace: "custom", key: "cart_limit") {
      value
    }
    isFree: metafield(namespace: "zuvi_shop", key: "is_free") {
      value
    }
    giftProduct: metafield(namespace: "zuvi_shop", key: "gift_product") {
      value
    }
  }
`;

/** The product's code and category path, which the reports to the engagement and analytics services carry. */
export const PRODUCT_CODES_FRAGMENT = `
  fragment ProductCodes on Product {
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
`;

/** Badge metaobjects with their picture, as product cards and the product page read them. */
export const PRODUCT_BADGES_FRAGMENT = `
  fragment ProductBadges on Product {
    badges: metafield(namespace: "zuvi_shop", key: "badges") {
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
                  ...MediaImageUrl
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** A product filter with its values, as the collection and search listings offer them. */
export const PRODUCT_FILTER_FRAGMENT = `
  fragment ProductFilterFragment on Filter {
    id
    label
    type
    values {
      id
      label
      count
      input
    }
  }
`;
