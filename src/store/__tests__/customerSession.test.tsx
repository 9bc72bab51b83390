import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signedInToken, startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { customerQueryArgs } from '../../hooks/cart/queryArgs';
import { addressService, AUTH_TOKEN_ENDPOINTS, corvantaService, customerService } from '../../services';
import { createAppStore } from '..';
import { setAccessToken } from '../appState';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.reset());

type AppStore = ReturnType<typeof createAppStore>;
const stores: AppStore[] = [];
afterEach(() => {
  // Taking the stores out with splice(0) also empties the list, so the next test does not reset
  // them again.
  for (const store of stores.splice(0)) {
    // Resetting a service clears its cached entries together with the timers that would expire
    // them, which could otherwise outlive the test.
    store.dispatch(corvantaService.util.resetApiState());
    store.dispatch(customerService.util.resetApiState());
    store.dispatch(addressService.util.resetApiState());
  }
});

function storeFor(token: string | null): AppStore {
  const store = createAppStore();
  // The token is set before the store is handed out, so this first change cannot drop a reply the
  // test asked for.
  store.dispatch(setAccessToken(token));
  stores.push(store);
  return store;
}

const ELIF = '+905321112233';
const DENIZ = '+905059990011';

interface Session {
  token: string;
  customerId: string;
}

function session(phone: string): Session {
  const token = signedInToken(running, phone);
  const customer = running.standIn.context.state.accessTokens.get(token) ?? '';
  // The service wants only the last part of the stored customer id: "a/b/42" gives "42". An
  // unknown token gives an empty id instead of throwing.
  return { token, customerId: customer.split('/').pop() ?? '' };
}

/** One customer-bound query: how it is asked for, and how its cache entry is read. */
interface Bound {
  name: string;
  ask: (store: AppStore, who: Session) => Promise<unknown>;
  entry: (store: AppStore, who: Session) => { status: string; requestId?: string };
}

/**
 * Builds a table row for one endpoint. Asking and reading both derive their arguments from argsOf,
 * so they meet at the same cache entry.
 */
function corvanta<Name extends keyof typeof corvantaService.endpoints>(name: Name, argsOf: (who: Session) => unknown): Bound {
  // The endpoints have differing argument types, so a name picked from all of them cannot be
  // called directly; the cast reduces them to the two methods used here.
  const endpoint = corvantaService.endpoints[name] as unknown as {
    initiate: (args: unknown, options?: { subscribe?: boolean }) => never;
    select: (args: unknown) => (state: unknown) => { status: string; requestId?: string };
  };
  return {
    name,
    ask: (store, who) => Promise.resolve(store.dispatch(endpoint.initiate(argsOf(who)))),
    entry: (store, who) => endpoint.select(argsOf(who))(store.getState()),
  };
}

const BOUND: Bound[] = [
  {
    name: 'getCustomer',
    // The arguments come from the helper the app uses too, so the test looks under the same cache
    // key as the screens do.
    ask: (store, who) => store.dispatch(customerService.endpoints.getCustomer.initiate(customerQueryArgs(who.token))),
    entry: (store, who) => customerService.endpoints.getCustomer.select(customerQueryArgs(who.token))(store.getState()),
  },
  {
    name: 'getAddresses',
    ask: (store, who) =>
      store.dispatch(addressService.endpoints.getAddresses.initiate({ customerAccessToken: who.token, country: 'TR', language: 'TR' })),
    entry: (store, who) =>
      addressService.endpoints.getAddresses.select({ customerAccessToken: who.token, country: 'TR', language: 'TR' })(store.getState()),
  },
  corvanta('getWishlist', (who) => ({ customerId: who.customerId })),
  corvanta('getLoyaltyPoints', () => ({})),
  corvanta('getOrderHistory', () => ({ page: 1 })),
  corvanta('getOrderDetails', () => ({ id: '1001' })),
  corvanta('getCustomerExtraFields', () => ({})),
  corvanta('getSynchronizedCart', () => ({})),
  corvanta('getSearchTotalSize', () => undefined),
];

