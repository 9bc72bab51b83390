/**
 * What start-up does with a stored cart, given what the Storefront says of it:
 * - "drop": the Storefront no longer knows the cart; forget its id;
 * - "attach": an anonymous cart and a signed-in customer; attach the customer;
 * - "recreate": the cart belongs to someone other than the stored customer
 *   (or to a customer while nobody is signed in); replace it by a new empty cart;
 * - "keep": nothing to do.
 */
export type ReconcileAction = 'drop' | 'attach' | 'recreate' | 'keep';

export interface ReconcileFacts {
  cartExists: boolean;
  /** The cart's buyer, null for an anonymous cart. */
  cartCustomerId: string | null;
  signedIn: boolean;
  /**
   * The customer of the stored token; null when the token yields none.
   * Only read for a cart that has a buyer while someone is signed in.
   */
  tokenCustomerId?: string | null;
}

export function reconcileAction(facts: ReconcileFacts): ReconcileAction {
  if (!facts.cartExists) return 'drop';
  if (facts.cartCustomerId) {
    if (!facts.signedIn) return 'recreate';
    return facts.tokenCustomerId === facts.cartCustomerId ? 'keep' : 'recreate';
  }
  return facts.signedIn ? 'attach' : 'keep';
}

/** Whether the decision needs the customer of the stored token first. */
export function needsTokenCustomer(facts: Pick<ReconcileFacts, 'cartExists' | 'cartCustomerId' | 'signedIn'>): boolean {
  return facts.cartExists && !!facts.cartCustomerId && facts.signedIn;
}
