import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { config } from '../../config';
import { takeEarly, type EarlyReply } from '../earlyReplies';
import { prepareHeaders } from '../storefront/client';
import { isRefusedTokenReply, signOutRefusedCustomer } from './refusedToken';
import { abortTimeoutRequest, TIMEOUT_ERROR_NAME } from './request';

export type QueryValue = string | number | boolean | null | undefined;

/** One middleware request as an operation describes it. */
export interface MiddlewareRequest {
  /** Path after the base address, beginning with "/"; values in it already encoded. */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Query parameters; absent values are left out. */
  params?: Record<string, QueryValue>;
  body?: unknown;
  /** Headers of the operation's own, set after the common ones. */
  headers?: Record<string, string>;
}

export type MiddlewareBaseQuery = BaseQueryFn<MiddlewareRequest | string, unknown, FetchBaseQueryError>;

/** Base address (read at request time), path and query string. */
export function middlewareUrl(path: string, params?: Record<string, QueryValue>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const search = query.toString();
  return `${config.CORVANTA_CONTENT_SERVICE}${path}${search ? `?${search}` : ''}`;
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** A request's status and body text under the time limit, or the failure that left neither. */
async function send(url: string, init: RequestInit): Promise<EarlyReply | { error: FetchBaseQueryError }> {
  let response: Response;
  try {
    response = await abortTimeoutRequest(url, init);
  } catch (error) {
    const status = error instanceof Error && error.name === TIMEOUT_ERROR_NAME ? 'TIMEOUT_ERROR' : 'FETCH_ERROR';
    return { error: { status, error: describe(error) } };
  }
  try {
    return { status: response.status, text: await response.text() };
  } catch (error) {
    return { error: { status: 'FETCH_ERROR', error: describe(error) } };
  }
}

/**
 * The base query of the middleware and CRM clients: common headers, the time
 * limit on status and headers, failures as {status, data: the reply body} and
 * the refused-token rule; a request the page sent before this service was
 * loaded is answered by its reply. Each service makes its own copy.
 */
export function createBaseQueryWithReauth(): MiddlewareBaseQuery {
  return async (args, api) => {
    const request = typeof args === 'string' ? { url: args } : args;
    let headers: Headers;
    let url: string;
    try {
      headers = prepareHeaders(new Headers(), { getState: api.getState, endpoint: api.endpoint });
      for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
      url = middlewareUrl(request.url, request.params);
    } catch (error) {
      return { error: { status: 'CUSTOM_ERROR', error: describe(error) } };
    }

    const method = request.method ?? 'GET';
    const sent = request.body === undefined ? undefined : JSON.stringify(request.body);
    const reply = (await takeEarly(method, url, sent)) ?? (await send(url, { method, headers, body: sent }));
    if ('error' in reply) return reply;
    const { status, text } = reply;
    const ok = status >= 200 && status < 300;
    // A success must carry its envelope: an empty body is as unusable as one that is not JSON.
    if (ok && text.trim() === '') {
      return { error: { status: 'PARSING_ERROR', originalStatus: status, data: text, error: 'empty reply body' } };
    }
    let body: unknown;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch (error) {
      return { error: { status: 'PARSING_ERROR', originalStatus: status, data: text, error: describe(error) } };
    }

    if (ok) return { data: body };

    if (isRefusedTokenReply({ ok: false, body, sentToken: headers.get('x-auth-token') })) {
      try {
        await signOutRefusedCustomer();
      } catch (error) {
        return { error: { status: 'CUSTOM_ERROR', data: body, error: describe(error) } };
      }
    }
    return { error: { status, data: body } };
  };
}
