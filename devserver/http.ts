import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandInRequest {
  method: string;
  /** Path without the query, percent-decoding left to the handler. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text; `json` is the parsed body when it was JSON. */
  body: string;
  json: unknown;
  params: Record<string, string>;
}

export interface StandInReply {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string as is (set a content type for HTML). */
  body?: unknown;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A small router: "/customer/:id" patterns, a trailing "*" takes the rest of the path. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i]!;
    if (seg === '*') {
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (seg.startsWith(':')) {
      params[seg.slice(1)] = safeDecode(part);
    } else if (seg !== part) {
      return null;
    }
  }
  return parts.length === pattern.length ? params : null;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Bodies over this size are answered 413 and never kept. */
export const MAX_BODY_BYTES = 1024 * 1024;

export type ReadRequest = Omit<StandInRequest, 'params'> & {
  /** Set when the body was over MAX_BODY_BYTES; `body` is then empty. */
  tooLarge?: { bytes: number };
};

export async function readRequest(req: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<ReadRequest> {
  const url = new URL(req.url ?? '/', 'http://stand-in.local');
  const base = { method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, headers: req.headers };
  const chunks: Buffer[] = [];
  let bytes = 0;
  // The rest of an oversized body is read and dropped, so the client can take the 413.
  for await (const chunk of req) {
    bytes += (chunk as Buffer).length;
    if (bytes <= maxBytes) chunks.push(chunk as Buffer);
  }
  if (bytes > maxBytes) return { ...base, body: '', json: undefined, tooLarge: { bytes } };
  const body = Buffer.concat(chunks).toString('utf8');
  let json: unknown = undefined;
  if (body !== '') {
    try {
      json = JSON.parse(body);
    } catch {
      json = undefined;
    }
  }
  return { ...base, body, json };
}

export function writeReply(res: ServerResponse, reply: StandInReply, extraHeaders: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...extraHeaders, ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

export const json = (body: unknown, status = 200): StandInReply => ({ status, body });
export const html = (body: string, status = 200): StandInReply => ({
  status,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/** Text made safe to put into HTML or SVG markup, attributes included. */
export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
