// Being signed in for a journey. `seedSignedIn` gets a customer token through
// the stand-in's own HTTP API (as the app's sign-in would) and starts the app
// with it; `signInThroughScreens` walks the sign-in and SMS code screens.
import { byTestId, openHome } from './app.mjs';
import { storefront } from './storefront.mjs';

/** Elif: orders, points, a wishlist, a remembered basket, the membership contract accepted. */
export const DEMO_PHONE = '+905321112233';

const MIDDLEWARE = '/corvanta';

async function middleware(origin, path, body) {
  const reply = await fetch(`${origin}${MIDDLEWARE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': 'null' },
    body: JSON.stringify(body),
  });
  const json = await reply.json().catch(() => null);
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${json?.error?.message ?? 'no message'}`);
  return json.data;
}

/**
 * A customer access token for a registered phone ("+90" and ten digits):
 * login attempt, the SMS code from the stand-in's test path, code check,
 * multipass exchange at the Storefront endpoint, token registration.
 */
export async function customerToken(origin, standIn, phone = DEMO_PHONE) {
  await middleware(origin, '/customer/login/attempt', { phone });
  const code = await standIn.waitForSmsCode(10_000, phone);
  const { redirect } = await middleware(origin, '/customer/login', { phone, accessCode: Number(code) });
  const multipassToken = new URL(redirect).pathname.split('/').pop();
  const data = await storefront(
    origin,
    `mutation ($multipassToken: String!) { customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
      customerAccessToken { accessToken expiresAt } customerUserErrors { message } } }`,
    { multipassToken },
  );
  const created = data.customerAccessTokenCreateWithMultipass;
  const token = created.customerAccessToken;
  if (!token) throw new Error(`multipass exchange refused: ${created.customerUserErrors?.[0]?.message ?? 'no token'}`);
  const { customer } = await storefront(origin, `query ($t: String!) { customer(customerAccessToken: $t) { id } }`, {
    t: token.accessToken,
  });
  await middleware(origin, '/set-shopify-token', {
    id: customer.id.split('/').pop(),
    token: token.accessToken,
    expiresAt: token.expiresAt.split('T')[0],
    type: 'shopify_login',
  });
  return token.accessToken;
}

/**
 * Starts the app signed in as `phone` (Elif by default), past the welcome
 * page, and waits for the home page. The token is written where the web build
 * reads it at start-up: local storage under "customerAccessToken".
 * Returns the token.
 */
export async function seedSignedIn(page, origin, standIn, phone = DEMO_PHONE) {
  const token = await customerToken(origin, standIn, phone);
  await openHome(page, origin, { customerAccessToken: token });
  return token;
}

/** "+905321112233" → the digits typed into the masked field: "05321112233". */
export const typedDigits = (phone) => phone.replace(/^\+9/, '');

/**
 * From the sign-in screen, or any screen whose header shows the profile icon:
 * walks the sign-in and SMS code screens with the code the stand-in sent, and
 * waits for the home page.
 */
export async function signInThroughScreens(page, standIn, phone = DEMO_PHONE) {
  if (!(await byTestId(page, 'screen-SignIn').isVisible())) await byTestId(page, 'header-profile').click();
  await fillSignIn(page, phone);
  await byTestId(page, 'screen-ConfirmationCode').waitFor({ state: 'visible' });
  const code = await standIn.waitForSmsCode(10_000, phone);
  await byTestId(page, 'code-input').fill(code);
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
}

/** On the sign-in screen: types the number and presses "GİRİŞ YAP". */
export async function fillSignIn(page, phone) {
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  await byTestId(page, 'signin-phone').fill(typedDigits(phone));
  await byTestId(page, 'signin-submit').click();
}
