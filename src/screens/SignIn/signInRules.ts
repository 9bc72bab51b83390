import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { failureData, middlewareMessage, GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';
import { plainRouteParams, type PlainValue } from '../../utils/routeParams';
import { REQUIRED_MESSAGE as REQUIRED_TEXT } from '../../components/fields/FieldError';

export { REQUIRED_TEXT };
export { GENERIC_FAILURE_TEXT };

/** The alert title for a refused login attempt's message. */
export function loginRefusalTitle(message: string): string {
  if (message === 'Customer not found') return 'Bilgilerinizi tekrar kontrol ediniz.';
  if (message.includes('Cannot')) return 'Lütfen tekrar deneyiniz.';
  return message;
}

export type ConfirmationCodeParams = RootStackParamList['ConfirmationCode'] & Record<string, PlainValue | undefined>;

/**
 * The code screen's parameters: the reply's members, then the phone as sent,
 * then `redirect` as this screen got it (later members win). `expireDate`
 * travels as text; a numeric one is turned into an ISO date-time.
 */
export function confirmationParams(
  data: Record<string, unknown> | undefined,
  phone: string,
  redirect: string | undefined,
  expireDate?: Date,
): ConfirmationCodeParams {
  const members = plainRouteParams(data);
  const params: ConfirmationCodeParams = {
    ...members,
    expireDate: expireDate ? expireDate.toISOString() : String(members.expireDate ?? ''),
    phone,
  };
  if (redirect !== undefined) params.redirect = redirect;
  return params;
}

export type LoginRefusal =
  /** A code sent a short time ago is still valid: go on to the code screen. */
  | { kind: 'codeStillValid'; params: ConfirmationCodeParams }
  | { kind: 'alert'; title: string };

/**
 * What a failed login attempt means. A reply that gives the seconds left of
 * an earlier code counts as a success, whatever message comes with it.
 */
export function loginRefusal(error: unknown, phone: string, redirect: string | undefined, now: number): LoginRefusal {
  const data = failureData(error);
  const left = data?.leftTimeSecond;
  const seconds = typeof left === 'number' ? left : typeof left === 'string' && left.trim() !== '' ? Number(left) : NaN;
  if (Number.isFinite(seconds) && seconds !== 0) {
    return { kind: 'codeStillValid', params: confirmationParams(data, phone, redirect, new Date(now + seconds * 1000)) };
  }
  const message = middlewareMessage(error);
  // No body (no connection, the time-out): the shopper still learns that it did not work.
  return { kind: 'alert', title: message ? loginRefusalTitle(message) : GENERIC_FAILURE_TEXT };
}
