/*
 * Shapes a stored customer and its addresses as Storefront objects and builds the error lists for
 * customer payloads. The request's token travels from customerModel into each address model,
 * because it is part of the address id handed out; baseId takes that part off again when an id has
 * to be compared. Names and areas are joined from whichever parts are present, so missing parts
 * leave no stray spaces or commas.
 */
import type { StandInAddress, StandInCustomer } from '../../state';
import { connection, type Args, type Ctx } from './common';

/**
 * Entries have to be in lower case as Turkish rules write it, since addressModel lower-cases the
 * country that way before looking it up.
 */
const TURKEY = ['turkey', 'türkiye', 'turkiye', 'tr'];

/** The address id as the Storefront hands it out: with the model and the token of the request after "?". */
export function addressId(address: StandInAddress, token: string): string {
  return `${address.id}?model_name=CustomerAddress&customer_access_token=${encodeURIComponent(token)}`;
}

/** Address ids are compared by the text before "?". */
export const baseId = (id: string): string => id.split('?')[0] ?? id;

function formatted(address: StandInAddress, withName: boolean, withCompany: boolean): string[] {
  // Absent parts add no line, so the result has no blanks and is an empty list for an empty
  // address. Zip, city and province share a line: zip "Z" and city "C" without a province give "Z
  // C".
  const lines: string[] = [];
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  if (withName && name) lines.push(name);
  if (withCompany && address.company) lines.push(address.company);
  if (address.address1) lines.push(address.address1);
  if (address.address2) lines.push(address.address2);
  const area = [address.zip, address.city, address.province].filter(Boolean).join(' ');
  if (area) lines.push(area);
  if (address.country) lines.push(address.country);
  return lines;
}

export function addressModel(address: StandInAddress, token: string) {
  // The Turkish locale matters here: it turns "TÜRKİYE" into "türkiye", whereas the general rule
  // would leave a combining dot after the i and miss the entry.
  const isTurkey = address.country ? TURKEY.includes(address.country.toLocaleLowerCase('tr')) : false;
  return {
    __typename: 'MailingAddress',
    id: addressId(address, token),
    firstName: address.firstName,
    lastName: address.lastName,
    name: [address.firstName, address.lastName].filter(Boolean).join(' ') || null,
    company: address.company,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    province: address.province,
    provinceCode: null,
    country: address.country,
    countryCode: isTurkey ? 'TR' : null,
    countryCodeV2: isTurkey ? 'TR' : null,
    zip: address.zip,
    phone: address.phone,
    latitude: null,
    longitude: null,
    formattedArea: [address.city, address.province, address.country].filter(Boolean).join(', ') || null,
    // The two flags have opposite defaults: the name is left out unless asked for, and the company
    // is shown unless refused.
    formatted: (args: Args) => formatted(address, args.withName === true, args.withCompany !== false),
  };
}

export function customerModel(customer: StandInCustomer, token: string, ctx: Ctx) {
  void ctx;
  // Both ids come from the customer record, so the suffix added by addressId plays no part. A
  // default that matches no address gives null.
  const defaultAddress = customer.addresses.find((a) => a.id === customer.defaultAddressId) ?? null;
  return {
    __typename: 'Customer',
    id: customer.id,
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName: [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email || customer.phone,
    email: customer.email,
    phone: customer.phone,
    acceptsMarketing: customer.acceptsMarketing,
    createdAt: customer.createdAt,
    updatedAt: customer.createdAt,
    tags: [],
    avatarUrl: null,
    socialLoginProvider: null,
    numberOfOrders: '0',
    defaultAddress: defaultAddress ? addressModel(defaultAddress, token) : null,
    addresses: (args: Args) => {
      // Reversed on a copy, because the array belongs to the stored customer and reverse would
      // change it for later requests. The plain branch can pass the array itself, as connection
      // only slices it.
      const list = args.reverse === true ? [...customer.addresses].reverse() : customer.addresses;
      return connection(list, args, (a) => addressModel(a, token), 'addresses');
    },
    orders: (args: Args) => connection([], args, (n) => n, 'orders'),
    metafield: () => null,
    metafields: (args: Args) => ((args.identifiers as unknown[] | undefined) ?? []).map(() => null),
  };
}

export interface CustomerUserError {
  code: string | null;
  field: string[] | null;
  message: string;
}

/**
 * The field is the path to the input at fault, or null when the error belongs to no single input.
 */
export const userError = (code: string, field: string[] | null, message: string): CustomerUserError => ({ code, field, message });

/** Shopify's payloads carry the same errors twice: typed and in the older untyped list. */
export function withErrors<T extends object>(payload: T, errors: CustomerUserError[]) {
  // The error lists come after the spread, so they replace any of the same name in the payload.
  // With no errors both are empty arrays, not null.
  return { ...payload, customerUserErrors: errors, userErrors: errors.map((e) => ({ field: e.field, message: e.message })) };
}
