/**
 * The middleware's message in a failed call: the reply body's `error.message`
 * (a failure carries the body under `data`). Nothing when there is no body or
 * no message, as for a lost connection or a time-out.
 */
export function middlewareMessage(error: unknown): string | undefined {
  const message = (error as { data?: { error?: { message?: unknown } } } | null | undefined)?.data?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The `data` member of a failed call's reply body, when it is a record. */
export function failureData(error: unknown): Record<string, unknown> | undefined {
  const data = (error as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

/** The standard text of a failed back-end call that brought no message of its own. */
export const GENERIC_FAILURE_TEXT = 'Bir sorun oluştu.';
