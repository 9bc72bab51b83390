/**
 * Replies asked for before the services that read them were loaded: in the
 * browser the first screen's requests leave while the rest of the app is still
 * on its way, and the services' base queries take their replies from here
 * instead of asking again.
 */

export interface EarlyReply {
  status: number;
  text: string;
}

interface Waiting {
  sentAt: number;
  reply: Promise<EarlyReply>;
}

/** Past this a reply is no longer the page's first: a request asks afresh. */
export const EARLY_REPLY_MAX_AGE_MS = 10_000;

const waiting = new Map<string, Waiting>();

const keyOf = (method: string, url: string, body: string | undefined) => `${method} ${url}\n${body ?? ''}`;

/** Sends a request now, its reply kept, read to its end, for the one request of the same method, address and body. */
export function sendEarly(url: string, init: { method: 'GET' | 'POST'; headers: Headers; body?: string }): void {
  const key = keyOf(init.method, url, init.body);
  if (waiting.has(key)) return;
  const reply = fetch(url, init).then(async (response) => ({ status: response.status, text: await response.text() }));
  // A failed early request is asked again by its service; nothing to report here.
  reply.catch(() => undefined);
  waiting.set(key, { sentAt: Date.now(), reply });
}

/**
 * The early reply to this request, handed out once; undefined when none was
 * sent, when it is too old or when it failed (the caller then sends its own).
 */
export async function takeEarly(method: string, url: string, body?: string): Promise<EarlyReply | undefined> {
  const key = keyOf(method, url, body);
  const entry = waiting.get(key);
  if (!entry) return undefined;
  waiting.delete(key);
  if (Date.now() - entry.sentAt > EARLY_REPLY_MAX_AGE_MS) return undefined;
  return entry.reply.catch(() => undefined);
}
