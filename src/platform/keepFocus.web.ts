import { useEffect, type RefObject } from 'react';

const preventBlur = (event: Event) => event.preventDefault();

/**
 * In the browser a press moves the focus on mouse-down, before the press
 * lands: the field would lose its focus (and its text) first. Holding the
 * mouse-down's default keeps the field focused, as a phone does.
 */
export function useKeepFocusWhilePressing(area: RefObject<unknown>): void {
  useEffect(() => {
    const node = area.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.addEventListener('mousedown', preventBlur);
    return () => node.removeEventListener('mousedown', preventBlur);
  }, [area]);
}
