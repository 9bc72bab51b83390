import { CartMutationError, GENERIC_FAILURE_TEXT } from '../../hooks/cart/cartRecords';
import { showAlert } from '../../platform/alert';
import { logger } from '../../utils/logger';

/** The cart logic refuses every line of an add with this failure, after its own notices. */
const LIMIT_FAILURE = 'Limit';

/** Failures the cart logic has already shown the shopper (its limit, stock and refused-change notices). */
export function wasAlreadyShown(error: unknown): boolean {
  return error instanceof CartMutationError || (error instanceof Error && error.message === LIMIT_FAILURE);
}

const shownText = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The back end's own message of a failed call, else the app's general one: the
 * middleware's envelope message, or the first error a Storefront reply answered.
 */
export function failureMessage(error: unknown): string {
  const failure = error as { status?: unknown; message?: unknown; data?: { error?: { message?: unknown } } } | null;
  const middleware = shownText(failure?.data?.error?.message);
  const storefront = failure?.status === 'GRAPHQL_ERROR' ? shownText(failure.message) : undefined;
  return middleware ?? storefront ?? GENERIC_FAILURE_TEXT;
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
