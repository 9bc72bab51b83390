import type { CustomerRegistration } from '../../services/corvanta/types';
import { middlewareMessage, GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';
import { sentPhone } from '../../utils/phone';
import { REQUIRED_MESSAGE as REQUIRED_TEXT } from '../../components/fields/FieldError';

export { REQUIRED_TEXT };
export { GENERIC_FAILURE_TEXT };

// Words of ASCII letters and the twelve Turkish ones, apart by white space, none around them.
const NAME = /^[a-zA-ZğĞüÜşŞıİöÖçÇ]+(?:\s+[a-zA-ZğĞüÜşŞıİöÖçÇ]+)*$/u;

export const isValidName = (value: string): boolean => NAME.test(value);

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  /** The phone field's digits ("05321112233"). */
  phone: string;
}

export interface Consents {
  aggreement: boolean;
  marketing: boolean;
  kestaAggreement: boolean;
  acceptsPersonalDataProcessing: boolean;
}

export const NO_CONSENTS: Consents = { aggreement: false, marketing: false, kestaAggreement: false, acceptsPersonalDataProcessing: false };

/** The registration body, members in the middleware's order; the form's texts as typed. */
export function registrationBody(form: SignUpForm, consents: Consents, password: string): CustomerRegistration {
  return {
    lastName: form.lastName,
    email: form.email,
    password,
    firstName: form.firstName,
    phone: sentPhone(form.phone),
    contracts: {
      acceptsZuviMarketing: { mail: consents.marketing, sms: consents.marketing, call: consents.marketing },
      acceptsMembershipContract: consents.aggreement,
      acceptsKestaMarketing: consents.kestaAggreement,
      acceptsPersonalDataProcessing: consents.acceptsPersonalDataProcessing,
    },
  };
}

/** The alert title for a refused registration. */
export function registrationRefusalTitle(error: unknown): string {
  const message = middlewareMessage(error);
  if (!message) return GENERIC_FAILURE_TEXT;
  return message.includes('Phone') ? 'Telefon numaranız hatalı' : message;
}
