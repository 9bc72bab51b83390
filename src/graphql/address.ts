/*
 * Reads and changes the address book of the customer whose access token is passed in. The query
 * returns whole addresses, while the changes answer with little more than an id, so a caller that
 * needs the new state has to read it again. Refused input comes back in customerUserErrors of an
 * otherwise successful response, so callers must look there too.
 */
import { CUSTOMER_FRAGMENT, CUSTOMER_USER_ERROR_FRAGMENT } from './customer';
import { withFragments } from './withFragments';

export const ADDRESS_CARD_FRAGMENT = `
  fragment AddressPartial on MailingAddress {
    id
    formatted
    firstName
    lastName
    company
    address1
    address2
    country
    province
    city
    zip
    phone
  }
`;

/**
 * Shares the operation name CustomerDetails with the query in customer.ts, so the name alone does
 * not tell the two apart. One answer holds at most 250 addresses, and the default address is also
 * selected on its own.
 */
export const GET_ADDRESSES_QUERY = withFragments(
  `
  query CustomerDetails($customerAccessToken: String!, $country: CountryCode, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    customer(customerAccessToken: $customerAccessToken) {
      ...CustomerFragment
      defaultAddress {
        ...AddressPartial
      }
      addresses(first: 250) {
        edges {
          node {
            ...AddressPartial
          }
        }
      }
    }
  }
`,
  ADDRESS_CARD_FRAGMENT,
  CUSTOMER_FRAGMENT,
);

export const CREATE_ADDRESS_MUTATION = withFragments(
  `
  mutation customerAddressCreate(
    $address: MailingAddressInput!
    $customerAccessToken: String!
    $country: CountryCode
    $language: LanguageCode
  ) @inContext(country: $country, language: $language) {
    customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
      customerAddress {
        id
      }
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
    }
  }
`,
  CUSTOMER_USER_ERROR_FRAGMENT,
);

/**
 * The id selects the address to change and the input holds its new fields.
 */
export const UPDATE_ADDRESS_MUTATION = withFragments(
  `
  mutation customerAddressUpdate(
    $address: MailingAddressInput!
    $customerAccessToken: String!
    $id: ID!
    $country: CountryCode
    $language: LanguageCode
  ) @inContext(country: $country, language: $language) {
    customerAddressUpdate(address: $address, customerAccessToken: $customerAccessToken, id: $id) {
      customerAddress {
        id
      }
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
    }
  }
`,
  CUSTOMER_USER_ERROR_FRAGMENT,
);

/**
 * Returns the id of the default address after the change, which a caller can compare with the one
 * it sent.
 */
export const UPDATE_DEFAULT_ADDRESS_MUTATION = withFragments(
  `
  mutation customerDefaultAddressUpdate(
    $addressId: ID!
    $customerAccessToken: String!
    $country: CountryCode
    $language: LanguageCode
  ) @inContext(country: $country, language: $language) {
    customerDefaultAddressUpdate(addressId: $addressId, customerAccessToken: $customerAccessToken) {
      customer {
        defaultAddress {
          id
        }
      }
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
    }
  }
`,
  CUSTOMER_USER_ERROR_FRAGMENT,
);

export const DELETE_ADDRESS_MUTATION = withFragments(
  `
  mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
    customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
      deletedCustomerAddressId
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
    }
  }
`,
  CUSTOMER_USER_ERROR_FRAGMENT,
);
