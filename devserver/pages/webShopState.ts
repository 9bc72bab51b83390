import { randomBytes } from 'node:crypto';

import type { StandInContext } from '../context';
import type { StandInRequest } from '../http';
import { areaState, customerForToken, registerExtraState, type StandInCustomer, type StandInState } from '../state';

/** What the web shop remembers: signed-in browser sessions, web sign-in tokens and placed orders. */
export interface WebShopOrder {
  /** Shown on the thank-you page, "#1001" onwards. */
  number: number;
  checkoutToken: string;
  cartId: string;
  customerId: string | null;
  /** The order's number in the middleware's history, for a signed-in customer. */
  orderNumber: string | null;
  lines: { merchandiseId: string; quantity: number }[];
  total: number | null;
  createdAt: string;
}

export interface WebShopState {
  /** Session cookie value → customer global id. */
  sessions: Map<string, string>;
  /** Web sign-in token → customer global id and expiry; each is used once. */
  loginTokens: Map<string, { customerId: string; expiresAt: number }>;
  orders: WebShopOrder[];
}

const WEB_SHOP = 'webShop';
export const SESSION_COOKIE = 'zuvi_shop_session';
const LOGIN_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

const freshWebShop = (): WebShopState => ({ sessions: new Map(), loginTokens: new Map(), orders: [] });

registerExtraState(WEB_SHOP, freshWebShop);

export function webShop(state: StandInState): WebShopState {
  return areaState(state, WEB_SHOP, freshWebShop);
}

/** A single-use token that signs the customer into the web shop at "/account/login/multipass/<token>". */
export function issueWebLoginToken(state: StandInState, customerId: string, now = Date.now()): string {
  const token = randomBytes(18).toString('base64url');
  webShop(state).loginTokens.set(token, { customerId, expiresAt: now + LOGIN_TOKEN_LIFETIME_MS });
  return token;
}

/**
 * The customer a web sign-in token stands for. Tokens issued here are used up;
 * a Storefront multipass token is only looked at, since the app may still
 * exchange it for an access token.
 */
export function redeemWebLoginToken(state: StandInState, token: string, now = Date.now()): StandInCustomer | null {
  const shop = webShop(state);
  const issued = shop.loginTokens.get(token);
  if (issued) {
    shop.loginTokens.delete(token);
    return issued.expiresAt > now ? (state.customers.get(issued.customerId) ?? null) : null;
  }
  const multipassCustomer = state.multipassTokens.get(token);
  return multipassCustomer ? (state.customers.get(multipassCustomer) ?? null) : null;
}

export function startSession(state: StandInState, customerId: string): string {
  const session = randomBytes(18).toString('base64url');
  webShop(state).sessions.set(session, customerId);
  return session;
}

export function readCookie(req: StandInRequest, name: string): string | null {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return null;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

export function sessionCookie(value: string): string {
  return `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax`;
}

export const clearedSessionCookie = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/** The customer of this page request: the app's token header on a phone web view, else the shop's own session. */
export function shopCustomer(context: StandInContext, req: StandInRequest): StandInCustomer | null {
  const header = req.headers['x-shopify-customer-access-token'];
  const byToken = customerForToken(context.state, typeof header === 'string' ? header : null);
  if (byToken) return byToken;
  const session = readCookie(req, SESSION_COOKIE);
  const customerId = session ? webShop(context.state).sessions.get(session) : undefined;
  return customerId ? (context.state.customers.get(customerId) ?? null) : null;
}

export function endSession(context: StandInContext, req: StandInRequest): void {
  const session = readCookie(req, SESSION_COOKIE);
  if (session) webShop(context.state).sessions.delete(session);
}
