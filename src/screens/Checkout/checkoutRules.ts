import { backCheckoutPaths } from '../../constants';
import { parseAbsoluteUrl } from '../../utils/url';

export const DISTANCE_SALE_CONTRACT = { path: '/mesafeli-satis-sozlesmesi', title: 'Mesafeli Satış Sözleşmesi', handle: 'mesafeli-satis-sozlesmesi' } as const;
export const PRE_INFORMATION_FORM = { path: '/on-bilgilendirme-formu', title: 'Ön Bilgilendirme Formu', handle: 'on-bilgilendirme-formu' } as const;

/** The path of an address; the empty text for one that cannot be read. */
export function pathOf(url: string): string {
  return parseAbsoluteUrl(url)?.path ?? '';
}

/** The contract the app shows itself instead of loading it in the checkout, if the address is one. */
export function interceptedContract(url: string): { title: string; handle: string } | null {
  const path = pathOf(url);
  for (const contract of [DISTANCE_SALE_CONTRACT, PRE_INFORMATION_FORM]) {
    if (path === contract.path) return { title: contract.title, handle: contract.handle };
  }
  return null;
}

export type CheckoutNavigation = 'signOut' | 'signIn' | 'home' | 'cart' | 'orderPlaced' | 'none';

const ORDER_STATUS_PATH = /\/\d+\/orders\/\w+/;

/** An order-status page or a thank-you page: told by the path alone, never by the query or fragment. */
export function isOrderPlacedPath(path: string): boolean {
  return ORDER_STATUS_PATH.test(path) || path.endsWith('/thank_you');
}

/**
 * What a navigation of the checkout page means to the app, the first rule that
 * applies winning; and whether "back" should step back inside the page.
 */
export function classifyCheckoutNavigation(url: string, signedIn: boolean, homeUrls: readonly string[]): { inWebBack: boolean; action: CheckoutNavigation } {
  const path = pathOf(url);
  const inWebBack = backCheckoutPaths.includes(path);
  let action: CheckoutNavigation = 'none';
  if (path === '/account/logout' && signedIn) action = 'signOut';
  else if (path === '/account/login') action = signedIn ? 'home' : 'signIn';
  else if (homeUrls.includes(url)) action = 'home';
  else if (path === '/cart') action = 'cart';
  else if (isOrderPlacedPath(path)) action = 'orderPlaced';
  return { inWebBack, action };
}
