import type { StandInCustomer, StandInState } from '../state';
import { knownCustomer, placeholderEmail, seedAddresses } from '../fixtures/middleware/customers';

export function customerByPhone(state: StandInState, phone: string): StandInCustomer | null {
  for (const customer of state.customers.values()) if (customer.phone === phone) return customer;
  return null;
}

export function customerByEmail(state: StandInState, email: string): StandInCustomer | null {
  const wanted = email.toLocaleLowerCase('en');
  for (const customer of state.customers.values()) if (customer.email.toLocaleLowerCase('en') === wanted) return customer;
  return null;
}

export interface NewCustomer {
  firstName: string;
  lastName: string;
  email: string | null;
  phone: string;
  acceptsMarketing: boolean;
}

/** A customer in the shared state, so the Storefront knows it too. */
export function createCustomer(state: StandInState, fields: NewCustomer): StandInCustomer {
  const numericId = state.nextId();
  const customer: StandInCustomer = {
    id: `gid://shopify/Customer/${numericId}`,
    firstName: fields.firstName,
    lastName: fields.lastName,
    // Created by phone alone: a placeholder on a reserved test domain until the shopper gives a real address.
    email: fields.email ?? placeholderEmail(numericId),
    phone: fields.phone,
    acceptsMarketing: fields.acceptsMarketing,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  };
  state.customers.set(customer.id, customer);
  return customer;
}

/** Whether a customer with this phone exists: registered, or a fixture customer not yet signed in. */
export const isRegisteredPhone = (state: StandInState, phone: string): boolean =>
  customerByPhone(state, phone) !== null || knownCustomer(phone) !== undefined;

/** The customer who signs in with this phone (a fixture customer is made on first sign-in); null for an unknown phone. */
export function customerForSignIn(state: StandInState, phone: string): StandInCustomer | null {
  const existing = customerByPhone(state, phone);
  if (existing) return existing;
  const known = knownCustomer(phone);
  if (!known) return null;
  const customer = createCustomer(state, {
    firstName: known.firstName,
    lastName: known.lastName,
    email: known.email,
    phone,
    acceptsMarketing: known.acceptsMarketing,
  });
  seedAddresses(state, customer);
  return customer;
}

/** Removes a customer everywhere: record, tokens and middleware account. */
export function deleteCustomer(state: StandInState, customer: StandInCustomer, accounts: Map<string, unknown>): void {
  state.customers.delete(customer.id);
  for (const [token, id] of state.accessTokens) if (id === customer.id) state.accessTokens.delete(token);
  for (const [token, id] of state.multipassTokens) if (id === customer.id) state.multipassTokens.delete(token);
  accounts.delete(customer.id);
}
