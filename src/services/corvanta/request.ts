/** How long a middleware request may wait for its reply's status and headers. */
export const MIDDLEWARE_TIMEOUT_MS = 5000;

export const TIMEOUT_ERROR_NAME = 'TimeoutError';

/**
 * The fetch of the middleware and CRM clients. The time limit covers the wait
 * for status and headers only: once they are in, reading the body is not timed,
 * which is why RTK Query's own `timeout` option (it times the body too) is not used.
 */
export async function abortTimeoutRequest(input: string, options: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, MIDDLEWARE_TIMEOUT_MS);
  try {
    return await fetch(input, { ...options, signal: controller.signal });
  } catch (error) {
    if (!timedOut) throw error;
    const timeout = new Error(`No reply within ${MIDDLEWARE_TIMEOUT_MS} ms`);
    timeout.name = TIMEOUT_ERROR_NAME;
    throw timeout;
  } finally {
    clearTimeout(timer);
  }
}
