/*
 * Signs customers in, creates them, and reads or changes their record. Either login yields an
 * access token with its expiry time, and that token is what the record query and the update
 * require. Refused input arrives in customerUserErrors, not as a failed request.
 */
import { withFragments } from './withFragments';

/** The customer as the customer record and the customer changes answer it. */
export const CUSTOMER_FRAGMENT = `
  fragment CustomerFragment on Customer {
    id
    firstName
    lastName
    phone
    email
    acceptsMarketing
  }
`;

/**
 * Also joined by the address mutations, so a change to its fields reaches them too.
 */
export const CUSTOMER_USER_ERROR_FRAGMENT = `
  fragment CustomerUserErrorFragment on CustomerUserError {
    code
    field
    message
  }
`;

/**
 * The customer is null when the token is not accepted. The default address is cut down to its id
 * and formatted lines; GET_ADDRESSES_QUERY has the full fields.
 */
export const GET_CUSTOMER_DETAILS_QUERY = withFragments(
  `
  query CustomerDetails($customerAccessToken: String!, $country: CountryCode, $language: LanguageCode)
  @inContext(country: $country, language: $language) {
    customer(customerAccessToken: $customerAccessToken) {
      ...CustomerFragment
      defaultAddress {
        id
        formatted
      }
    }
  }
`,
  CUSTOMER_FRAGMENT,
);

/**
 * Exchanges a Multipass token for a customer access token, without a password. Its errors carry no
 * field.
 */
export const CUSTOMER_LOGIN_WITH_MULTIPASS_TOKEN_MUTATION = `
  mutation customerAccessTokenCreateWithMultipass($multipassToken: String!) {
    customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        message
        code
      }
    }
  }
`;

/**
 * On refused credentials the access token is null and the errors say why, so check it before
 * reading the expiry.
 */
export const CUSTOMER_LOGIN_MUTATION = withFragments(
  `
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
      customerAccessToken {
        accessToken
        expiresAt
      }
    }
  }
`,
  CUSTOMER_USER_ERROR_FRAGMENT,
);

/**
 * Returns the new customer but no access token, so signing in takes a separate login call.
 */
export const CUSTOMER_CREATE_MUTATION = withFragments(
  `
  mutation customerCreate($input: CustomerCreateInput!) {
    customerCreate(input: $input) {
      customer {
        ...CustomerFragment
      }
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
    }
  }
`,
  CUSTOMER_FRAGMENT,
  CUSTOMER_USER_ERROR_FRAGMENT,
);

/**
 * Changes only the fields present in the input: the sample with just firstName leaves the last
 * name alone. The answer holds the record after the change.
 */
export const CUSTOMER_UPDATE_MUTATION = withFragments(
  `
  mutation customerUpdate(
    $customer: CustomerUpdateInput!
    $customerAccessToken: String!
    $country: CountryCode
    $language: LanguageCode
  ) @inContext(country: $country, language: $language) {
    customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
      customer {
        ...CustomerFragment
      }
      customerUserErrors {
        ...CustomerUserErrorFragment
      }
    }
  }
`,
  CUSTOMER_FRAGMENT,
  CUSTOMER_USER_ERROR_FRAGMENT,
);
