import { CartMutationError, GENERIC_FAILURE_TEXT, wasAlreadyShown } from '../../hooks/cart/cartRecords';
import { showAlert } from '../../platform/alert';
import { logger } from '../../utils/logger';
import { middlewareMessage } from '../../utils/replyMessage';

const shownText = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The back end's own message of a failed call, else the app's general one: the
 * middleware's envelope message, the first error a Storefront reply answered,
 * or the first user error of a refused cart change.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof CartMutationError) return error.message;
  const failure = error as { status?: unknown; message?: unknown } | null;
  const storefront = failure?.status === 'GRAPHQL_ERROR' ? shownText(failure.message) : undefined;
  return shownText(middlewareMessage(error)) ?? storefront ?? GENERIC_FAILURE_TEXT;
}

/**
 * What a press handler does with a failure instead of letting it escape: the
 * console learns the details, the shopper sees the standard alert unless a
 * notice already told them.
 */
export function showPressFailure(error: unknown, what: string): void {
  if (wasAlreadyShown(error)) {
    logger.debug(`${what} refused`, error);
    return;
  }
  logger.warn(`${what} failed`, error);
  showAlert(failureMessage(error));
}
