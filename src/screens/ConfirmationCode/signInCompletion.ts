import type { CodeVerificationReply, MultipassRedirect, SynchronizedCartReply } from '../../services/corvanta/types';
import type { CustomerDetails, MultipassSignInResult } from '../../services/storefront/records';
import { wasAlreadyShown } from '../../hooks/cart/cartRecords';
import { customerIdOf } from '../../hooks/useCustomer';
import { middlewareMessage , GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';
import { engagementUserOf, type EngagementUser } from './engagementUser';
import { multipassTokenOf } from './multipassToken';

export { GENERIC_FAILURE_TEXT };

/** What the completion asks of the back ends, the device and the app, one call per step. */
export interface CompletionDeps {
  verifyCode(body: { phone: string; accessCode: number }): Promise<CodeVerificationReply>;
  exchangeMultipass(multipassToken: string): Promise<MultipassSignInResult>;
  storeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  setAccessToken(token: string | null): void;
  readCustomer(token: string): Promise<CustomerDetails | null>;
  registerToken(body: { id: string; token: string; expiresAt: string; type: 'shopify_login' }): Promise<unknown>;
  /** The shopper's current cart id, read as the completion starts. */
  currentCartId(): string | null;
  attachCustomer(cartId: string, token: string): Promise<unknown>;
  invalidateCart(): void;
  readRememberedCart(): Promise<SynchronizedCartReply>;
  mergeCustomerCart(ids: { currentCartId: string | null; syncCartId: string | undefined }): Promise<unknown>;
  checkAttributes(ids: { customerCartId: string | undefined }): Promise<unknown>;
  /** Makes the cart the shopper's again, taking the customer off it when the completion had put it there. */
  putBackCart(cartId: string | null, detachCustomer: boolean): Promise<void>;
  isProduction: boolean;
  createEngagementUser(user: EngagementUser): void;
  readCheckoutUrl(cartId: string): Promise<string | null | undefined>;
  checkoutAddress(checkoutUrl: string): Promise<MultipassRedirect>;
  setUserReady(ready: boolean): void;
  goHome(): void;
  goToCheckout(url: string): void;
  showAlert(title: string): void;
  /** Diagnostics: the step that stopped, never the values it carried. */
  warn(message: string): void;
}

export interface CompletionInput {
  phone: string;
  code: string;
  redirect?: string;
}

/** A step that ended the completion, with the failure it met. */
export class CompletionStopped extends Error {
  constructor(
    readonly step: string,
    readonly failure: unknown,
  ) {
    super(`sign-in stopped at ${step}`);
    this.name = 'CompletionStopped';
  }
}

async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new CompletionStopped(name, error);
  }
}

/** The customer access token for a multipass token, or a failure with the Storefront's own messages. */
export async function exchange(deps: CompletionDeps, multipassToken: string): Promise<{ accessToken: string; expiresAt: string }> {
  const reply = await deps.exchangeMultipass(multipassToken);
  const created = reply.customerAccessTokenCreateWithMultipass;
  if (!created?.customerAccessToken?.accessToken) {
    throw new Error((created?.customerUserErrors ?? []).map((e) => e.message).join(', '));
  }
  return created.customerAccessToken;
}

/**
 * Phone sign-in after the SMS code: code check, multipass exchange, the
 * token stored and set, the customer read, the token registered, the cart
 * given the customer and merged into the remembered one, the engagement user
 * (production builds), then signed in and on to the home page or checkout.
 * A failure after the token was stored takes it away again and puts back
 * the cart the shopper had, so nothing half-signed-in remains; the shopper
 * sees the middleware's message, or the general one.
 */
export async function runSignInCompletion(deps: CompletionDeps, { phone, code, redirect }: CompletionInput): Promise<boolean> {
  let tokenStored = false;
  let customerAttached = false;
  // The shopper's cart as it is when the completion starts: once the token is set, the cart
  // logic may already switch the shown cart to the remembered one.
  const cartId = deps.currentCartId();
  try {
    const verified = await step('code check', () => deps.verifyCode({ phone, accessCode: Number(code) }));
    const multipassToken = multipassTokenOf(verified?.redirect);
    const { accessToken, expiresAt } = await step('multipass exchange', () => exchange(deps, multipassToken));

    await step('token store', async () => {
      tokenStored = true;
      await deps.storeToken(accessToken);
    });
    deps.setAccessToken(accessToken);

    const customer = await step('customer read', () => deps.readCustomer(accessToken));
    const customerId = customerIdOf(customer);

    try {
      await deps.registerToken({ id: customerId, token: accessToken, expiresAt: expiresAt.split('T')[0] ?? '', type: 'shopify_login' });
    } catch {
      deps.warn('Token registration failed; sign-in goes on');
    }

    if (cartId) {
      // Counted as attached from the request on: a failed reply may still have changed the cart.
      customerAttached = true;
      await step('cart attach', () => deps.attachCustomer(cartId, accessToken));
    }
    deps.invalidateCart();

    let basketId: string | undefined;
    try {
      basketId = (await deps.readRememberedCart())?.data?.basketId ?? undefined;
    } catch {
      deps.warn('Remembered cart not read; sign-in goes on without it');
    }

    await step('cart merge', () => deps.mergeCustomerCart({ currentCartId: cartId, syncCartId: basketId }));
    await step('cart attributes', () => deps.checkAttributes({ customerCartId: basketId }));

    if (deps.isProduction && customer) {
      try {
        deps.createEngagementUser(engagementUserOf(customer, customerId, phone));
      } catch {
        deps.warn('Engagement user not created');
      }
    }

    if (!redirect) {
      deps.setUserReady(true);
      deps.goHome();
      return true;
    }

    // Checkout: the remembered cart's address, else the cart the shopper has now.
    const checkoutCartId = basketId ?? cartId;
    let checkoutUrl = '';
    try {
      checkoutUrl = (checkoutCartId ? await deps.readCheckoutUrl(checkoutCartId) : '') ?? '';
    } catch {
      deps.warn('Cart not read for the checkout address');
    }
    const address = await step('checkout address', () => deps.checkoutAddress(checkoutUrl));
    deps.setUserReady(true);
    deps.goToCheckout(address.redirect);
    return true;
  } catch (error) {
    const stopped = error instanceof CompletionStopped ? error : new CompletionStopped('unknown', error);
    if (tokenStored) {
      try {
        await deps.removeToken();
      } catch {
        deps.warn('Stored token could not be removed');
      }
      deps.setAccessToken(null);
      // The guest's own cart again, not the customer's remembered one the cart logic may have switched to.
      try {
        await deps.putBackCart(cartId, customerAttached);
      } catch {
        deps.warn('The cart of before the sign-in could not be put back in full');
      }
    }
    deps.warn(`Sign-in stopped at ${stopped.step}`);
    // A refusal the cart logic has already shown gets no second message.
    if (!wasAlreadyShown(stopped.failure)) {
      deps.showAlert(middlewareMessage(stopped.failure) ?? GENERIC_FAILURE_TEXT);
    }
    return false;
  }
}

