/*
 * Reads a navigation menu by its handle. A GraphQL fragment may not spread itself, so each level
 * has a fragment of its own built on the shared item fields. At the top level, the single product
 * id shows whether the collection has any products.
 */
import { withFragments } from './withFragments';

/** The menu three levels deep; only the top level carries its collection. */
export const MENU_FRAGMENT = `
  fragment MenuItem on MenuItem {
    id
    resourceId
    tags
    title
    type
    url
  }
  fragment SubChildMenuItem on MenuItem {
    ...MenuItem
  }
  fragment ChildMenuItem on MenuItem {
    ...MenuItem
    items {
      ...SubChildMenuItem
    }
  }
  fragment ParentMenuItem on MenuItem {
    ...MenuItem
    items {
      ...ChildMenuItem
    }
  }
  fragment Menu on Menu {
    id
    items {
      ...ParentMenuItem
      resource {
        ... on Collection {
          id
          description
          descriptionHtml
          products(first: 1) {
            nodes {
              id
            }
          }
          image {
            src
          }
          isVisible: metafield(namespace: "zuvi_shop", key: "is_visible") {
            value
          }
          permalink: metafield(namespace: "zuvi_shop", key: "permalink") {
            value
          }
        }
      }
    }
  }
`;

/**
 * MENU_FRAGMENT already contains all the fragments it spreads, so nothing else has to be joined.
 */
export const GET_MENU_QUERY = withFragments(
  `
  query layout($language: LanguageCode, $handle: String!) @inContext(language: $language) {
    menu(handle: $handle) {
      ...Menu
    }
  }
`,
  MENU_FRAGMENT,
);
