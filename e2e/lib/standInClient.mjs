// The stand-in's test-only endpoints ("/__standin/..."), as journeys use them.

/**
 * @typedef {object} StandInClient
 * @property {string} origin
 * @property {() => Promise<void>} reset  back to the fixtures; switches and the request log cleared
 * @property {(rule: SwitchRule) => Promise<void>} setSwitch
 *   make matching requests slow, fail, refused (code 401) or answered with a body of the test's own;
 *   a malformed rule throws with the stand-in's reason
 * @property {(phone?: string) => Promise<string | null>} smsCode  the last SMS code sent (to "+90…" when given)
 * @property {(pathPrefix?: string) => Promise<Array<{ at: string, method: string, path: string, query: string, headers: Record<string, string>, body: unknown }>>} requests
 *   the requests the stand-in received, oldest first
 * @property {(timeoutMs?: number, phone?: string) => Promise<string>} waitForSmsCode
 */

/**
 * @typedef {object} SwitchRule
 * @property {string} path  requests whose path starts with this
 * @property {string} [method]  only this method
 * @property {string} [operation]  only this GraphQL operation: its name or one of its root fields ("cartLinesAdd")
 * @property {string | Record<string, string>} [query]  only requests whose query string holds these parameters ("page=2")
 * @property {number} [delayMs]  wait this long before answering (the real reply, unless the rule also answers)
 * @property {number} [status]  answer this status (200–599): a failure in the middleware's envelope, or the status of `message`, `errors`, `body`
 * @property {boolean} [refuse]  answer 401 in the middleware's envelope (a refused customer token)
 * @property {string} [message]  a middleware failure with this message (status 400 unless given)
 * @property {Array<string | { message: string }>} [errors]  a Storefront reply `{ data: null, errors }` (status 200 unless given)
 * @property {unknown} [body]  this body as is: an object as JSON, a text as text ("" for an empty body); status 200 unless given
 * @property {number} [times]  only the next N matching requests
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
