/**
 * Shared in-memory state of the stand-in: what the Storefront and the middleware
 * both see (customers, their tokens, carts, SMS codes). Each area may keep more
 * state of its own in `extra`; `reset` brings everything back to the fixtures.
 */
export interface StandInAddress {
  /** Global id without the "?model_name=…&customer_access_token=…" tail. */
  id: string;
  firstName: string;
  lastName: string;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  zip: string | null;
  phone: string | null;
}

export interface StandInCustomer {
  /** "gid://shopify/Customer/<n>" */
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  acceptsMarketing: boolean;
  createdAt: string;
  addresses: StandInAddress[];
  defaultAddressId: string | null;
}

export interface StandInCartLine {
  id: string;
  merchandiseId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
}

export interface StandInCart {
  /** "gid://shopify/Cart/<key>" */
  id: string;
  lines: StandInCartLine[];
  attributes: { key: string; value: string }[];
  buyerCustomerId: string | null;
  buyerEmail: string | null;
  buyerPhone: string | null;
  countryCode: string | null;
  discountCodes: string[];
  note: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface StandInState {
  customers: Map<string, StandInCustomer>;
  /** Customer access token → customer global id. */
  accessTokens: Map<string, string>;
  /** Multipass token → customer global id; each is exchanged once. */
  multipassTokens: Map<string, string>;
  carts: Map<string, StandInCart>;
  /** Phone ("+90…") → last SMS code sent. */
  smsCodes: Map<string, string>;
  /** Per-area state; areas register a factory with `registerExtraState`. */
  extra: Record<string, unknown>;
  nextId: () => number;
}

type ExtraFactory = () => unknown;
const extraFactories = new Map<string, ExtraFactory>();

/** Lets an area keep its own state and have it rebuilt on reset. */
export function registerExtraState(name: string, factory: ExtraFactory): void {
  extraFactories.set(name, factory);
}

/** An area's own state, made afresh when a reset has not built it yet. */
export function areaState<T>(state: StandInState, name: string, factory: () => T): T {
  if (!(name in state.extra)) state.extra[name] = factory();
  return state.extra[name] as T;
}

export function createState(): StandInState {
  let counter = 1000;
  const state: StandInState = {
    customers: new Map(),
    accessTokens: new Map(),
    multipassTokens: new Map(),
    carts: new Map(),
    smsCodes: new Map(),
    extra: {},
    nextId: () => ++counter,
  };
  for (const [name, factory] of extraFactories) state.extra[name] = factory();
  return state;
}

export function resetState(state: StandInState): void {
  const fresh = createState();
  Object.assign(state, fresh);
}

/** The customer a token belongs to, or null for an unknown, empty or "null" token. */
export function customerForToken(state: StandInState, token: string | undefined | null): StandInCustomer | null {
  if (!token || token === 'null') return null;
  const id = state.accessTokens.get(token);
  return id ? (state.customers.get(id) ?? null) : null;
}
