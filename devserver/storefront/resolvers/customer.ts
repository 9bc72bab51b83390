import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { customerForToken, registerExtraState, type StandInAddress, type StandInCustomer, type StandInState } from '../../state';
import { type Args, type Ctx } from '../models/common';
import { addressModel, baseId, customerModel, userError, withErrors, type CustomerUserError } from '../models/customer';
import type { ResolverMap } from '../registry';

const TOKEN_DAYS = 30;

/** Password hashes of customers created through the Storefront; the middleware signs in by phone instead. */
registerExtraState('storefrontPasswords', () => new Map<string, string>());
function passwords(state: StandInState): Map<string, string> {
  // Creates the map on first use when this state object doesn't hold one yet, so callers can read
  // and write without a check.
  state.extra.storefrontPasswords ??= new Map<string, string>();
  return state.extra.storefrontPasswords as Map<string, string>;
}

/**
 * Stores salt and hash together as hex, "salt:hash": 32 characters, a colon, then 64. A new salt
 * for each call gives equal passwords different entries, so a check has to hash again with the
 * stored salt.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(stored: string | undefined, password: string): boolean {
  // A customer with no entry in the password map can't sign in by password.
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  // timingSafeEqual throws when the lengths differ, so the 32 here must stay equal to the key
  // length in hashPassword.
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'hex'), 32), Buffer.from(hash, 'hex'));
}

/**
 * Tokens are 16 random bytes in hex, mapped to the customer's id. The expiry is worked out for the
 * reply as now plus 30 days in milliseconds; the map entry holds just the id.
 */
function issueToken(state: StandInState, customerId: string) {
  const accessToken = randomBytes(16).toString('hex');
  state.accessTokens.set(accessToken, customerId);
  return { __typename: 'CustomerAccessToken', accessToken, expiresAt: new Date(Date.now() + TOKEN_DAYS * 86_400_000).toISOString() };
}

const invalidToken = () => userError('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid.');

function customerAccessTokenCreateWithMultipass(_: unknown, args: Args, ctx: Ctx) {
  const state = ctx.standIn.state;
  const token = String(args.multipassToken ?? '');
  const customerId = state.multipassTokens.get(token);
  // A multipass token is good for one exchange.
  state.multipassTokens.delete(token);
  // The token is already spent here, so a failed exchange uses it up too. The second test covers a
  // token whose customer is no longer in the state.
  if (!customerId || !state.customers.has(customerId)) {
    return withErrors({ customerAccessToken: null }, [userError('INVALID_MULTIPASS_REQUEST', null, 'Invalid multipass request')]);
  }
  return withErrors({ customerAccessToken: issueToken(state, customerId) }, []);
}

function customerAccessTokenCreate(_: unknown, args: Args, ctx: Ctx) {
  const state = ctx.standIn.state;
  const input = args.input as { email: string; password: string };
  const customer = [...state.customers.values()].find((c) => c.email.toLowerCase() === input.email.toLowerCase());
  // An unknown email and a wrong password give the same error, so the reply doesn't tell which one
  // failed. The email is compared without regard to case.
  if (!customer || !passwordMatches(passwords(state).get(customer.id), input.password)) {
    return withErrors({ customerAccessToken: null }, [userError('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')]);
  }
  return withErrors({ customerAccessToken: issueToken(state, customer.id) }, []);
}

interface CustomerInput {
  email?: string | null;
  phone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  password?: string | null;
  acceptsMarketing?: boolean | null;
}

/**
 * Gathers every problem instead of stopping at the first, so one reply can report a taken email
 * and a short password together. The path is the mutation's argument name and starts each error's
 * field path, such as ['customer', 'email'].
 */
function takenErrors(state: StandInState, input: CustomerInput, selfId: string | null, path: string): CustomerUserError[] {
  // An update passes the customer's own id, so sending back an unchanged email or phone doesn't
  // count as taken. A creation passes null and is compared with all customers.
  const others = [...state.customers.values()].filter((c) => c.id !== selfId);
  const errors: CustomerUserError[] = [];
  if (input.email && others.some((c) => c.email.toLowerCase() === input.email!.toLowerCase())) errors.push(userError('TAKEN', [path, 'email'], 'Email has already been taken'));
  // An empty phone skips this check, which matters because customers created without one are
  // stored with ''.
  if (input.phone && others.some((c) => c.phone === input.phone)) errors.push(userError('TAKEN', [path, 'phone'], 'Phone has already been taken'));
  // Four characters fail and five pass; a null or absent password is not checked.
  if (input.password != null && input.password.length < 5) errors.push(userError('TOO_SHORT', [path, 'password'], 'Password is too short (minimum is 5 characters)'));
  return errors;
}

