import { config } from '../../config';
import { abortTimeoutRequest } from './request';

const EXTRA_FIELDS_PATH = '/shopify/customers/extra-fields';

/**
 * Whether a reply to the extra-fields read asks for the consent popup: only a
 * successful reply whose membership acceptance is not true does. A failed or
 * refused reply (status, or the envelope's own code) says nothing about consent.
 */
export function needsMembershipConsent(status: number, body: unknown): boolean {
  if (status < 200 || status >= 300) return false;
  const reply = body as { code?: unknown; data?: { contracts?: { value?: { acceptsMembershipContract?: unknown } } } } | null;
  if (typeof reply?.code === 'number' && (reply.code < 200 || reply.code >= 300)) return false;
  return !reply?.data?.contracts?.value?.acceptsMembershipContract;
}

/**
 * Reads the signed-in customer's extra fields straight from the middleware,
 * with only the token and content-type headers, and says whether the
 * membership contract still has to be accepted. Rejects when the request or
 * its reading fails.
 */
export async function checkMembershipConsent(token: string): Promise<boolean> {
  const response = await abortTimeoutRequest(`${config.CORVANTA_CONTENT_SERVICE}${EXTRA_FIELDS_PATH}`, {
    method: 'GET',
    headers: { 'x-auth-token': token, 'Content-Type': 'application/json' },
  });
  const body: unknown = await response.json();
  return needsMembershipConsent(response.status, body);
}
