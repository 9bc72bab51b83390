import type { StoredValues } from './deviceStorage';

/** Phones read their storage asynchronously only: nothing is known before start-up has read it. */
export function readStoredNow(): StoredValues | null {
  return null;
}