function customerCreate(_: unknown, args: Args, ctx: Ctx) {
  const state = ctx.standIn.state;
  const input = args.input as CustomerInput & { email: string; password: string };
  const errors = takenErrors(state, input, null, 'input');
  if (errors.length > 0) return withErrors({ customer: null }, errors);
  const customer: StandInCustomer = {
    id: `gid://shopify/Customer/${7_700_000_000 + state.nextId()}`,
    firstName: input.firstName ?? '',
    lastName: input.lastName ?? '',
    email: input.email,
    phone: input.phone ?? '',
    acceptsMarketing: input.acceptsMarketing ?? false,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  };
  state.customers.set(customer.id, customer);
  // Creation stores the hash but issues no token; the customer signs in with a separate
  // customerAccessTokenCreate call.
  passwords(state).set(customer.id, hashPassword(input.password));
  return withErrors({ customer: customerModel(customer, '', ctx) }, []);
}

function customerUpdate(_: unknown, args: Args, ctx: Ctx) {
  const state = ctx.standIn.state;
  const token = String(args.customerAccessToken ?? '');
  const customer = customerForToken(state, token);
  if (!customer) return withErrors({ customer: null, customerAccessToken: null }, [invalidToken()]);
  const input = args.customer as CustomerInput;
  const errors = takenErrors(state, input, customer.id, 'customer');
  // Must come before the assignments below, which write straight to the stored customer; a refused
  // update then leaves it untouched.
  if (errors.length > 0) return withErrors({ customer: null, customerAccessToken: null }, errors);
  // Null and absent both mean "leave as it is" in these fields, while an empty first name is
  // written and clears the old one.
  if (input.firstName != null) customer.firstName = input.firstName;
  if (input.lastName != null) customer.lastName = input.lastName;
  if (input.email != null) customer.email = input.email;
  if (input.phone != null) customer.phone = input.phone;
  if (input.acceptsMarketing != null) customer.acceptsMarketing = input.acceptsMarketing;
  let newToken = null;
  if (input.password) {
    passwords(state).set(customer.id, hashPassword(input.password));
    newToken = issueToken(state, customer.id);
  }
  // After a password change the model carries the new token, otherwise the one the request came
  // with.
  return withErrors({ customer: customerModel(customer, newToken?.accessToken ?? token, ctx), customerAccessToken: newToken }, []);
}

type AddressInput = Partial<Omit<StandInAddress, 'id'>>;

/**
 * Drives both the length check and the copying in customerAddressUpdate, so a field missing here
 * is neither checked nor updated. customerAddressCreate names its fields itself and needs the same
 * addition.
 */
const ADDRESS_FIELDS = ['firstName', 'lastName', 'company', 'address1', 'address2', 'city', 'province', 'country', 'zip', 'phone'] as const;

/**
 * Matched exactly, including case: "TR" passes and "tr" is refused.
 */
const SHOP_COUNTRIES = new Set(['Turkey', 'Türkiye', 'TR']);

function addressErrors(input: AddressInput): CustomerUserError[] {
  const errors: CustomerUserError[] = [];
  for (const field of ADDRESS_FIELDS) {
    const value = input[field];
    if (typeof value === 'string' && value.length > 255) errors.push(userError('TOO_LONG', ['address', field], `${field} is too long (maximum is 255 characters)`));
  }
  // After an optional plus come a digit and 6 to 19 more digits, spaces, brackets or hyphens, so 7
  // to 20 characters in all. "+90 555 123 45 67" passes with 16; "(0555) 123 45 67" fails because
  // it opens with a bracket.
  if (input.phone && !/^\+?[0-9][0-9 ()-]{6,19}$/.test(input.phone)) errors.push(userError('INVALID', ['address', 'phone'], 'Phone is invalid'));
  // The shop delivers in Turkey only; an address without a country keeps the shop's.
  if (input.country && !SHOP_COUNTRIES.has(input.country)) errors.push(userError('INVALID', ['address', 'country'], 'Country is not supported'));
  return errors;
}

/**
 * Hands back the token with the customer because the models built for the reply take it as well.
 * The caller must handle a missing customer.
 */
