import { products } from '../../../devserver/fixtures/catalogue';
import type { RunningStandIn } from '../../../jest/standIn';
import { cartService, corvantaService, customerService, settingsService } from '../../services';
import type { AppStore } from '../../store';

/** Variants of products for sale with enough stock for the tests' quantities. */
export function variantsInStock(count: number, minStock = 10): string[] {
  const found: string[] = [];
  for (const product of products) {
    if (product.isFree || product.giftVariantId) continue;
    const variant = product.variants.find((v) => v.quantityAvailable >= minStock);
    if (variant) found.push(variant.id);
    if (found.length === count) return found;
  }
  throw new Error('not enough variants in stock');
}

/** A gift variant and a product that carries it. */
export function productWithGift(): { variantId: string; giftVariantId: string } {
  for (const product of products) {
    const variant = product.variants.find((v) => v.quantityAvailable >= 5);
    if (product.giftVariantId && variant) return { variantId: variant.id, giftVariantId: product.giftVariantId };
  }
  throw new Error('no product with a gift');
}

/** Asks the middleware to send a sign-in code to the phone, and reads the code where only tests can. */
export async function smsCodeFor(store: AppStore, running: RunningStandIn, phone: string): Promise<string> {
  await store.dispatch(corvantaService.endpoints.loginWithPhone.initiate({ phone })).unwrap();
  const sms = (await (await fetch(`${running.origin}/__standin/sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string };
  return sms.code;
}

/**
 * The phone sign-in chain through the app's own services: the code is asked
 * for, read where only tests can read it, checked, and the multipass token of
 * the answer is exchanged for a customer access token.
 */
export async function signInWithPhone(store: AppStore, running: RunningStandIn, phone: string): Promise<string> {
  const code = await smsCodeFor(store, running, phone);
  const verified = await store.dispatch(corvantaService.endpoints.verifyCode.initiate({ phone, accessCode: Number(code) })).unwrap();
  const multipassToken = verified.redirect.split('/').pop() ?? '';
  const signed = await store.dispatch(customerService.endpoints.signWithMultipassToken.initiate({ multipassToken })).unwrap();
  const token = signed.customerAccessTokenCreateWithMultipass?.customerAccessToken?.accessToken;
  if (!token) throw new Error('sign-in failed');
  return token;
}

/** The Storefront mutations the stand-in received, by their root field, in order. */
export function storefrontMutations(running: RunningStandIn): { field: string; variables: Record<string, unknown> }[] {
  return running.standIn.context.switches.log
    .filter((entry) => entry.path.endsWith('/graphql.json'))
    .map((entry) => entry.body as { query: string; variables?: Record<string, unknown> })
    .filter((body) => body.query.trim().startsWith('mutation'))
    .map((body) => {
      const field = /\{\s*(\w+)\s*\(/.exec(body.query.replace(/@inContext\([^)]*\)/, ''))?.[1] ?? '';
      return { field, variables: body.variables ?? {} };
    });
}

/** Forgets the requests seen so far, keeping the stand-in's carts and customers. */
export function clearRequestLog(running: RunningStandIn): void {
  running.standIn.context.switches.log.length = 0;
}

export function basketPosts(running: RunningStandIn): unknown[] {
  return running.standIn.context.switches.log
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/baskets'))
    .map((entry) => (entry.body as { basketId?: unknown }).basketId);
}

export const waitFor = async (check: () => boolean, timeoutMs = 3000): Promise<void> => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

const SERVICES = [cartService, customerService, settingsService, corvantaService] as const;

/** Waits until no request of these services is on its way. */
export async function settled(store: AppStore): Promise<void> {
  const pending = () =>
    SERVICES.some((service) => {
      const state = store.getState()[service.reducerPath];
      return [...Object.values(state.queries), ...Object.values(state.mutations)].some((entry) => entry?.status === 'pending');
    });
  await waitFor(() => !pending());
}

/**
 * Waits for requests still under way (the middleware copy is sent without
 * waiting), then empties the query caches and stops their clean-up timers,
 * so that nothing outlives the test.
 */
export async function resetServices(store: AppStore): Promise<void> {
  await settled(store);
  for (const service of SERVICES) store.dispatch(service.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 0));
}
