/*
 * Reads a Storefront cart and changes its lines, buyer and attributes. The full cart comes only
 * from the large query, while the changes return a small part of it, so lines and costs have to be
 * read again after a change. Most changes report refused input under the alias errors, and the
 * attribute change keeps the schema's name userErrors. A cart is addressed by its id throughout,
 * which the creating mutation returns.
 */
import { IMAGE_FRAGMENT, MONEY_FRAGMENT, PRODUCT_CART_RULES_FRAGMENT, PRODUCT_CODES_FRAGMENT } from './shared';
import { withFragments } from './withFragments';

/**
 * Spreads MoneyFragment, ImageFragment, ProductCartRules and ProductCodes without containing them,
 * so a document using it must join all four. It reads at most 100 lines and 5 delivery groups and
 * asks for no page info. Discounts differ by type: on a line, an automatic or custom one gives a
 * title and a code discount gives its code, while the amount is selected for all of them. At cart
 * level only automatic discounts give a title. The single entry asked for in metafields is read by
 * position, and it is null when the product has no such value.
 */
export const CART_FRAGMENT = `
  fragment CartFragment on Cart {
    id
    checkoutUrl
    totalQuantity
    buyerIdentity {
      customer {
        id
      }
    }
    deliveryGroups(first: 5) {
      nodes {
        deliveryOptions {
          title
          estimatedCost {
            amount
          }
        }
      }
    }
    lines(first: 100) {
      edges {
        node {
          id
          quantity
          attributes {
            key
            value
          }
          discountAllocations {
            ... on CartAutomaticDiscountAllocation {
              title
              discountedAmount {
                amount
              }
            }
            ... on CartCodeDiscountAllocation {
              code
              discountedAmount {
                amount
              }
            }
            ... on CartCustomDiscountAllocation {
              title
              discountedAmount {
                amount
              }
            }
            discountedAmount {
              ...MoneyFragment
            }
          }
          sellingPlanAllocation {
            checkoutChargeAmount {
              ...MoneyFragment
            }
            priceAdjustments {
              perDeliveryPrice {
                ...MoneyFragment
              }
              compareAtPrice {
                ...MoneyFragment
              }
              price {
                ...MoneyFragment
              }
              unitPrice {
                ...MoneyFragment
              }
            }
            remainingBalanceChargeAmount {
              ...MoneyFragment
            }
            sellingPlan {
              name
              checkoutCharge {
                value {
                  __typename
                }
              }
              id
              options {
                name
                value
              }
              priceAdjustments {
                adjustmentValue {
                  __typename
                }
                orderCount
              }
              recurringDeliveries
            }
          }
          cost {
            totalAmount {
              ...MoneyFragment
            }
            amountPerQuantity {
              ...MoneyFragment
            }
            compareAtAmountPerQuantity {
              ...MoneyFragment
            }
          }
          merchandise {
            ... on ProductVariant {
              id
              availableForSale
              compareAtPrice {
                ...MoneyFragment
              }
              price {
                ...MoneyFragment
              }
              requiresShipping
              title
              image {
                ...ImageFragment
              }
              product {
                vendor
                handle
                title
                totalInventory
                id
                permalink: metafield(namespace: "zuvi_shop", key: "permalink") {
                  value
                }
                ...ProductCartRules
                ...ProductCodes
                metafields(identifiers: [{ namespace: "zuvi_shop", key: "zuvi_price" }]) {
                  value
                }
              }
              selectedOptions {
                name
                value
              }
            }
          }
        }
      }
    }
    cost {
      checkoutChargeAmount {
        ...MoneyFragment
      }
      subtotalAmount {
        ...MoneyFragment
      }
      totalAmount {
        ...MoneyFragment
      }
      totalDutyAmount {
        ...MoneyFragment
      }
      totalTaxAmount {
        ...MoneyFragment
      }
    }
    note
    attributes {
      key
      value
    }
    discountCodes {
      code
    }
    discountAllocations {
      ... on CartAutomaticDiscountAllocation {
        title
        discountedAmount {
          amount
        }
      }
      discountedAmount {
        ...MoneyFragment
      }
    }
  }
`;

/**
 * The cart field is nullable, so callers must handle an id that no longer leads to a cart. The
 * fragments listed after CART_FRAGMENT are those it spreads, and dropping one makes the document
 * invalid.
 */
export const CART_QUERY = withFragments(
  `
  query cartQuery($cartId: ID!, $country: CountryCode, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    cart(id: $cartId) {
      ...CartFragment
    }
  }
`,
  CART_FRAGMENT,
  MONEY_FRAGMENT,
  IMAGE_FRAGMENT,
  PRODUCT_CART_RULES_FRAGMENT,
  PRODUCT_CODES_FRAGMENT,
);

