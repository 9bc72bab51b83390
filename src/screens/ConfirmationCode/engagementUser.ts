import type { EngagementPort } from '../../platform/engagement';

/** The customer as the engagement SDK gets to know them at sign-in. */
export interface EngagementUser {
  /** The customer id: the digits after the last "/" of the global id. */
  uuid: string;
  email: string;
  name: string;
  surname: string;
  phone: string;
  sms_optin: boolean;
  email_optin: boolean;
  whatsapp_optin: boolean;
  language: string;
}

/**
 * Signs the SDK's current user in by phone and id, then gives it the name,
 * the surname, the customer's own e-mail and SMS choices, the locale and the
 * address, and last the data-processing consent.
 */
export function userCreate(sdk: EngagementPort, user: EngagementUser): void {
  const current = sdk.user;
  current.login({ phoneNumber: user.phone, userId: user.uuid });
  current.setName(user.name);
  current.setSurname(user.surname);
  current.setEmailOptin(user.email_optin);
  current.setSMSOptin(user.sms_optin);
  current.setLocale(user.language);
  current.setEmail(user.email);
  sdk.setGDPRConsent(true);
}

export function engagementUserOf(
  customer: { firstName?: string | null; lastName?: string | null; email?: string | null; acceptsMarketing?: boolean | null },
  customerId: string,
  phone: string,
): EngagementUser {
  const optin = customer.acceptsMarketing === true;
  return {
    uuid: customerId,
    email: customer.email ?? '',
    name: customer.firstName ?? '',
    surname: customer.lastName ?? '',
    phone,
    sms_optin: optin,
    email_optin: optin,
    whatsapp_optin: optin,
    language: 'tr_TR',
  };
}
