import type { City, District } from '../../services/corvanta/types';
import type { AddressPartial, CustomerUserError, MailingAddressInput } from '../../services/storefront/records';
import { phoneDigits, sentPhone } from '../../utils/phone';

/**
 * The address form's record. Province and district are held as the ids of the
 * middleware's lists (as texts); the Storefront address stores their names.
 */
export interface AddressFormValues {
  firstName: string;
  lastName: string;
  /** Province id, as text; empty for none. */
  address2: string;
  /** District id, as text; empty for none. */
  city: string;
  address1: string;
  /** The mobile number's digits with the mask's "0" and "5": eleven when complete. */
  phone: string;
  company: string;
  zip: string;
  country: string;
  province: string;
}

export const EMPTY_ADDRESS_VALUES: AddressFormValues = Object.freeze({
  firstName: '',
  lastName: '',
  address2: '',
  city: '',
  address1: '',
  phone: '',
  company: '',
  zip: '',
  country: '',
  province: '',
});

export type Place = City | District;

const nameOf = (places: readonly Place[], id: string): string | undefined => places.find((place) => String(place.id) === id)?.name;

/**
 * The Storefront input for the form: province and district as names (left out
 * when the chosen id is not in its list), the phone as "+9" and its digits.
 * `country` and `province` are the caller's, which differ between creating and updating.
 */
export function toMailingAddressInput(
  values: AddressFormValues,
  cities: readonly Place[],
  districts: readonly Place[],
  place: { country: string; province: string },
): MailingAddressInput {
  const input: MailingAddressInput = { ...values, country: place.country, province: place.province, phone: sentPhone(values.phone) };
  const district = nameOf(districts, values.city);
  const province = nameOf(cities, values.address2);
  if (district === undefined) delete input.city;
  else input.city = district;
  if (province === undefined) delete input.address2;
  else input.address2 = province;
  return input;
}

/** A new address goes to Turkey when the form names no country. */
export const newAddressPlace = (values: AddressFormValues) => ({ country: values.country || 'Turkey', province: '' });

/** An update sends the stored country unchanged, the empty text included. */
export const updatedAddressPlace = (values: AddressFormValues) => ({ country: values.country, province: '' });

/** The first place whose name equals `name` in Turkish lower case; names are stored, ids are chosen. */
export function findPlaceByName(places: readonly Place[], name: string | null | undefined): Place | undefined {
  const wanted = (name ?? '').toLocaleLowerCase('tr-TR');
  return places.find((place) => place.name.toLocaleLowerCase('tr-TR') === wanted);
}

/**
 * A stored number as the field keeps it: "+9" dropped, brackets and blanks
 * removed, then laid into the mask as typed digits are, so a number stored
 * without "+90" ("532 111 22 33") is held with the mask's "0" like any other.
 */
export function storedPhoneToField(phone: string | null | undefined): string {
  return phoneDigits((phone ?? '').replace('+9', '').replace(/[()\s]/g, ''));
}

/** The form filled from a stored address, with the province and district ids found for its names. */
export function addressToFormValues(address: Partial<AddressPartial>, provinceId: number | undefined, districtId: number | undefined): AddressFormValues {
  return {
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    address1: address.address1 ?? '',
    company: address.company ?? '',
    zip: address.zip ?? '',
    country: address.country ?? '',
    address2: provinceId === undefined ? '' : String(provinceId),
    city: districtId === undefined ? '' : String(districtId),
    phone: storedPhoneToField(address.phone),
    province: '',
  };
}

/** Two mailing-address ids name the same address when they agree up to their query tails. */
export function sameAddressId(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').split('?')[0] === (b ?? '').split('?')[0];
}

/** The refusals of a Storefront customer mutation as one alert title. */
export function userErrorsMessage(errors: readonly Pick<CustomerUserError, 'message'>[] | null | undefined): string {
  return (errors ?? []).map((error) => error.message).join(', ');
}

/** A save that the Storefront refused or that failed; `message` is the alert's title. */
export class AddressSaveError extends Error {}

/** The alert title for a failed address request: its own message, else the general one. */
export function addressFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Bir sorun oluştu.';
}

/** An address-book row's first line: the name and the phone as stored. */
export const addressRowTitle = (address: Partial<AddressPartial>): string => `${address.firstName ?? ''} ${address.lastName ?? ''} / ${address.phone ?? ''}`;

/** An address-book row's second line: street, district and province. */
export const addressRowPlace = (address: Partial<AddressPartial>): string => [address.address1, address.city, address.address2].map((part) => part ?? '').join(' / ');
