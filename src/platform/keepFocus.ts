import type { RefObject } from 'react';

/**
 * Keeps a text field focused while an area under it is pressed. Phones let a
 * tap through without closing the keyboard, so there is nothing to do here.
 */
export function useKeepFocusWhilePressing(_area: RefObject<unknown>): void {}
