import { format } from 'date-fns/format';

import { calendarDay } from '../../components/fields/DatePicker';
import type { CustomerExtraFields, CustomerExtraFieldsRecord, CustomerProfileUpdate, ProfileExtraFieldsUpdate } from '../../services/corvanta/types';
import type { CustomerDetails } from '../../services/storefront/records';
import { canEnterEmail, isPlaceholderEmail } from '../../utils/placeholderEmail';

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  /** The stored mobile number without "+90"; never edited here. */
  phone: string;
  email: string;
  /** The landline's digits with the leading "0": eleven when complete. */
  landlineNumber: string;
  birthDate: Date | null;
  /** "female", "male", the empty text, or whatever the middleware had stored. */
  gender: string;
}

/** The two consents of the profile, under the keys the screen keeps them by. */
export interface ProfileConsents {
  kestaAggreement: boolean;
  aggreement: boolean;
}

export const EMPTY_PROFILE: ProfileFormValues = Object.freeze({
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  landlineNumber: '',
  birthDate: null,
  gender: '',
});

export const NO_CONSENTS: ProfileConsents = Object.freeze({ kestaAggreement: false, aggreement: false });

/** Both numbers need ten characters at least; an empty landline is fine. */
export const PHONE_MIN_LENGTH = 10;

export const DATE_PATTERN = 'dd/MM/yyyy';

/** "dd/MM/yyyy" read as a calendar day; anything that is not a real day is none. */
export function readBirthDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.split('/').reverse().join('-'));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = calendarDay(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const formatBirthDate = (date: Date | null): string => (date ? format(date, DATE_PATTERN) : '');

/** The extra fields as a record, or null for a customer who has none (the middleware answers a list). */
export function extraFieldsRecord(fields: CustomerExtraFields | null | undefined): CustomerExtraFieldsRecord | null {
  return fields && !Array.isArray(fields) && typeof fields === 'object' ? fields : null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the screen opens: the customer record for name, e-mail and mobile, the extra fields for the rest. */
export function initialProfileValues(
  customer: Pick<CustomerDetails, 'firstName' | 'lastName' | 'email' | 'phone'> | null | undefined,
  fields: CustomerExtraFields | null | undefined,
  placeholderDomain: string,
): ProfileFormValues {
  const extra = extraFieldsRecord(fields);
  const email = customer?.email ?? '';
  return {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    phone: (customer?.phone ?? '').replace('+90', ''),
    email: isPlaceholderEmail(email, placeholderDomain) ? '' : email,
    landlineNumber: textOf(extra?.landlineNumber?.value),
    birthDate: readBirthDate(extra?.birthDate?.value),
    gender: textOf(extra?.gender?.value),
  };
}

export function initialConsents(fields: CustomerExtraFields | null | undefined): ProfileConsents {
  const contracts = extraFieldsRecord(fields)?.contracts?.value;
  return {
    kestaAggreement: contracts?.acceptsKestaMarketing === true,
    aggreement: contracts?.acceptsPersonalDataProcessing === true,
  };
}

/** The e-mail can be typed only while the customer has no real address. */
export const emailIsEditable = (customer: Pick<CustomerDetails, 'email'> | null | undefined, placeholderDomain: string): boolean =>
  canEnterEmail(customer?.email, placeholderDomain);

export function profileUpdateBody(values: ProfileFormValues): CustomerProfileUpdate {
  return { firstName: values.firstName, lastName: values.lastName, email: values.email, shopifyUpdateFalse: 0 };
}

export type ExtraFieldsBody = ProfileExtraFieldsUpdate;

/** Which parts of the extra fields the customer changed on this screen. */
export interface ProfileChanges {
  birthDate: boolean;
  gender: boolean;
  landlineNumber: boolean;
  kestaAggreement: boolean;
  aggreement: boolean;
}

/** Which extra fields differ from what the form was filled with. */
export function changedFields(initial: ProfileFormValues, current: ProfileFormValues): Pick<ProfileChanges, 'birthDate' | 'gender' | 'landlineNumber'> {
  return {
    birthDate: formatBirthDate(initial.birthDate) !== formatBirthDate(current.birthDate),
    gender: initial.gender !== current.gender,
    landlineNumber: initial.landlineNumber !== current.landlineNumber,
  };
}

/**
 * The extra-fields update. After a successful read every field and both
 * consents go back; when the read failed, only what the customer changed here
 * is sent, so that stored values the screen never saw are not blanked.
 * Null: nothing to send.
 */
export function extraFieldsBody(values: ProfileFormValues, consents: ProfileConsents, loaded: boolean, changed: ProfileChanges): ExtraFieldsBody | null {
  const all = loaded;
  const body: ExtraFieldsBody = {};
  if (all || changed.birthDate) body.birthDate = formatBirthDate(values.birthDate);
  if (all || changed.gender) body.gender = values.gender;
  if (all || changed.landlineNumber) body.landlineNumber = values.landlineNumber;
  const contracts: NonNullable<ExtraFieldsBody['contracts']> = {};
  if (all || changed.aggreement) contracts.acceptsPersonalDataProcessing = consents.aggreement;
  if (all || changed.kestaAggreement) contracts.acceptsKestaMarketing = consents.kestaAggreement;
  if (Object.keys(contracts).length > 0) body.contracts = contracts;
  return Object.keys(body).length > 0 ? body : null;
}
