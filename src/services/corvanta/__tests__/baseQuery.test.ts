/*
 * Checks the request layer shared by the middleware and CRM clients through real store dispatches,
 * with fetch replaced. The first group covers when a refusal clears the stored token and cart and
 * restarts the app, the second how transport failures reach the caller, and the third the limit on
 * waiting for headers. Device storage and the recorded platform calls are shared between tests, so
 * the refusal tests prepare both before they send.
 */
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import { callNames, clearPlatformCalls, platformCalls, recordCall } from '../../../platform/recorder';
import { corvantaService } from '../corvantaService';
import { crmService } from '../crmService';
import { MIDDLEWARE_TIMEOUT_MS, abortTimeoutRequest } from '../request';
import type { CrmCampaignRequest } from '../types';
import { resetServiceStores, serviceStore, type ServiceStore } from './serviceStore';

const CART_ID = 'gid://shopify/Cart/c1';
const CRM_BODY: CrmCampaignRequest = { id: CART_ID, totalPrice: 10, totalProductCount: 1, webRequest: true, items: [] };

type Operation = 'getWishlist' | 'getCategories' | 'getCampaings';

// One operation of each kind: on the token list, outside it, and the CRM client.
const send = (store: ServiceStore, operation: Operation): Promise<{ error?: unknown }> => {
  switch (operation) {
    case 'getWishlist':
      return store.dispatch(corvantaService.endpoints.getWishlist.initiate({ customerId: '7' }));
    case 'getCategories':
      return store.dispatch(corvantaService.endpoints.getCategories.initiate());
    case 'getCampaings':
      return store.dispatch(crmService.endpoints.getCampaings.initiate(CRM_BODY));
  }
};

/**
 * Builds a new Response per call, because a response body can be read once only.
 */
function replyWith(status: number, body: unknown) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

const storedToken = () => deviceStorage.getItem(STORAGE_KEYS.customerAccessToken);
const storedCart = () => deviceStorage.getItem(STORAGE_KEYS.cartId);

afterEach(() => {
  jest.restoreAllMocks();
  resetServiceStores();
});

describe('refused-token rule', () => {
  beforeEach(async () => {
    clearPlatformCalls();
    // The recording spy is installed further down, so this removal does not show up among the
    // calls a test compares.
    await deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken);
    await deviceStorage.setItem(STORAGE_KEYS.cartId, CART_ID);
    // Storage removals go into the same record as the restart, so their order shows.
    const remove = deviceStorage.removeItem.bind(deviceStorage);
    // The real method was bound before this replacement; calling it through deviceStorage here
    // would call the spy again without end.
    jest.spyOn(deviceStorage, 'removeItem').mockImplementation(async (key) => {
      recordCall('storage', 'removeItem', key);
      await remove(key);
    });
  });

  // A restart needs a failed status, a body whose code is the number 401, and a stored token that
  // is neither empty nor the text "null". A request that itself carried the header "null" does not
  // restart either, even with a token stored. In the header column, null means that no header goes
  // out.
  it.each<[string, { stored: string | null; header: string | null; operation: Operation; status: number; body: unknown; restarts: boolean }]>([
    ['a real token refused on a token-list call', { stored: 'tok-1', header: 'tok-1', operation: 'getWishlist', status: 401, body: { code: 401 }, restarts: true }],
    ['a refusal on a call without the header, token stored', { stored: 'tok-1', header: null, operation: 'getCategories', status: 401, body: { code: 401 }, restarts: true }],
    ['a CRM refusal while a token is stored', { stored: 'tok-1', header: null, operation: 'getCampaings', status: 401, body: { code: 401 }, restarts: true }],
    ['any failed status whose body says 401', { stored: 'tok-1', header: 'tok-1', operation: 'getWishlist', status: 500, body: { code: 401 }, restarts: true }],
    ['the header sent as the text "null"', { stored: 'tok-1', header: 'null', operation: 'getWishlist', status: 401, body: { code: 401 }, restarts: false }],
    ['a guest refused on a public call', { stored: null, header: null, operation: 'getCategories', status: 401, body: { code: 401 }, restarts: false }],
    ['a guest refused by the CRM', { stored: null, header: null, operation: 'getCampaings', status: 401, body: { code: 401 }, restarts: false }],
    ['a stored token that is the text "null"', { stored: 'null', header: null, operation: 'getCategories', status: 401, body: { code: 401 }, restarts: false }],
    ['an empty stored token', { stored: '', header: null, operation: 'getCategories', status: 401, body: { code: 401 }, restarts: false }],
    ['a 2xx reply whose body says 401', { stored: 'tok-1', header: 'tok-1', operation: 'getWishlist', status: 200, body: { code: 401, data: [] }, restarts: false }],
    ['a code "401" as text', { stored: 'tok-1', header: 'tok-1', operation: 'getWishlist', status: 401, body: { code: '401' }, restarts: false }],
    ['another failure code', { stored: 'tok-1', header: 'tok-1', operation: 'getWishlist', status: 403, body: { code: 403 }, restarts: false }],
  ])('%s', async (_name, { stored, header, operation, status, body, restarts }) => {
    // Null leaves the key absent, which is a different case from storing an empty text.
    if (stored !== null) await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, stored);
    const fetchMock = replyWith(status, body);
    // Both a missing header and the text "null" start from a signed-out store; which of the two
    // goes out depends on the operation.
    const store = serviceStore(header === 'null' ? null : header);

    const result = await send(store, operation);

    const sent = new Headers(fetchMock.mock.calls[0]?.[1]?.headers);
    // Headers.get gives null for an absent header, which matches the null in the table.
    expect(sent.get('x-auth-token')).toBe(header);
    if (restarts) {
      // The order matters: both entries are gone before the restart, so the app cannot come up
      // again with the refused token or its cart.
      expect(platformCalls.map((c) => `${c.port}.${c.method}${c.args.length ? `:${String(c.args[0])}` : ''}`)).toEqual([
        'storage.removeItem:customerAccessToken',
        'storage.removeItem:cartId',
        'restart.restartApp',
      ]);
      expect(await storedToken()).toBeNull();
      expect(await storedCart()).toBeNull();
    } else {
      expect(callNames()).toEqual([]);
      expect(await storedCart()).toBe(CART_ID);
    }
    // The caller gets the reply either way: a failure record with the body, or the success.
    if (status >= 200 && status < 300) expect(result.error).toBeUndefined();
    else expect(result.error).toEqual({ status, data: body });
  });

  it('fails the request with the removal error and does not restart when storage cannot be cleared', async () => {
    await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, 'tok-1');
    // Replaces the recording spy of beforeEach for this test, so each removal fails.
    jest.spyOn(deviceStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    replyWith(401, { code: 401 });

    const result = await send(serviceStore('tok-1'), 'getWishlist');

    // The removal error takes the place of the HTTP status, while the reply body stays available
    // in data.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', data: { code: 401 }, error: expect.stringContaining('keychain locked') });
    // A restart with the token still stored would start the app with the same refused token.
    expect(callNames('restart')).toEqual([]);
  });
});