/**
 * A small read of who owns the cart, without the cost of lines and prices. The customer is null
 * while no customer is attached. It has the same operation name as CART_QUERY, so the two cannot
 * be told apart by name.
 */
export const CART_BUYER_IDENTITY_QUERY = `
  query cartQuery($cartId: ID!, $country: CountryCode, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    cart(id: $cartId) {
      buyerIdentity {
        customer {
          id
        }
      }
    }
  }
`;

/**
 * The short answer shared by the create and line mutations. It has the new total quantity but
 * neither lines nor costs.
 */
export const LINES_CART_FRAGMENT = `
  fragment CartLinesFragment on Cart {
    id
    totalQuantity
    note
  }
`;

/**
 * Applies to CartUserError, the error type of the cart mutations. The field value is a path into
 * the input, given as a list of strings, and is null when the error belongs to no single field.
 */
export const USER_ERROR_FRAGMENT = `
  fragment ErrorFragment on CartUserError {
    message
    field
    code
  }
`;

/**
 * The default ZZ, the code for an unknown region, applies only when country is left out of the
 * variables; an explicit null replaces it. It sets the request context and is separate from
 * countryCode inside the input: a call with only buyerIdentity.countryCode TR still runs with ZZ
 * as its context country. The answer adds checkoutUrl to the short cart.
 */
export const CREATE_CART_MUTATION = withFragments(
  `
  mutation ($input: CartInput!, $country: CountryCode = ZZ, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    cartCreate(input: $input) {
      cart {
        ...CartLinesFragment
        checkoutUrl
      }
      errors: userErrors {
        ...ErrorFragment
      }
    }
  }
`,
  LINES_CART_FRAGMENT,
  USER_ERROR_FRAGMENT,
);

/**
 * Lines here name a product variant by merchandiseId, in contrast to the update and remove
 * mutations, which need the id of an existing cart line.
 */
export const ADD_LINES_MUTATION = withFragments(
  `
  mutation ($cartId: ID!, $lines: [CartLineInput!]!, $country: CountryCode = ZZ, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    cartLinesAdd(cartId: $cartId, lines: $lines) {
      cart {
        ...CartLinesFragment
      }
      errors: userErrors {
        ...ErrorFragment
      }
    }
  }
`,
  LINES_CART_FRAGMENT,
  USER_ERROR_FRAGMENT,
);

/**
 * Each entry names an existing cart line, and its quantity is the new total, not an increase:
 * sending 3 for a line that holds 2 leaves 3. Country has no default here, so leaving it out sets
 * no country in the context.
 */
export const UPDATE_CART_LINES_MUTATION = withFragments(
  `
  mutation ($cartId: ID!, $lines: [CartLineUpdateInput!]!, $language: LanguageCode, $country: CountryCode)
  @inContext(country: $country, language: $language) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) {
      cart {
        ...CartLinesFragment
      }
      errors: userErrors {
        ...ErrorFragment
      }
    }
  }
`,
  LINES_CART_FRAGMENT,
  USER_ERROR_FRAGMENT,
);

/**
 * Takes bare line ids, so a caller needs the lines from CART_QUERY first; the short answers of the
 * mutations do not contain them.
 */
export const REMOVE_LINE_ITEMS_MUTATION = withFragments(
  `
  mutation ($cartId: ID!, $lineIds: [ID!]!, $language: LanguageCode, $country: CountryCode)
  @inContext(country: $country, language: $language) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
      cart {
        ...CartLinesFragment
      }
      errors: userErrors {
        ...ErrorFragment
      }
    }
  }
`,
  LINES_CART_FRAGMENT,
  USER_ERROR_FRAGMENT,
);

/**
 * Takes a country, a customer access token or both. The answer shows email, phone and country but
 * not the customer, so whether a customer is attached has to be read with
 * CART_BUYER_IDENTITY_QUERY.
 */
export const UPDATE_BUYER_IDENTITY_MUTATION = withFragments(
  `
  mutation ($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!, $country: CountryCode = ZZ, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) {
      cart {
        id
        buyerIdentity {
          email
          phone
          countryCode
        }
      }
      errors: userErrors {
        ...ErrorFragment
      }
    }
  }
`,
  USER_ERROR_FRAGMENT,
);

/**
 * Callers read userErrors here, not errors, and get no code with them. It spreads no fragment, so
 * the text stands without withFragments. The returned attributes show what the cart holds after
 * the change.
 */
export const UPDATE_CART_ATTRIBUTES_MUTATION = `
  mutation cartAttributesUpdate($attributes: [AttributeInput!]!, $cartId: ID!) {
    cartAttributesUpdate(attributes: $attributes, cartId: $cartId) {
      cart {
        id
        attributes {
          key
          value
        }
      }
      userErrors {
        field
        message
      }
    }
  }
`;
