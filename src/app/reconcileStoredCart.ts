/**
 * Makes the stored cart agree with the stored customer before the app opens:
 * given the cart id and the token text exactly as start-up read them.
 */
export type ReconcileStoredCart = (cartId: string, token: string | null) => Promise<void>;

// Stands in until the cart logic provides the reconciliation; it needs the
// cart handle and the two lazy Storefront reads held by the app body.
export function useReconcileStoredCart(): ReconcileStoredCart {
  return reconcileStoredCart;
}

async function reconcileStoredCart(): Promise<void> {}
