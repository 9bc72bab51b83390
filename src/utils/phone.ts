import { mask } from 'react-native-mask-text';

/** A Turkish mobile number as typed: the "0" and the "5" are the mask's own. */
export const MOBILE_PHONE_MASK = '0 (599) 999 99 99';
/** A landline number: only the leading "0" is fixed. */
export const LANDLINE_PHONE_MASK = '0 (999) 999 99 99';

/** Digits of a complete number, the mask's fixed digits included. */
export const PHONE_DIGITS_LENGTH = 11;

/**
 * The digits a phone field keeps for what is in it: the text is laid into the
 * mask (so the mask's fixed digits are always there) and read back without
 * its punctuation. A pasted "+90" is dropped first, once.
 */
export function phoneDigits(typed: string, pattern: string = MOBILE_PHONE_MASK): string {
  return mask(typed.replace('+90', ''), pattern).replace(/\D/g, '');
}

/** The digits as the field shows them. */
export const maskedPhone = (digits: string, pattern: string = MOBILE_PHONE_MASK): string => (digits ? mask(digits, pattern) : '');

/** The number as the middleware takes it: "+9" and the digits, so "+90" and ten digits. */
export const sentPhone = (digits: string): string => `+9${digits}`;

