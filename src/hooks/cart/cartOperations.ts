/*
 * Builds the cart operations around one dispatch and getState pair. The changes that add, update
 * or remove lines of an existing cart follow one path: work out the lines from the cached cart,
 * write the reset attributes, send the change, unwrap the payload with cartOfPayload, then store
 * the cart id it returned. A refused mutation surfaces as a CartMutationError, which most
 * operations pass through reportCartFailure before it reaches the caller. The cart id lives both
 * in the store and under a device key, so operations that change it touch both.
 */
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { cartService, corvantaService, customerService, settingsService } from '../../services';
import type { CartRecord, CountryCode } from '../../services/storefront/records';
import type { AppDispatch, RootState } from '../../store';
import { setCartId, setToggleLoading } from '../../store/appState';
import { setZuvipoints } from '../../store/cartSlice';
import { isSignedIn } from '../../utils/auth';
import { showFlashNotice } from '../../utils/flashNotice';
import { logger } from '../../utils/logger';
import { applyCartLineLimits, type LineToAdd } from './cartLineLimits';
import { lineIdsWithGift, linesToCopy, linesWithGiftUpdate, RESET_ATTRIBUTES, withPlatformAttribute } from './cartLineRules';
import { cartLines, cartOfPayload, CartMutationError, showCartRefusal } from './cartRecords';
import { cartQueryArgs, customerQueryArgs, firstSettings } from './queryArgs';

/**
 * Removals and buyer identity changes are not tracked; merging a remembered cart counts as "add".
 */
export type RequestKind = 'create' | 'add' | 'update';

export interface CartOperationsDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Told when a request of a kind starts (true) and ends (false), for a handle's own flags. */
  track?: (kind: RequestKind, running: boolean) => void;
  /** No notices: for work nobody asked for on screen, such as the start-up check of the stored cart. */
  quiet?: boolean;
}

export interface LineToChange {
  id: string;
  quantity: number;
}

const TR_DELIVERY_COUNTRY: CountryCode = 'TR';

/**
 * The await inside the try matters: returning the bare promise would run the finally at once and
 * report the end while the request is still running. The end is reported on failure too.
 */
async function tracked<T>(deps: CartOperationsDeps, kind: RequestKind, work: () => Promise<T>): Promise<T> {
  deps.track?.(kind, true);
  try {
    return await work();
  } finally {
    deps.track?.(kind, false);
  }
}

/**
 * A user error's field is a path, and its first element names the argument at fault: ['cartId']
 * matches, while ['lines', '0', 'quantity'] does not.
 */
const namesTheCart = (error: CartMutationError) => error.userErrors.some((userError) => userError.field?.[0] === 'cartId');