describe('failure records', () => {
  // A request that gets no reply is a FETCH_ERROR. A reply that is not JSON is a PARSING_ERROR
  // whatever its HTTP status, so even a 204 without content counts as a failure.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'FETCH_ERROR'],
    ['a failure whose body is not JSON', async () => new Response('<html>Bad gateway</html>', { status: 502 }), 'PARSING_ERROR'],
    ['a success whose body is not JSON', async () => new Response('<html>OK</html>', { status: 200 }), 'PARSING_ERROR'],
    ['a success with an empty body', async () => new Response('', { status: 200 }), 'PARSING_ERROR'],
    ['a success with no content', async () => new Response(null, { status: 204 }), 'PARSING_ERROR'],
  ])('%s gives a transport failure without a reply body', async (_name, reply, status) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    const result = await send(serviceStore(), 'getCategories');
    expect(result.error).toMatchObject({ status });
  });
});

describe('time limit', () => {
  // With fake timers the limit passes at once, and a test can stop one millisecond short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch whose status and headers never come; it fails only when aborted. */
  const hangingFetch = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          // Without this listener the promise would never settle, even after the abort, and the
          // test would hang.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );

  it('aborts a request whose headers have not come after the limit, and not before', async () => {
    hangingFetch();
    let outcome: unknown = 'pending';
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const request = abortTimeoutRequest('http://127.0.0.1:9/x').catch((error: Error) => {
      outcome = error.name;
    });

    // One millisecond before the limit the request must still be open; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(MIDDLEWARE_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBe('TimeoutError');
  });

  it('reaches the caller as a time-out failure', async () => {
    hangingFetch();
    const pending = send(serviceStore(), 'getCategories');
    await jest.advanceTimersByTimeAsync(MIDDLEWARE_TIMEOUT_MS);
    // The TimeoutError of the request function arrives as TIMEOUT_ERROR, distinct from the
    // FETCH_ERROR of a lost connection.
    expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  it('does not time the body once the headers are in', async () => {
    const body = JSON.stringify({ code: 200, data: [{ name: 'Kozmetik', slug: 'kozmetik', is_visible: true }] });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const response = new Response(body, { status: 200 });
      // Headers at once, the body three times the limit later.
      jest.spyOn(response, 'text').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(body), 3 * MIDDLEWARE_TIMEOUT_MS)));
      return response;
    });
    const pending = send(serviceStore(), 'getCategories');
    // Moves far past the limit: a timer still running after the headers arrived would have ended
    // the request by now.
    await jest.advanceTimersByTimeAsync(3 * MIDDLEWARE_TIMEOUT_MS);
    const result = (await pending) as { data?: unknown; error?: unknown };
    expect(result.error).toBeUndefined();
    // The caller gets the list from inside the envelope, without the code next to it.
    expect(result.data).toEqual([{ name: 'Kozmetik', slug: 'kozmetik', is_visible: true }]);
  });
});
