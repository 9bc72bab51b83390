import { middlewareMessage , GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';

export const CODE_LENGTH = 6;
export { GENERIC_FAILURE_TEXT };

/** Only digits reach the cells, at most six. */
export const codeDigits = (typed: string): string => typed.replace(/\D/g, '').slice(0, CODE_LENGTH);

/** The alert title for a refused resend. */
export function resendRefusalTitle(error: unknown): string {
  const message = middlewareMessage(error);
  if (!message) return GENERIC_FAILURE_TEXT;
  return message === 'Customer not found' ? 'Bilgilerinizi tekrar kontrol ediniz.' : message;
}