describe('a change of customer token', () => {
  it('names every query that carries the token among the dropped ones', () => {
    // Only query endpoints have a useQuery hook, so this filter leaves out the mutations in the
    // list, which have no cached reply to read by argument.
    const tokenQueries = AUTH_TOKEN_ENDPOINTS.filter(
      (name) => (corvantaService.endpoints as Record<string, { initiate: unknown; useQuery?: unknown }>)[name]?.useQuery,
    );
    // The table may hold more than the list, such as getCustomer of another service, but a token
    // query missing from it fails here. Add a row to the table when adding such a query.
    expect(BOUND.map((bound) => bound.name)).toEqual(expect.arrayContaining([...tokenQueries]));
  });

  it.each(BOUND.map((bound) => [bound.name, bound] as const))('never lets the next customer read the reply of %s', async (_name, bound) => {
    const elif = session(ELIF);
    const deniz = session(DENIZ);
    const store = storeFor(elif.token);
    await bound.ask(store, elif);
    const elifEntry = bound.entry(store, elif);
    // Any state but uninitialized will do, because a refused reply is cached as well and must be
    // dropped too.
    expect(elifEntry.status).not.toBe('uninitialized');

    store.dispatch(setAccessToken(deniz.token));
    // Gone in the same dispatch, under the earlier customer's arguments too.
    expect(bound.entry(store, elif).status).toBe('uninitialized');
    // For a query such as getLoyaltyPoints with {} both customers share one cache key, so a reply
    // left in place would be shown to the next customer.
    expect(bound.entry(store, deniz).status).toBe('uninitialized');

    running.standIn.context.switches.log.length = 0;
    await bound.ask(store, deniz);
    // Asked afresh, with the new customer's token.
    expect(bound.entry(store, deniz).requestId).not.toBe(elifEntry.requestId);
    // Some services send the token in a header and others inside the request body, so both are
    // joined into one text to search.
    const sent = running.standIn.context.switches.log.map((entry) => `${String(entry.headers['x-auth-token'])} ${JSON.stringify(entry.body ?? '')}`);
    expect(sent.some((request) => request.includes(deniz.token))).toBe(true);
    expect(sent.some((request) => request.includes(elif.token))).toBe(false);

    // Signing out drops the second customer's replies in turn.
    store.dispatch(setAccessToken(null));
    expect(bound.entry(store, deniz).status).toBe('uninitialized');
  });

  it('keeps the public replies and drops nothing when the token stays the same', async () => {
    const elif = session(ELIF);
    const store = storeFor(elif.token);
    await store.dispatch(corvantaService.endpoints.getCities.initiate());
    await store.dispatch(corvantaService.endpoints.getLoyaltyPoints.initiate({}));

    // Setting the same token again is no change of customer, so the fulfilled reply must stay.
    store.dispatch(setAccessToken(elif.token));
    expect(corvantaService.endpoints.getLoyaltyPoints.select({})(store.getState()).status).toBe('fulfilled');

    store.dispatch(setAccessToken(null));
    // Cities belong to the same service as the loyalty points, so this shows that single entries
    // are dropped and not the service's whole cache.
    expect(corvantaService.endpoints.getCities.select()(store.getState()).data?.length).toBeGreaterThan(0);
    expect(corvantaService.endpoints.getLoyaltyPoints.select({})(store.getState()).status).toBe('uninitialized');
  });

  it('drops the guest’s refused reply, so a screen left open asks again for the customer who signs in', async () => {
    const elif = session(ELIF);
    const store = storeFor(null);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const seen: unknown[] = [];
    const { result } = await renderHook(
      () => {
        // The argument stays the same for guest and customers, so only dropping the entry can make
        // the mounted hook ask again.
        const query = corvantaService.endpoints.getLoyaltyPoints.useQuery({ total: 100 });
        // Every render is recorded, since a stale reply shown for a single render would be missed
        // by looking at the final result alone.
        seen.push(query.currentData);
        return query;
      },
      { wrapper },
    );
    // Without a token the request is refused, and that error is what the sign-in below has to
    // clear.
    await waitFor(() => expect(result.current.isError).toBe(true));

    await act(async () => {
      store.dispatch(setAccessToken(elif.token));
    });
    await waitFor(() => expect(result.current.currentData?.balanceAmount).toBeDefined());

    const denizToken = session(DENIZ).token;
    const elifReply = result.current.currentData;
    // The first customer's reply was rightly seen until now, so the record is emptied just before
    // the switch.
    seen.length = 0;
    await act(async () => {
      store.dispatch(setAccessToken(denizToken));
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // From the switch on, the reply for the current argument is never the earlier customer's.
    expect(seen).not.toContain(elifReply);
    expect(result.current.currentData).toMatchObject({ balanceAmount: 0 });
  });
});
