import { mask } from 'react-native-mask-text';

const COUNTRY_PREFIX = '+90';
const NUMBER_LINE_MASK = '+90 (599) 999 99 99';

/** The loyalty card number: the phone without its first "+90"; a phone without one stays whole. */
export function cardNumber(phone: string | null | undefined): string {
  return phone ? phone.replace(COUNTRY_PREFIX, '') : '';
}

/** The number written under the code: " (532) 111 22 33" for "+905321112233". */
export function cardNumberLine(phone: string | null | undefined): string {
  return phone ? mask(phone, NUMBER_LINE_MASK).replace(COUNTRY_PREFIX, '') : '';
}
