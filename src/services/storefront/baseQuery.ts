import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { takeEarly, type EarlyReply } from '../earlyReplies';
import { getStorefrontApiUrl, prepareHeaders } from './client';
import { GENERIC_FAILURE_TEXT as GENERIC_FAILURE_MESSAGE } from '../../utils/replyMessage';

/** One Storefront operation: its document and the caller's variables, unchanged. */
export interface StorefrontRequest {
  document: string;
  variables?: unknown;
}

/** A failed Storefront operation; `message` is what an alert may show. */
export interface StorefrontError {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'GRAPHQL_ERROR' | 'CUSTOM_ERROR';
  message: string;
  /** The reply body, when there was one. */
  data?: unknown;
}

export { GENERIC_FAILURE_MESSAGE };

interface GraphQLReply {
  data?: unknown;
  errors?: { message?: string }[];
}

/** Reads a GraphQL reply: its `data`, or the failure it stands for (no data, or errors). */
export function readGraphQLReply(status: number, body: unknown): { data: unknown } | { error: StorefrontError } {
  if (status < 200 || status >= 300) return { error: { status, message: GENERIC_FAILURE_MESSAGE, data: body } };
  const reply = (body ?? {}) as GraphQLReply;
  if (Array.isArray(reply.errors) && reply.errors.length > 0) {
    return { error: { status: 'GRAPHQL_ERROR', message: reply.errors[0]?.message || GENERIC_FAILURE_MESSAGE, data: body } };
  }
  if (reply.data === null || reply.data === undefined) return { error: { status: 'GRAPHQL_ERROR', message: GENERIC_FAILURE_MESSAGE, data: body } };
  return { data: reply.data };
}

/** The request body; an operation called without an argument sends no variables. */
export function requestBody(document: string, variables: unknown): string {
  return JSON.stringify(variables === undefined ? { query: document } : { query: document, variables });
}

/** A request's status and body text, or the failure that left neither. */
async function send(url: string, init: RequestInit): Promise<EarlyReply | { error: StorefrontError }> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    return { error: { status: 'FETCH_ERROR', message: GENERIC_FAILURE_MESSAGE } };
  }
  try {
    return { status: response.status, text: await response.text() };
  } catch {
    return { error: { status: 'PARSING_ERROR', message: GENERIC_FAILURE_MESSAGE } };
  }
}

/**
 * The base query of the Storefront services: a POST of the document and its
 * variables to the endpoint (read at request time), with the operation's headers.
 * A request the page sent before this service was loaded is answered by its reply.
 */
export const storefrontBaseQuery: BaseQueryFn<StorefrontRequest, unknown, StorefrontError> = async ({ document, variables }, api) => {
  let url: string;
  let headers: Headers;
  try {
    url = getStorefrontApiUrl();
    headers = prepareHeaders(new Headers(), { getState: api.getState, endpoint: api.endpoint });
  } catch (error) {
    return { error: { status: 'CUSTOM_ERROR', message: error instanceof Error ? error.message : GENERIC_FAILURE_MESSAGE } };
  }
  const sent = requestBody(document, variables);
  const reply = (await takeEarly('POST', url, sent)) ?? (await send(url, { method: 'POST', headers, body: sent, signal: api.signal }));
  if ('error' in reply) return { error: reply.error };
  let body: unknown;
  try {
    body = reply.text === '' ? null : JSON.parse(reply.text);
  } catch {
    return { error: { status: 'PARSING_ERROR', message: GENERIC_FAILURE_MESSAGE } };
  }
  return readGraphQLReply(reply.status, body);
};
