import { useState } from 'react';

/** What a screen needs of a query's state to tell the current reply from an older one. */
export interface QueryReplyState<T> {
  /** The reply for the current argument (RTK Query's `currentData`). */
  currentData?: T;
  isFetching: boolean;
  isError: boolean;
}

/**
 * The reply to the current argument, or nothing: `data` would keep an earlier
 * argument's reply, and a failed refetch leaves the previous reply in the entry.
 */
export const latestReply = <T>(query: Omit<QueryReplyState<T>, 'isFetching'>): T | undefined => (query.isError ? undefined : query.currentData);

/**
 * Like `latestReply`, but while the reply to a new argument is on its way the
 * reply shown before stays, so the list does not flash empty. A failure shows
 * nothing, and so does the wait that follows one: an old reply never comes back.
 */
export function useReplyKeptWhileLoading<T>(query: QueryReplyState<T>): T | undefined {
  const [shown, setShown] = useState<T | undefined>(undefined);
  let next = latestReply(query);
  if (next === undefined && !query.isError && query.isFetching) next = shown;
  if (next !== shown) setShown(next);
  return next;
}