function withCustomer(ctx: Ctx, args: Args) {
  const token = String(args.customerAccessToken ?? '');
  return { token, customer: customerForToken(ctx.standIn.state, token) };
}

function customerAddressCreate(_: unknown, args: Args, ctx: Ctx) {
  const { token, customer } = withCustomer(ctx, args);
  if (!customer) return withErrors({ customerAddress: null }, [invalidToken()]);
  const input = args.address as AddressInput;
  const errors = addressErrors(input);
  if (errors.length > 0) return withErrors({ customerAddress: null }, errors);
  const address: StandInAddress = {
    id: `gid://shopify/MailingAddress/${8_800_000_000 + ctx.standIn.state.nextId()}`,
    firstName: input.firstName ?? '',
    lastName: input.lastName ?? '',
    company: input.company ?? null,
    address1: input.address1 ?? null,
    address2: input.address2 ?? null,
    city: input.city ?? null,
    province: input.province ?? null,
    country: input.country ?? null,
    zip: input.zip ?? null,
    phone: input.phone ?? null,
  };
  customer.addresses.push(address);
  // Shopify makes a customer's first address the default one.
  if (!customer.defaultAddressId) customer.defaultAddressId = address.id;
  return withErrors({ customerAddress: addressModel(address, token) }, []);
}

const addressNotFound = (field: string) => userError('NOT_FOUND', [field], 'Address does not exist');

function customerAddressUpdate(_: unknown, args: Args, ctx: Ctx) {
  const { token, customer } = withCustomer(ctx, args);
  if (!customer) return withErrors({ customerAddress: null }, [invalidToken()]);
  const address = customer.addresses.find((a) => a.id === baseId(String(args.id)));
  if (!address) return withErrors({ customerAddress: null }, [addressNotFound('id')]);
  const input = args.address as AddressInput;
  const errors = addressErrors(input);
  if (errors.length > 0) return withErrors({ customerAddress: null }, errors);
  for (const field of ADDRESS_FIELDS) {
    const value = input[field];
    // Only an absent field is skipped. An explicit null is written and clears the value, unlike in
    // customerUpdate, where null changes nothing.
    if (value !== undefined) (address as unknown as Record<string, string | null>)[field] = value;
  }
  return withErrors({ customerAddress: addressModel(address, token) }, []);
}

function customerDefaultAddressUpdate(_: unknown, args: Args, ctx: Ctx) {
  const { token, customer } = withCustomer(ctx, args);
  if (!customer) return withErrors({ customer: null }, [invalidToken()]);
  const address = customer.addresses.find((a) => a.id === baseId(String(args.addressId)));
  if (!address) return withErrors({ customer: null }, [addressNotFound('addressId')]);
  customer.defaultAddressId = address.id;
  return withErrors({ customer: customerModel(customer, token, ctx) }, []);
}

function customerAddressDelete(_: unknown, args: Args, ctx: Ctx) {
  const { customer } = withCustomer(ctx, args);
  if (!customer) return withErrors({ deletedCustomerAddressId: null }, [invalidToken()]);
  const id = baseId(String(args.id));
  // Tested before filtering, since the filter alone would report success for an address the
  // customer doesn't have.
  if (!customer.addresses.some((a) => a.id === id)) return withErrors({ deletedCustomerAddressId: null }, [addressNotFound('id')]);
  customer.addresses = customer.addresses.filter((a) => a.id !== id);
  // Deleting the default passes the role to the first address left: with A (default), B and C,
  // removing A makes B the default. Removing the last one leaves null, and the next address
  // created becomes the default.
  if (customer.defaultAddressId === id) customer.defaultAddressId = customer.addresses[0]?.id ?? null;
  // Returns the id in the form the client sent it, not the baseId form used for the lookup.
  return withErrors({ deletedCustomerAddressId: String(args.id) }, []);
}

export const customerResolvers: ResolverMap = {
  QueryRoot: {
    customer: (_, args, ctx) => {
      const token = String(args.customerAccessToken ?? '');
      const customer = customerForToken(ctx.standIn.state, token);
      // A query answers an unknown token with null, where the mutations give a TOKEN_INVALID
      // error.
      return customer ? customerModel(customer, token, ctx) : null;
    },
  },
  Mutation: {
    customerAccessTokenCreateWithMultipass,
    customerAccessTokenCreate,
    customerCreate,
    customerUpdate,
    customerAddressCreate,
    customerAddressUpdate,
    customerDefaultAddressUpdate,
    customerAddressDelete,
  },
};
