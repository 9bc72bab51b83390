import { connectionNodes } from '../../services/storefront/connectionNodes';
import type { CartRecord } from '../../services/storefront/records';
import { dangerNotice, showFlashNotice } from '../../utils/flashNotice';
import { GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';

export interface CartUserErrorShape {
  message?: string | null;
  field?: readonly string[] | null;
  code?: string | null;
}

/** Every cart mutation answers a cart (or null) and its user errors under one of these names. */
export interface CartPayloadShape<C> {
  cart?: C | null;
  errors?: readonly CartUserErrorShape[] | null;
  userErrors?: readonly CartUserErrorShape[] | null;
}

/** A cart mutation that answered user errors or no cart. */
export class CartMutationError extends Error {
  readonly userErrors: CartUserErrorShape[];
  /** The cart logic has already told the shopper (its "Hata!" notice); nobody need say it again. */
  shown = false;
  constructor(message: string, userErrors: CartUserErrorShape[]) {
    super(message);
    this.name = 'CartMutationError';
    this.userErrors = userErrors;
  }
}

export { GENERIC_FAILURE_TEXT };

/** Tells the shopper of a refused cart change with the danger notice and marks it as told. */
export function showCartRefusal(error: CartMutationError): void {
  showFlashNotice(dangerNotice('Hata!', error.message));
  error.shown = true;
}

/** The cart logic refuses every line of an add with this failure, after its own limit and stock notices. */
const LIMIT_FAILURE = 'Limit';

/** Failures a notice of the cart logic has already told the shopper of. */
export function wasAlreadyShown(error: unknown): boolean {
  return (error instanceof CartMutationError && error.shown) || (error instanceof Error && error.message === LIMIT_FAILURE);
}

/** The cart of a payload, or the failure its user errors (or its missing cart) stand for. */
export function cartOfPayload<C>(payload: CartPayloadShape<C> | null | undefined): C {
  const userErrors = [...(payload?.errors ?? []), ...(payload?.userErrors ?? [])];
  if (userErrors.length > 0) {
    throw new CartMutationError(userErrors[0]?.message || GENERIC_FAILURE_TEXT, userErrors);
  }
  if (!payload?.cart) throw new CartMutationError(GENERIC_FAILURE_TEXT, []);
  return payload.cart;
}

export type CartRecordLine = ReturnType<typeof cartLines>[number];

/** The cart's lines as a plain list. */
export function cartLines(cart: CartRecord | null | undefined) {
  return cart ? connectionNodes(cart.lines) : [];
}
