import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import { callNames, clearPlatformCalls } from '../../../platform/recorder';
import { setAccessToken } from '../../../store/appState';
import { corvantaService } from '../corvantaService';
import { crmService } from '../crmService';
import { MIDDLEWARE_TIMEOUT_MS } from '../request';
import { resetServiceStores, serviceStore, type ServiceStore } from './serviceStore';

let running: RunningStandIn;
let origin: string;

beforeAll(async () => {
  running = await startStandIn();
  origin = running.origin;
});
afterAll(() => running.close());
afterEach(resetServiceStores);
beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  await deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken);
});

/**
 * The parts of a log entry the tests compare. The query is kept apart from the path and has no
 * leading question mark.
 */
interface Logged {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Reads the log over HTTP, narrowed to paths under the prefix; the default takes in the requests
 * of both clients.
 */
async function requestsTo(prefix = '/corvanta'): Promise<Logged[]> {
  const reply = await fetch(`${origin}/__standin/requests?path=${encodeURIComponent(prefix)}`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

const setSwitch = (rule: Record<string, unknown>) =>
  fetch(`${origin}/__standin/switches`, { method: 'POST', body: JSON.stringify(rule) });

/** A signed-in customer made straight in the stand-in's state, with a token the middleware accepts. */
function customerWithToken(phone = '+905321112233'): { token: string; numericId: string } {
  const state = running.standIn.context.state;
  const numericId = String(state.nextId());
  const id = `gid://shopify/Customer/${numericId}`;
  state.customers.set(id, {
    id,
    firstName: 'Elif',
    lastName: 'Yılmaz',
    email: 'elif.yilmaz@posta.test',
    phone,
    acceptsMarketing: true,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  });
  const token = `tok-${numericId}`;
  // This entry is what makes the token valid: it leads from the token to the customer's gid.
  state.accessTokens.set(token, id);
  return { token, numericId };
}

/**
 * Drops the exact argument and reply types, so that operations can be called by name from a table.
 */
type AnyEndpoint = { initiate: (arg: unknown) => (dispatch: unknown, getState: unknown, extra: unknown) => Promise<{ data?: unknown; error?: unknown }> };
/**
 * Looks in the middleware client first and in the CRM client second. An unknown name gives
 * undefined despite the "!", and fails when it is used.
 */
const endpoint = (name: string): AnyEndpoint =>
  ((corvantaService.endpoints as unknown as Record<string, AnyEndpoint>)[name] ??
    (crmService.endpoints as unknown as Record<string, AnyEndpoint>)[name])!;

/** One request; a query's subscription ends with it, so later invalidations do not send it again. */
async function call(store: ServiceStore, name: string, arg?: unknown): Promise<{ data?: unknown; error?: unknown }> {
  const request = store.dispatch(endpoint(name).initiate(arg) as never) as unknown as Promise<{ data?: unknown; error?: unknown }> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  // Done after the reply has arrived. The call is optional because the type does not promise the
  // method for each kind of request.
  request.unsubscribe?.();
  return result;
}

/**
 * The operations that must carry "x-auth-token". One that is missing here is expected to go out
 * without the header, so this set has to change together with the service.
 */
const TOKEN_LIST = new Set([
  'addWishlist',
  'getWishlist',
  'deleteCustomer',
  'addReview',
  'getCheckoutURLWithMultipass',
  'getLoyaltyPoints',
  'cancelOrder',
  'getOrderHistory',
  'getOrderDetails',
  'getCustomerExtraFields',
  'updateCustomerExtraFields',
  'createReturn',
  'getSynchronizedCart',
  'setSynchronizedCart',
  'updateCustomerContract',
  'updateCustomerMarketing',
  'updateCustomer',
  'getSearchTotalSize',
]);

/**
 * Cancelling and returning share one address, and the type in the body tells them apart. The
 * reason repeats the type here, so the two bodies differ in both fields.
 */
const returnRequest = (type: 'cancel' | 'return') => ({
  orderNumber: 'ZV260023',
  place: 'shopify' as const,
  type,
  externalNumber: '#1023',
  items: [{ sku: 'ZV10001', quantity: 1, reason: type, reasonAlias: 'other' }],
});

// Every operation of both clients: what it is called with and what must go out.
const OPERATIONS: [name: string, arg: unknown, method: string, path: string, body?: unknown][] = [
  ['getSearchTerms', undefined, 'GET', '/popular-searches?page=1'],
  ['getWishlist', { customerId: '1001' }, 'GET', '/wishlist/1001'],
  ['addWishlist', { productId: '9100000003', userId: '1001' }, 'POST', '/wishlist/add', { productId: '9100000003', userId: '1001' }],
  ['getContract', { slug: '/contracts/uyelik-sozlesmesi' }, 'GET', '/contracts/uyelik-sozlesmesi'],
  ['getCatalog', undefined, 'GET', '/catalog'],
  ['getHomepageLayout', undefined, 'GET', '/layout/homepage'],
  ['getBrands', undefined, 'GET', '/brands'],
  ['getCategories', undefined, 'GET', '/categories'],
  ['getCampaigns', undefined, 'GET', '/campaigns'],
  [
    'setCustomerShopifyToken',
    { id: '1001', token: 't', expiresAt: '2027-01-01', type: 'shopify_login' },
    'POST',
    '/set-shopify-token',
    { id: '1001', token: 't', expiresAt: '2027-01-01', type: 'shopify_login' },
  ],
  ['getCities', undefined, 'GET', '/cities'],
  ['getDistricts', { cityId: 34 }, 'GET', '/districts/34'],
  ['deleteCustomer', undefined, 'DELETE', '/customers/'],
  ['loginWithPhone', { phone: '+905551112233' }, 'POST', '/customer/login/attempt', { phone: '+905551112233' }],
  ['verifyCode', { phone: '+905551112233', accessCode: 12345 }, 'POST', '/customer/login', { phone: '+905551112233', accessCode: 12345 }],
  ['addReview', { product_id: 9100000003, rate: 5, description: 'Çok iyi' }, 'POST', '/review', { product_id: 9100000003, rate: 5, description: 'Çok iyi' }],
  ['getCheckoutURLWithMultipass', { checkoutUrl: 'http://127.0.0.1/cart/c/abc' }, 'GET', '/customer/login/multipass'],
  ['getLoyaltyPoints', { total: 249.9 }, 'GET', '/customer/loyalty-point?total=249.9'],
  ['cancelOrder', returnRequest('cancel'), 'POST', '/returns', returnRequest('cancel')],
  ['getOrderHistory', { page: 2 }, 'GET', '/customer/orders?page=2'],
  ['getOrderDetails', { id: 17 }, 'GET', '/customer/orders?page=1&id=17'],
  ['getReturnReasons', undefined, 'GET', '/return-reasons'],
  ['createReturn', returnRequest('return'), 'POST', '/returns', returnRequest('return')],
  ['getCustomerExtraFields', {}, 'GET', '/shopify/customers/extra-fields'],
  [
    'updateCustomerExtraFields',
    { contracts: { acceptsZuviMarketing: { mail: true, call: false, sms: true } } },
    'POST',
    '/shopify/customers/extra-fields',
    { contracts: { acceptsZuviMarketing: { mail: true, call: false, sms: true } } },
  ],
  [
    'updateCustomerContract',
    { contracts: { acceptsMembershipContract: true, acceptsZuviMarketing: false } },
    'POST',
    '/shopify/customers/extra-fields',
    { contracts: { acceptsMembershipContract: true, acceptsZuviMarketing: false } },
  ],
  [
    'updateCustomerMarketing',
    { smsAllowed: true, callAllowed: true, emailAllowed: true, otherAllowed: true, phone: '+905321112233', email: 'a@posta.test' },
    'PUT',
    '/customers',
    { smsAllowed: true, callAllowed: true, emailAllowed: true, otherAllowed: true, phone: '+905321112233', email: 'a@posta.test' },
  ],
  ['getSynchronizedCart', {}, 'GET', '/baskets'],
  [
    'updateCustomer',
    { firstName: 'Elif', lastName: 'Yılmaz', email: 'a@posta.test', shopifyUpdateFalse: 0 },
    'PUT',
    '/customers/',
    { firstName: 'Elif', lastName: 'Yılmaz', email: 'a@posta.test', shopifyUpdateFalse: 0 },
  ],
  ['setSynchronizedCart', { basketId: 'gid://shopify/Cart/c1' }, 'POST', '/baskets', { basketId: 'gid://shopify/Cart/c1' }],
  ['getSearchTotalSize', undefined, 'GET', '/product/size-count'],
  ['checkCustomer', { phone: '+905321112233' }, 'POST', '/customer/check', { phone: '+905321112233' }],
  [
    'registerCustomer',
    { lastName: 'Kaya', email: 'ali@posta.test', password: 'x', firstName: 'Ali', phone: '+905559998877', contracts: {} },
    'POST',
    '/auth/register',
    { lastName: 'Kaya', email: 'ali@posta.test', password: 'x', firstName: 'Ali', phone: '+905559998877', contracts: {} },
  ],
  ['latestNewProducts', undefined, 'GET', '/latest-new-products'],
  ['getProductReview', { sku: 'ZV 10/1&x', page: 2 }, 'GET', '/product/comments?sku=ZV+10%2F1%26x&page=2'],
  [
    'getCampaings',
    { id: 'gid://shopify/Cart/c1', totalPrice: 1.5, totalProductCount: 1, webRequest: true, items: [] },
    'POST',
    '/crm/campaigns',
    { id: 'gid://shopify/Cart/c1', totalPrice: 1.5, totalProductCount: 1, webRequest: true, items: [] },
  ],
];

describe('what each operation sends', () => {
  // Compares names in both directions: an operation without a row in the table fails, and so does
  // a row whose operation is gone.
  it('covers every operation of both services', () => {
    const names = [...Object.keys(corvantaService.endpoints), ...Object.keys(crmService.endpoints)];
    expect(OPERATIONS.map(([name]) => name).sort()).toEqual(names.sort());
  });

  it('sends method, path, query and body, with "x-auth-token" on exactly the token-list operations', async () => {
    const store = serviceStore('tok-header');
    // Sent one after another, so the log has the same order as the table and entry i belongs to
    // row i. Replies do not matter here; an operation may fail and still have sent its request.
    for (const [name, arg] of OPERATIONS) await call(store, name, arg);

    const sent = await requestsTo();
    // The client prefix is cut off and the query joined on again, so page 2 of the orders reads
    // "GET /customer/orders?page=2".
    expect(sent.map((r) => `${r.method} ${r.path.replace('/corvanta', '')}${r.query ? `?${r.query}` : ''}`)).toEqual(
      OPERATIONS.map(([, , method, path]) => `${method} ${path}`),
    );
    OPERATIONS.forEach(([name, , , , body], i) => {
      const request = sent[i]!;
      // The name is part of both objects so that a mismatch shows which operation it belongs to.
      expect({ name, token: request.headers['x-auth-token'] }).toEqual({ name, token: TOKEN_LIST.has(name) ? 'tok-header' : undefined });
      expect({ name, body: request.body }).toEqual({ name, body });
      expect(request.headers['x-device']).toBeTruthy();
      expect(request.headers['x-shopify-storefront-access-token']).toBeTruthy();
    });
    // The checkout address travels in a header of its own, which is why its row in the table has
    // neither query nor body.
    expect(sent.find((r) => r.path.endsWith('/customer/login/multipass'))?.headers['x-cart-url']).toBe('http://127.0.0.1/cart/c/abc');
  });

  it('sends "null" while signed out, and the new token from the next request on', async () => {
    const store = serviceStore(null);
    await call(store, 'getLoyaltyPoints', {});
    // The store stays the same, so the second request shows that the token is read when a request
    // is sent and not when the store is made.
    store.dispatch(setAccessToken('tok-new'));
    await call(store, 'getLoyaltyPoints', { total: 1 });
    const sent = await requestsTo('/corvanta/customer/loyalty-point');
    // An empty record leaves the query empty, and a signed-out client sends the text "null"
    // instead of leaving the header out.
    expect(sent.map((r) => [r.query, r.headers['x-auth-token']])).toEqual([
      ['', 'null'],
      ['total=1', 'tok-new'],
    ]);
  });

  it('keeps every path value inside its own segment', async () => {
    const store = serviceStore('tok');
    // The slashes are encoded, so the whole value stays one path segment after /wishlist/ and
    // cannot climb to another endpoint.
    await call(store, 'getWishlist', { customerId: '1/../../categories' });
    // A contract slug is itself a path, so it is refused instead of encoded: once for stepping
    // upwards, and below for not starting under /contracts/.
    const refused = await call(store, 'getContract', { slug: '/contracts/../customers' });
    const outside = await call(store, 'getContract', { slug: '/customer/orders' });

    const sent = await requestsTo();
    // The wishlist request is the sole entry, so both contract calls failed before anything was
    // sent.
    expect(sent.map((r) => r.path)).toEqual(['/corvanta/wishlist/1%2F..%2F..%2Fcategories']);
    expect(refused.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(outside.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

describe('replies', () => {
  it('unwraps the envelope where the operation says so, and gives the whole envelope elsewhere', async () => {
    const { token } = customerWithToken();
    const store = serviceStore(token);

    const cities = await call(store, 'getCities');
    // A plain list, so this operation has taken the envelope off.
    expect(cities.data).toHaveLength(81);
    expect(cities.data).toContainEqual({ id: 34, name: 'İstanbul' });

    const contract = await call(store, 'getContract', { slug: '/contracts/uyelik-sozlesmesi' });
    expect(contract.data).toEqual({ data: { content: expect.stringContaining('Üyelik Sözleşmesi') } });

    // Here the code is still present next to the data: the caller gets the envelope as it came.
    expect((await call(store, 'getSynchronizedCart', {})).data).toEqual({ code: 200, data: { basketId: expect.stringMatching(/^gid:\/\/shopify\/Cart\//) } });
    const newest = (await call(store, 'latestNewProducts')).data as { code: number; data: number[] };
    expect(newest.code).toBe(200);
    expect(newest.data.every((id) => Number.isInteger(id))).toBe(true);

    const detail = (await call(store, 'getOrderDetails', { id: 700023 })).data as { orders: unknown };
    // Asked for by id, "orders" holds a single record, not a list, despite its plural name.
    expect(Array.isArray(detail.orders)).toBe(false);
    expect(detail.orders).toMatchObject({ id: 700023, orderNumber: 'ZV260023' });
  });

  it('gives failures as {status, data: the envelope} for both kinds of operation', async () => {
    const store = serviceStore('tok-unknown');

    // The caller finds the server's message under data.error.message, since data is the whole
    // envelope and not its inner data.
    expect((await call(store, 'getWishlist', { customerId: '1' })).error).toEqual({
      status: 401,
      data: { code: 401, data: expect.anything(), error: { message: expect.any(String) } },
    });
    const registration = await call(store, 'registerCustomer', { firstName: 'Ali', lastName: 'Kaya', email: 'a@posta.test', password: 'p', phone: '+90123', contracts: {} });
    expect(registration.error).toEqual({ status: 400, data: expect.objectContaining({ code: 400, error: { message: 'Phone number is invalid' } }) });

    await call(store, 'loginWithPhone', { phone: '+905550001122' });
    // A second attempt for the same phone straight after the first is refused, and the envelope
    // says how many seconds are left.
    const repeated = await call(store, 'loginWithPhone', { phone: '+905550001122' });
    expect(repeated.error).toMatchObject({ status: 400, data: { data: { leftTimeSecond: expect.any(Number) } } });
  });

  it('asks for loyalty points without a query string when given an empty record', async () => {
    const { token } = customerWithToken();
    const store = serviceStore(token);
    const points = (await call(store, 'getLoyaltyPoints', {})).data as { cardAmount: number; balanceAmount: number };
    const forCart = (await call(store, 'getLoyaltyPoints', { total: 49.5 })).data as { balanceAmount: number };
    // Without a total the balance equals the card amount; with a total of 49.5 the balance comes
    // back as 49.5.
    expect(points.balanceAmount).toBe(points.cardAmount);
    expect(forCart.balanceAmount).toBe(49.5);
  });

  it('answers the CRM campaign a cart qualifies for, without the token header', async () => {
    const store = serviceStore('tok');
    const cart = { id: 'gid://shopify/Cart/c1', totalPrice: 820, totalProductCount: 2, webRequest: true, items: [] };
    // A total of 820 is above the campaign's 750, while 100 is below it. No campaign is an empty
    // record, not an error.
    expect((await call(store, 'getCampaings', cart)).data).toEqual({ campaignName: '750 TL üzeri alışverişe kargo bedava' });
    expect((await call(store, 'getCampaings', { ...cart, totalPrice: 100 })).data).toEqual({});
    const sent = await requestsTo('/corvanta/crm');
    // The store does hold a token, so a missing header shows that the CRM client leaves it out by
    // itself.
    expect(sent.every((r) => r.headers['x-auth-token'] === undefined)).toBe(true);
  });
});

/**
 * Polls every 10 ms, up to 100 times, so it gives up after roughly a second. The final expect
 * turns a condition that never came true into a failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('cache', () => {
  it('drops categories and orders as soon as nothing uses them, and keeps the rest', async () => {
    const { token } = customerWithToken();
    const store = serviceStore(token);
    // Brands serve as the control: they are used and released like the others but must still be
    // cached afterwards.
    const subscriptions = [
      store.dispatch(corvantaService.endpoints.getCategories.initiate()),
      store.dispatch(corvantaService.endpoints.getOrderHistory.initiate({ page: 1 })),
      store.dispatch(corvantaService.endpoints.getOrderDetails.initiate({ id: 700023 })),
      store.dispatch(corvantaService.endpoints.getBrands.initiate()),
    ];
    await Promise.all(subscriptions);
    subscriptions.forEach((s) => s.unsubscribe());
    // Unused entries are removed by a timer even when their lifetime is zero, so the test gives
    // that timer a moment to run.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const state = store.getState();
    // Selecting an entry that has been removed gives the uninitialized state, so this status means
    // that the cached reply is gone.
    expect(corvantaService.endpoints.getCategories.select()(state).status).toBe('uninitialized');
    expect(corvantaService.endpoints.getOrderHistory.select({ page: 1 })(state).status).toBe('uninitialized');
    expect(corvantaService.endpoints.getOrderDetails.select({ id: 700023 })(state).status).toBe('uninitialized');
    expect(corvantaService.endpoints.getBrands.select()(state).status).toBe('fulfilled');
  });

  it('refetches the wishlist after a toggle and the order after a cancellation', async () => {
    const { token, numericId } = customerWithToken();
    const store = serviceStore(token);
    // Dispatched directly and kept subscribed, unlike with the call helper: a change refetches
    // entries in use, and without a subscriber there would be nothing to watch.
    const wishlist = store.dispatch(corvantaService.endpoints.getWishlist.initiate({ customerId: numericId }));
    const order = store.dispatch(corvantaService.endpoints.getOrderDetails.initiate({ id: 700023 }));
    const before = (await wishlist).data ?? [];
    // The order starts with status code 1 and must show 6 once the cancellation has been
    // refetched.
    expect((await order).data?.orders?.status?.code).toBe(1);

    await store.dispatch(corvantaService.endpoints.addWishlist.initiate({ productId: '9100000200', userId: numericId }));
    // The refetch starts after the toggle has been answered, so the longer list arrives later than
    // the awaited result. The product was not a favourite of this new customer, so the toggle adds
    // one entry.
    await until(() => (corvantaService.endpoints.getWishlist.select({ customerId: numericId })(store.getState()).data ?? []).length === before.length + 1);

    // The cancellation names the order by its number, while the cached entry is keyed by id
    // 700023. The refetch therefore does not depend on matching arguments.
    const cancelled = await store.dispatch(corvantaService.endpoints.cancelOrder.initiate({ ...returnRequest('cancel'), items: [{ sku: 'x', quantity: 1, reason: 'cancel', reasonAlias: 'other' }] }));
    expect('error' in cancelled).toBe(false);
    await until(() => corvantaService.endpoints.getOrderDetails.select({ id: 700023 })(store.getState()).data?.orders?.status?.code === 6);
    wishlist.unsubscribe();
    order.unsubscribe();
  });
});

describe('the stand-in switches', () => {
  it('a failing endpoint reaches the caller with its status and envelope', async () => {
    await setSwitch({ path: '/corvanta/brands', status: 503 });
    const result = await call(serviceStore(), 'getBrands');
    // The failure keeps the HTTP status and the envelope, in the same shape as a refusal by the
    // middleware itself.
    expect(result.error).toEqual({ status: 503, data: expect.objectContaining({ code: 503, error: { message: 'Bir sorun oluştu.' } }) });
  });

  it("a short delay still answers in time: the client's time limit was running and is stopped by the reply", async () => {
    await setSwitch({ path: '/corvanta/brands', delayMs: 200 });
    // Both spies pass the calls through, so the timers really run while they are recorded.
    const armed = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    try {
      const started = Date.now();
      expect((await call(serviceStore(), 'getBrands')).data).toContainEqual({ label: 'Lavinya' });
      // The bound sits 10 ms below the delay, which leaves room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
      // Finds the client's own timers by their delay and keeps the handles setTimeout returned for
      // them, since other code may set timers as well.
      const limitTimers = armed.mock.calls.flatMap(([, ms], i) => (ms === MIDDLEWARE_TIMEOUT_MS ? [armed.mock.results[i]!.value] : []));
      expect(limitTimers).toHaveLength(1);
      // The very handle that was armed must have been cleared; otherwise the limit would go on
      // running after the reply.
      expect(cleared.mock.calls.map(([timer]) => timer)).toContain(limitTimers[0]);
    } finally {
      // The hooks of this file do not restore mocks, so the spies have to be taken off here, even
      // when an expectation fails.
      armed.mockRestore();
      cleared.mockRestore();
    }
  });

  it('a refusal signs a stored customer out by restart, and leaves a guest alone', async () => {
    await setSwitch({ path: '/corvanta/categories', refuse: true });
    // The guest goes first, while device storage is still empty, so the refusal must leave no
    // restart in the record.
    await call(serviceStore(), 'getCategories');
    expect(callNames('restart')).toEqual([]);

    await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, 'tok-1');
    // This operation sends no token header, so it is the stored token that makes the refusal
    // restart the app.
    await call(serviceStore('tok-1'), 'getCategories');
    expect(callNames('restart')).toEqual(['restart.restartApp']);
    // Clearing the stored token is what signs the customer out; the restarted app finds none to
    // use.
    expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
  });
});