export function createCartOperations(deps: CartOperationsDeps) {
  const { dispatch, getState } = deps;

  // Read at each call rather than captured once, because the cart id and token can change while an
  // operation is awaiting.
  const appState = () => getState().appState;

  /**
   * A cart mutation that answered user errors or no cart shows the danger
   * notice with the first error; one that names the cart itself means the
   * Storefront no longer knows it. The failure is passed on either way.
   */
  async function reportCartFailure(error: unknown, cartId?: string): Promise<never> {
    if (error instanceof CartMutationError) {
      if (!deps.quiet) showCartRefusal(error);
      // Without a cartId argument nothing is forgotten, which is how createCart and
      // mergeCustomerCart call it. The drop is awaited before the rethrow, so a caller that
      // catches the error already sees the id gone.
      if (cartId && namesTheCart(error)) await dropUnknownCart(cartId);
    }
    throw error;
  }

  // Reads the query cache only and sends nothing; null means either no cart id or no cached answer
  // under these exact arguments.
  const currentCart = (): CartRecord | null => {
    const cartId = appState().cartId;
    if (!cartId) return null;
    return cartService.endpoints.getCart.select(cartQueryArgs(cartId))(getState()).data?.cart ?? null;
  };

  /** The cart record as the cart query last answered it, read afresh when the cache has none. */
  async function cartRecordOf(cartId: string): Promise<CartRecord | null> {
    const cached = cartService.endpoints.getCart.select(cartQueryArgs(cartId))(getState()).data;
    // A cached answer whose cart is null counts as an answer, so it returns null without a new
    // request.
    if (cached) return cached.cart;
    const read = await dispatch(cartService.endpoints.getCart.initiate(cartQueryArgs(cartId), { subscribe: false })).unwrap();
    return read.cart;
  }

  // Also cache only: a signed-in shopper whose customer query has not been answered yet gives
  // null, and createCart then builds the cart without a customer.
  const currentCustomer = (): { email?: string | null } | null => {
    const token = appState().accessToken;
    if (!isSignedIn(token)) return null;
    const entry = customerService.endpoints.getCustomer.select(customerQueryArgs(token))(getState());
    return entry.data?.customer ?? null;
  };

  const settingsLimit = (): string | null | undefined => {
    const entry = settingsService.endpoints.getSettings.select(undefined)(getState());
    return firstSettings(entry.data).productPurchaseLimit?.value;
  };

  const overlay = (on: boolean) => dispatch(setToggleLoading(on));

  /** Device key first (awaited), then the middleware copy (not awaited, failure ignored), then the store. */
  async function storeCartId(id: string): Promise<void> {
    // If this write rejects, neither the middleware nor the store receives the new id.
    await deviceStorage.setItem(STORAGE_KEYS.cartId, id);
    try {
      void dispatch(corvantaService.endpoints.setSynchronizedCart.initiate({ basketId: id }));
    } catch (error) {
      logger.warn('remembered basket not sent', error);
    }
    dispatch(setCartId(id));
  }

  async function resetAttributes(cartId: string): Promise<void> {
    // Callers await this before touching lines, so a refusal here stops the line change. The
    // entries are copied because RESET_ATTRIBUTES is a shared readonly constant, and the points
    // flag is cleared only once the payload has been accepted.
    const data = await dispatch(
      cartService.endpoints.updateCartAttributes.initiate({ attributes: RESET_ATTRIBUTES.map((a) => ({ ...a })), cartId }),
    ).unwrap();
    cartOfPayload(data?.cartAttributesUpdate);
    dispatch(setZuvipoints(false));
  }

  async function createCart(lines: LineToAdd[], withBuyerIdentity = true) {
    overlay(true);
    try {
      const token = appState().accessToken;
      const customer = withBuyerIdentity ? currentCustomer() : null;
      // The customer is attached only with both a cached email and a signed-in token; otherwise
      // the cart carries just the delivery country. Passing withBuyerIdentity as false forces the
      // second form even when someone is signed in.
      const buyerIdentity =
        customer?.email && isSignedIn(token)
          ? { customerAccessToken: token, email: customer.email, countryCode: appState().countryCode as CountryCode }
          : { countryCode: TR_DELIVERY_COUNTRY };
      const input = { lines, attributes: [{ key: 'platform', value: 'mobile-app' }], buyerIdentity };
      const data = await tracked(deps, 'create', () => dispatch(cartService.endpoints.createCart.initiate({ input })).unwrap());
      const cart = cartOfPayload(data?.cartCreate);
      await storeCartId(cart.id);
      return cart;
    } catch (error) {
      return await reportCartFailure(error);
    } finally {
      overlay(false);
    }
  }

  async function addToCart(lines: LineToAdd[], giftMerchandiseId?: string | null, cartLimit?: string | number | null) {
    overlay(true);
    try {
      // With a limit of 5 and 3 already in the cart, a wish for 4 is cut to 2, and a gift line, if
      // any, is added with quantity 2 as well.
      const decision = applyCartLineLimits({
        lines,
        giftMerchandiseId,
        cartLimit,
        settingsLimit: settingsLimit(),
        cartLines: cartLines(currentCart()),
      });
      decision.notices.forEach(showFlashNotice);
      // Thrown outside the inner try, so reportCartFailure never sees it; the notices above have
      // already explained it, and wasAlreadyShown recognises the "Limit" message.
      if (!decision.ok) throw new Error(decision.error);

      const cartId = appState().cartId;
      // The first add creates the cart with the lines in it. This stays outside the inner try
      // because createCart reports its own failures; a second pass would show the notice twice.
      if (!cartId) {
        await createCart(decision.lines);
        return decision.lines;
      }
      try {
        await resetAttributes(cartId);
        const data = await tracked(deps, 'add', () =>
          dispatch(cartService.endpoints.addToCart.initiate({ cartId, lines: decision.lines })).unwrap(),
        );
        const cart = cartOfPayload(data?.cartLinesAdd);
        await storeCartId(cart.id);
      } catch (error) {
        return await reportCartFailure(error, cartId);
      }
      return decision.lines;
    } finally {
      overlay(false);
    }
  }

  // With a gift line G in the cart, changing line A to 3 sends A with 3 and G with 3. Without a
  // cart id it only logs and resolves, so resolving alone does not prove a change was made.
  async function updateCart(lines: LineToChange[], giftMerchandiseId?: string | null): Promise<void> {
    const cartId = appState().cartId;
    if (!cartId) {
      logger.warn('Cart Not Found');
      return;
    }
    // Read the gift line before the attribute write, which makes the cart record stale.
    const toSend = linesWithGiftUpdate(lines, giftMerchandiseId, cartLines(currentCart()));
    overlay(true);
    try {
      await resetAttributes(cartId);
      const data = await tracked(deps, 'update', () =>
        dispatch(cartService.endpoints.updateCart.initiate({ cartId, lines: toSend })).unwrap(),
      );
      const cart = cartOfPayload(data?.cartLinesUpdate);
      await storeCartId(cart.id);
    } catch (error) {
      await reportCartFailure(error, cartId);
    } finally {
      overlay(false);
    }
  }

  // Resolves to the updated cart, or to undefined when there is no cart id. The gift line's id is
  // looked up in the cached cart and joins the same request, so both lines go in one mutation.
  async function removeFromCart(lineIds: string[], giftMerchandiseId?: string | null) {
    const cartId = appState().cartId;
    if (!cartId) {
      logger.warn('Cart Not Found');
      return undefined;
    }
    const ids = lineIdsWithGift(lineIds, giftMerchandiseId, cartLines(currentCart()));
    overlay(true);
    try {
      await resetAttributes(cartId);
      const data = await dispatch(cartService.endpoints.removeFromCart.initiate({ cartId, lineIds: ids })).unwrap();
      const cart = cartOfPayload(data?.cartLinesRemove);
      await storeCartId(cart.id);
      return cart;
    } catch (error) {
      return await reportCartFailure(error, cartId);
    } finally {
      overlay(false);
    }
  }

  async function resetCart(): Promise<void> {
    dispatch(cartService.util.invalidateTags(['Cart']));
    await deviceStorage.removeItem(STORAGE_KEYS.cartId);
    dispatch(setCartId(null));
  }

  // Returns the cart after attaching the customer. It does not raise the overlay or reset
  // attributes, unlike the line changes.
  async function updateBuyerIdentity({ currentCartId, customerAccessToken }: { currentCartId: string; customerAccessToken: string }) {
    try {
      const data = await dispatch(
        cartService.endpoints.updateBuyerIdentity.initiate({
          cartId: currentCartId,
          buyerIdentity: { countryCode: TR_DELIVERY_COUNTRY, customerAccessToken },
        }),
      ).unwrap();
      const cart = cartOfPayload(data?.cartBuyerIdentityUpdate);
      await storeCartId(cart.id);
      return cart;
    } catch (error) {
      return await reportCartFailure(error, currentCartId);
    }
  }

  async function reCreateBasketWithItems(startEmpty?: boolean): Promise<void> {
    // The lines must be copied before resetCart, which clears the cart id; afterwards currentCart
    // would find nothing and the new cart would be empty. The new cart is created without a
    // customer.
    const lines = startEmpty ? [] : linesToCopy(cartLines(currentCart()));
    await resetCart();
    await createCart(lines, false);
  }

  // Copies lines into the remembered cart but leaves the stored cart id alone; switching to that
  // cart is up to the caller. A missing or identical syncCartId does nothing, which keeps a cart
  // from being doubled by adding its own lines to itself.
  async function mergeCustomerCart({ currentCartId, syncCartId }: { currentCartId?: string | null; syncCartId?: string | null }) {
    if (!syncCartId || syncCartId === currentCartId) return;
    // The lines of the cart the caller names: by now the store may already show the remembered cart.
    const lines = linesToCopy(cartLines(currentCartId ? await cartRecordOf(currentCartId) : null));
    try {
      const data = await tracked(deps, 'add', () =>
        dispatch(cartService.endpoints.addToCart.initiate({ cartId: syncCartId, lines })).unwrap(),
      );
      cartOfPayload(data?.cartLinesAdd);
    } catch (error) {
      await reportCartFailure(error);
    }
  }

  async function checkAttributes({ customerCartId }: { customerCartId?: string | null }): Promise<void> {
    if (!customerCartId) return;
    // The forced read bypasses the cache so the list written back starts from the current
    // attributes. A failed read rejects to the caller, while a failed write is only logged.
    const read = await dispatch(
      cartService.endpoints.getCart.initiate(cartQueryArgs(customerCartId), { subscribe: false, forceRefetch: true }),
    ).unwrap();
    const attributes = withPlatformAttribute(read.cart?.attributes);
    try {
      const data = await dispatch(cartService.endpoints.updateCartAttributes.initiate({ attributes, cartId: customerCartId })).unwrap();
      cartOfPayload(data?.cartAttributesUpdate);
    } catch (error) {
      logger.warn('cart attributes not written', error);
    }
  }

  /**
   * Makes a cart the shopper's again after a sign-in that did not finish: the
   * store and the device key name it at once (null: no cart), then the customer
   * is taken off its buyer identity when the sign-in had put it there.
   */
  async function putBackCart(cartId: string | null, detachCustomer: boolean): Promise<void> {
    dispatch(setCartId(cartId));
    if (cartId) await deviceStorage.setItem(STORAGE_KEYS.cartId, cartId);
    else await deviceStorage.removeItem(STORAGE_KEYS.cartId);
    if (!cartId || !detachCustomer) return;
    // A failure here reaches the caller without a notice, with the store and device key already
    // pointing at the cart.
    const data = await dispatch(
      cartService.endpoints.updateBuyerIdentity.initiate({
        cartId,
        buyerIdentity: { customerAccessToken: null, email: null, phone: null, countryCode: TR_DELIVERY_COUNTRY },
      }),
    ).unwrap();
    cartOfPayload(data?.cartBuyerIdentityUpdate);
  }

  /** Forgets a cart id the Storefront no longer knows, so that the next add creates a new cart. */
  async function dropUnknownCart(cartId: string): Promise<void> {
    // A late failure for an earlier cart must not erase the cart that replaced it, so both the
    // store and the device key are compared with the failed id before being cleared.
    if (appState().cartId !== cartId) return;
    if ((await deviceStorage.getItem(STORAGE_KEYS.cartId)) === cartId) {
      await deviceStorage.removeItem(STORAGE_KEYS.cartId);
    }
    dispatch(setCartId(null));
  }

  return {
    createCart,
    addToCart,
    updateCart,
    removeFromCart,
    resetCart,
    updateBuyerIdentity,
    reCreateBasketWithItems,
    mergeCustomerCart,
    checkAttributes,
    putBackCart,
    dropUnknownCart,
  };
}

/**
 * Derived from the returned object, so a new operation appears in this type once it is added to
 * the return.
 */
export type CartOperations = ReturnType<typeof createCartOperations>;
