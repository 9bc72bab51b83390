// The browser build's layout events (react-native-web's View, Text and TextInput
// take this module for theirs, see metro/browserLayout.js). react-native-web
// measures each resized element in a task of its own, and a handler that
// changes state between two of them makes the next one lay the page out again:
// a home page with a hundred measured boxes spent that many tasks, and as many
// layouts, after its first frame. Here the boxes resized in one frame are
// measured together in one task, all read before any handler runs, so the
// page is laid out once and the handlers' updates draw together.
import { startTransition, useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

/** Where react-native-web's elements keep their handler; its other modules read it there too. */
const HANDLER = '__reactLayoutHandler';

type MeasuredElement = HTMLElement & { [HANDLER]?: LayoutHandler };

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
}

const isElement = (node: Node | null): node is HTMLElement => node?.nodeType === 1;

/**
 * An element's box in the window, read as react-native-web reads it (offsets
 * up the offset parents), each ancestor's offset read once per batch.
 */
function rectReader(): (element: HTMLElement) => Rect {
  const origins = new Map<Element, { top: number; left: number }>();
  const originOf = (element: HTMLElement): { top: number; left: number } => {
    const known = origins.get(element);
    if (known) return known;
    const parent = element.offsetParent as HTMLElement | null;
    let top = element.offsetTop;
    let left = element.offsetLeft;
    if (isElement(parent)) {
      const above = originOf(parent);
      top += above.top + parent.clientTop - parent.scrollTop;
      left += above.left + parent.clientLeft - parent.scrollLeft;
    }
    const origin = { top, left };
    origins.set(element, origin);
    return origin;
  };
  return (element) => {
    const { top, left } = originOf(element);
    return { width: element.offsetWidth, height: element.offsetHeight, top: top - window.scrollY, left: left - window.scrollX };
  };
}

const pending = new Set<MeasuredElement>();
let scheduled = false;

function measurePending(): void {
  scheduled = false;
  const elements = [...pending];
  pending.clear();
  const rectOf = rectReader();
  // Every box is read before any handler runs, so no handler's update lays the page out again in between.
  const events: [LayoutHandler, LayoutChangeEvent][] = [];
  for (const element of elements) {
    const handler = element[HANDLER];
    const parent = element.parentNode as HTMLElement | null;
    if (typeof handler !== 'function' || !element.isConnected || !isElement(parent) || !parent.isConnected) continue;
    const box = rectOf(element);
    const parentBox = rectOf(parent);
    const layout = { x: box.left - parentBox.left, y: box.top - parentBox.top, width: box.width, height: box.height, left: box.left, top: box.top };
    const nativeEvent = { layout };
    Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => element });
    events.push([handler, { nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent]);
  }
  // What the handlers change draws as a transition: the lists that grow once they have their size render
  // in slices between frames, not in one task right after the page's first frame.
  startTransition(() => {
    for (const [handler, event] of events) {
      try {
        handler(event);
      } catch (error) {
        // One failing handler must not keep the others' layouts from them; the error still reaches the page.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  });
}

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) pending.add(entry.target as MeasuredElement);
    if (scheduled) return;
    scheduled = true;
    // Measured in a later task, as react-native-web does, once the frame is drawn.
    setTimeout(measurePending, 0);
  });
  return observer;
}

/** Calls `onLayout` with the element's box whenever it is laid out with a new size. */
export default function useElementLayout(ref: RefObject<MeasuredElement | null>, onLayout?: LayoutHandler): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Apart from the handler, so a new handler does not stop and start the watch.
  useLayoutEffect(() => {
    const element = ref.current;
    const watch = layoutObserver();
    if (!element || !watch) return undefined;
    if (typeof element[HANDLER] === 'function') watch.observe(element);
    else watch.unobserve(element);
    return () => {
      watch.unobserve(element);
      pending.delete(element);
    };
  }, [ref]);
}
