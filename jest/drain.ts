import { act } from 'react';

type Entries = Record<string, { status?: string } | undefined>;
type Slice = { queries?: Entries; mutations?: Entries } | null | undefined;
type AnyStore = { getState(): unknown };

/** Whether any query or mutation of `store` is still on its way. */
export function hasPending(store: AnyStore): boolean {
  return Object.values(store.getState() as Record<string, Slice>).some(
    (slice) =>
      slice !== null &&
      typeof slice === 'object' &&
      [...Object.values(slice.queries ?? {}), ...Object.values(slice.mutations ?? {})].some((entry) => entry?.status === 'pending'),
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lets the replies still on their way to `stores` land, and the screens draw them, inside act:
 * a test may have seen what it checks while a tile's stock or a second page is still coming.
 * A reply a test holds back on purpose is not waited for past `limitMs`.
 */
export async function drain(stores: readonly AnyStore[], limitMs = 3000): Promise<void> {
  // Under fake timers nothing lands unless the test moves the clock; it settles its own replies.
  if (stores.length === 0 || 'clock' in setTimeout) return;
  await act(async () => {
    // Quiet twice in a row: a landed reply may start the next request (the cart again after a change).
    const until = Date.now() + limitMs;
    let quiet = 0;
    while (quiet < 2 && Date.now() < until) {
      await pause(10);
      quiet = stores.some(hasPending) ? 0 : quiet + 1;
    }
  });
}
