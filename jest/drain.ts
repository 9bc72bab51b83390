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

/** Lets `ms` pass inside act, so that what the screens do meanwhile (a list's next cells, a late reply) is drawn within it. */
export const pauseInAct = (ms: number): Promise<void> => act(() => pause(ms));

type Act = (callback: () => Promise<void>) => PromiseLike<void>;

export interface DrainOptions {
  /** A reply a test holds back on purpose is not waited for past this. */
  limitMs?: number;
  /** How long nothing may be on its way: past 50 ms, a list has drawn its next batch of cells too. */
  quietMs?: number;
  /** The act of the React that draws the screens, for a test that loads the app in a module registry of its own. */
  act?: Act;
}

/**
 * Lets the replies still on their way to `stores` land, and the screens draw them, inside act:
 * a test may have seen what it checks while a tile's stock or a second page is still coming.
 */
export async function drain(stores: readonly AnyStore[], { limitMs = 3000, quietMs = 20, act: within = act }: DrainOptions = {}): Promise<void> {
  // Under fake timers nothing lands unless the test moves the clock; it settles its own replies.
  if (stores.length === 0 || 'clock' in setTimeout) return;
  await within(async () => {
    // Quiet for a while in a row: a landed reply may start the next request (the cart again after a change).
    const until = Date.now() + limitMs;
    let quietSince = Date.now();
    while (Date.now() - quietSince < quietMs && Date.now() < until) {
      await pause(10);
      if (stores.some(hasPending)) quietSince = Date.now();
    }
  });
}
