/*
 * Walks through phone sign-in against a local server: an SMS code is exchanged for a multipass
 * token, that for a storefront access token, and the token is then registered with the middleware
 * before customer data is read. Middleware calls go through a Redux store, while storefront
 * queries use plain fetch. The steps depend on each other's results, so their order matters. The
 * server is shared by the tests and reset before each one.
 */
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { setAccessToken } from '../../../store/appState';
import { getStorefrontApiUrl, prepareHeaders } from '../../storefront/client';
import { corvantaService } from '../corvantaService';
import { resetServiceStores, serviceStore, type ServiceStore } from './serviceStore';

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.reset());
afterEach(resetServiceStores);

const { endpoints } = corvantaService;

/**
 * T is the caller's claim and is not checked at run time. Only data is returned, so GraphQL errors
 * in the reply are not reported here and show up as missing or null data.
 */
async function storefront<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const reply = await fetch(getStorefrontApiUrl(), {
    method: 'POST',
    headers: prepareHeaders(new Headers()),
    body: JSON.stringify({ query, variables }),
  });
  return ((await reply.json()) as { data: T }).data;
}

const EXCHANGE = `mutation SignWithMultipass($multipassToken: String!) {
  customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors { code message }
  }
}`;

const CUSTOMER = `query Customer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) { id firstName lastName email phone }
}`;

/**
 * A refused exchange is an ordinary reply with a null token, which is why the token is nullable
 * and callers have to look at it.
 */
interface Exchange {
  customerAccessTokenCreateWithMultipass: {
    customerAccessToken: { accessToken: string; expiresAt: string } | null;
    customerUserErrors: { message: string }[];
  };
}

interface StorefrontCustomer {
  customer: { id: string; firstName: string | null; lastName: string | null; email: string | null; phone: string | null } | null;
}

const smsCode = async (phone: string): Promise<string> => {
  // Encoding matters because a bare + in a query string is read as a space; +905321112233 has to
  // travel as %2B905321112233.
  const reply = await fetch(`${running.origin}/__standin/sms?phone=${encodeURIComponent(phone)}`);
  return ((await reply.json()) as { code: string }).code;
};

/** Phone sign-in up to the multipass token, as the two sign-in screens run it. */
async function multipassFor(store: ServiceStore, phone: string): Promise<string> {
  // The attempt comes first, since it is what causes a code to be issued for this phone. unwrap
  // makes a refused request throw, which ends the test at the step that failed.
  const attempt = await store.dispatch(endpoints.loginWithPhone.initiate({ phone })).unwrap();
  expect(Date.parse(attempt.expireDate)).toBeGreaterThan(Date.now());
  // The reply to the attempt must not give away the code, or sign-in would no longer prove access
  // to the phone.
  expect(JSON.stringify(attempt)).not.toContain(await smsCode(phone));
  // The endpoint takes the code as a number, so leading zeros are lost: 012345 is sent as 12345.
  const verified = await store.dispatch(endpoints.verifyCode.initiate({ phone, accessCode: Number(await smsCode(phone)) })).unwrap();
  // The token is the last path segment of the redirect, so a redirect ending in /multipass/abc
  // yields abc.
  return verified.redirect.slice(verified.redirect.lastIndexOf('/') + 1);
}

