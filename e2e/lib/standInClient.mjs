// The stand-in's test-only endpoints ("/__standin/..."), as journeys use them.

/**
 * @typedef {object} StandInClient
 * @property {string} origin
 * @property {() => Promise<void>} reset  back to the fixtures; switches and the request log cleared
 * @property {(rule: { path: string, method?: string, delayMs?: number, status?: number, refuse?: boolean, times?: number }) => Promise<void>} setSwitch
 *   make requests whose path starts with `path` slow, fail with a status, or refused (code 401)
 * @property {(phone?: string) => Promise<string | null>} smsCode  the last SMS code sent (to "+90…" when given)
 * @property {(pathPrefix?: string) => Promise<Array<{ at: string, method: string, path: string, query: string, headers: Record<string, string>, body: unknown }>>} requests
 *   the requests the stand-in received, oldest first
 * @property {(timeoutMs?: number, phone?: string) => Promise<string>} waitForSmsCode
 */

/** @returns {StandInClient} */
export function standInClient(origin) {
  const call = async (method, path, body) => {
    const reply = await fetch(`${origin}/__standin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, json: await reply.json().catch(() => null) };
  };
  const smsCode = async (phone) => {
    const { status, json } = await call('GET', phone ? `/sms?phone=${encodeURIComponent(phone)}` : '/sms');
    return status === 200 ? json.code : null;
  };
  return {
    origin,
    async reset() {
      const { status } = await call('POST', '/reset');
      if (status !== 200) throw new Error(`stand-in reset failed with ${status}`);
    },
    async setSwitch(rule) {
      const { status, json } = await call('POST', '/switches', rule);
      if (status !== 200) throw new Error(`stand-in switch refused: ${json?.error ?? status}`);
    },
    smsCode,
    async waitForSmsCode(timeoutMs = 10_000, phone) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const code = await smsCode(phone);
        if (code) return code;
        if (Date.now() > until) throw new Error('no SMS code was sent');
        await new Promise((r) => setTimeout(r, 200));
      }
    },
    async requests(pathPrefix) {
      const { json } = await call('GET', pathPrefix ? `/requests?path=${encodeURIComponent(pathPrefix)}` : '/requests');
      return json?.requests ?? [];
    },
  };
}
