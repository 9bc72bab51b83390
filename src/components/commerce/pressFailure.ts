import { CartMutationError, GENERIC_FAILURE_TEXT } from '../../hooks/cart/cartRecords';
import { showAlert } from '../../platform/alert';
import { logger } from '../../utils/logger';

/** The cart logic refuses every line of an add with this failure, after its own notices. */
const LIMIT_FAILURE = 'Limit';

/** Failures the cart logic has already shown the shopper (its limit, stock and refused-change notices). */
export function wasAlreadyShown(error: unknown): boolean {
  return error instanceof CartMutationError || (error instanceof Error && error.message === LIMIT_FAILURE);
}

/** The back end's own message of a failed call, else the app's general one. */
export function failureMessage(error: unknown): string {
  const message = (error as { data?: { error?: { message?: unknown } } } | null)?.data?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_FAILURE_TEXT;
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