describe('phone sign-in against the stand-in', () => {
  it('runs from the SMS attempt to token-list calls that succeed', async () => {
    const phone = '+905321112233';
    const store = serviceStore();
    const multipassToken = await multipassFor(store, phone);

    const exchanged = await storefront<Exchange>(EXCHANGE, { multipassToken });
    const token = exchanged.customerAccessTokenCreateWithMultipass.customerAccessToken;
    expect(token?.accessToken).toEqual(expect.any(String));
    // A multipass token is good for one exchange only.
    const again = await storefront<Exchange>(EXCHANGE, { multipassToken });
    expect(again.customerAccessTokenCreateWithMultipass.customerAccessToken).toBeNull();

    // Later calls such as getOrderHistory take no token argument, so it has to be in the store
    // before they are dispatched.
    store.dispatch(setAccessToken(token!.accessToken));
    const { customer } = await storefront<StorefrontCustomer>(CUSTOMER, { customerAccessToken: token!.accessToken });
    expect(customer).toMatchObject({ firstName: 'Elif', phone });
    const customerId = customer!.id.slice(customer!.id.lastIndexOf('/') + 1);

    // Registration precedes the history and wishlist reads. It sends only the date of the expiry,
    // so 2030-01-02T03:04:05Z becomes 2030-01-02.
    const registered = await store
      .dispatch(endpoints.setCustomerShopifyToken.initiate({ id: customerId, token: token!.accessToken, expiresAt: token!.expiresAt.split('T')[0]!, type: 'shopify_login' }))
      .unwrap();
    expect(registered.code).toBe(200);

    const history = await store.dispatch(endpoints.getOrderHistory.initiate({ page: 1 })).unwrap();
    expect(history.orders).toHaveLength(10);
    const wishlist = await store.dispatch(endpoints.getWishlist.initiate({ customerId })).unwrap();
    expect(wishlist.length).toBeGreaterThan(0);
    const checkoutUrl = `${running.origin}/cart/c/abc?key=1`;
    const checkout = await store.dispatch(endpoints.getCheckoutURLWithMultipass.initiate({ checkoutUrl })).unwrap();
    // The token must fill exactly one path segment, and return_to must hold the entire checkout
    // address. Its own ? and = are encoded as %3F and %3D, which keeps key=1 part of that address
    // instead of a parameter of the redirect.
    expect(checkout.redirect).toMatch(new RegExp(`^${running.origin}/account/login/multipass/[^/?]+\\?return_to=${encodeURIComponent(checkoutUrl).replace(/[?]/g, '\\?')}$`));
  });

  it('signs a phone-only customer in with the placeholder e-mail, and a newly registered one with their data', async () => {
    const store = serviceStore();
    // Every sign-in fetches its own multipass token, because one that has been exchanged cannot be
    // used again.
    const signIn = async (phone: string) => {
      const exchanged = await storefront<Exchange>(EXCHANGE, { multipassToken: await multipassFor(store, phone) });
      const accessToken = exchanged.customerAccessTokenCreateWithMultipass.customerAccessToken!.accessToken;
      return (await storefront<StorefrontCustomer>(CUSTOMER, { customerAccessToken: accessToken })).customer;
    };

    expect((await signIn('+905550001122'))?.email).toMatch(/@example\.com$/);

    // Registering has to come before signing in with the same phone. The phone is all that links
    // the two, so getting the name and e-mail back shows that the registered data was found
    // through it.
    const registration = await store
      .dispatch(
        endpoints.registerCustomer.initiate({
          firstName: 'Ayşe',
          lastName: 'Kara',
          email: 'ayse.kara@posta.test',
          password: 'Rastgele-7f3a',
          phone: '+905556667788',
          contracts: {
            acceptsZuviMarketing: { mail: true, sms: true, call: true },
            acceptsMembershipContract: true,
            acceptsKestaMarketing: false,
            acceptsPersonalDataProcessing: false,
          },
        }),
      )
      .unwrap();
    expect(registration.code).toBe(200);
    expect(await signIn('+905556667788')).toMatchObject({ firstName: 'Ayşe', lastName: 'Kara', email: 'ayse.kara@posta.test' });
  });

  it('refuses a wrong code with the middleware message', async () => {
    const store = serviceStore();
    const phone = '+905321112233';
    await store.dispatch(endpoints.loginWithPhone.initiate({ phone }));
    // Adding one always gives a different code, and the remainder keeps it within six digits:
    // 999999 becomes 0.
    const wrong = (Number(await smsCode(phone)) + 1) % 1_000_000;
    // Without unwrap the refusal is returned in result.error instead of being thrown, so its
    // status and message can be compared.
    const result = await store.dispatch(endpoints.verifyCode.initiate({ phone, accessCode: wrong }));
    expect(result.error).toMatchObject({ status: 400, data: { error: { message: 'Doğrulama kodu hatalı.' } } });
  });
});
