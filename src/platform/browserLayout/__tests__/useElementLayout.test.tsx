/*
 * Drives the layout hook without a browser: plain objects stand for elements, and a fake observer
 * reports resizes when a test calls resize. The hook then queues one timer, and running the
 * pending timers measures the boxes and calls the handlers. Offset reads and handler calls go into
 * one shared log, which shows their order. The hook's module keeps its observer and pending work
 * between tests, so each test has to run its timers out.
 */
import { act, render } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import useElementLayout from '../useElementLayout';

/** What the page read and which handlers ran, in order. */
let log: string[] = [];

/** A laid-out element as the browser gives it: offsets within its offset parent. */
function element(name: string, box: { top: number; left: number; width: number; height: number }, parent: HTMLElement | null) {
  // Each offset is a getter, so a read leaves a log entry just as a handler call does.
  const read = (value: number) => () => {
    log.push(`read ${name}`);
    return value;
  };
  // nodeType 1 is what the hook takes for an element, and isConnected must be true on both a box
  // and its parent for it to be measured.
  const node = { nodeType: 1, isConnected: true, parentNode: parent, offsetParent: parent, clientTop: 0, clientLeft: 0, scrollTop: 0, scrollLeft: 0 };
  for (const [key, value] of Object.entries({ offsetTop: box.top, offsetLeft: box.left, offsetWidth: box.width, offsetHeight: box.height })) {
    Object.defineProperty(node, key, { get: read(value) });
  }
  return node as unknown as HTMLElement;
}

/** The page's one resize observer; `resize` reports the elements as resized in one frame. */
let observed = new Set<Element>();
/**
 * Set when the hook creates its observer, which it does once, so the same callback serves all the
 * tests.
 */
let report: ResizeObserverCallback = () => undefined;
function resize(...elements: HTMLElement[]) {
  report(
    elements.filter((node) => observed.has(node)).map((target) => ({ target }) as unknown as ResizeObserverEntry),
    {} as ResizeObserver,
  );
}

class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  /**
   * A real observer also reports an element soon after it is first observed; this one stays silent
   * until resize is called.
   */
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {
    observed.clear();
  }
}

function Measured({ node, onLayout }: { node: HTMLElement; onLayout?: (event: LayoutChangeEvent) => void }) {
  useElementLayout({ current: node }, onLayout);
  return null;
}

const root = element('root', { top: 0, left: 0, width: 390, height: 844 }, null);
const list = element('list', { top: 100, left: 0, width: 390, height: 300 }, root);
const tile = element('tile', { top: 20, left: 16, width: 160, height: 240 }, list);
const badge = element('badge', { top: 8, left: 8, width: 40, height: 20 }, tile);

beforeAll(() => {
  // Must be in place before the first render, because the hook watches nothing while
  // ResizeObserver is undefined.
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  Object.assign(window, { scrollX: 0, scrollY: 0 });
});
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
});
// A measuring task left over would hold the next test's.
afterEach(async () => {
  // The hook's scheduled flag is cleared only when its timer runs; while it is set, a new resize
  // queues no timer.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const handler = (name: string) =>
  jest.fn((event: LayoutChangeEvent) => {
    log.push(`layout ${name}`);
    return event;
  });

describe('useElementLayout', () => {
  it('measures the boxes resized in one frame in one later task, every box read before any handler runs', async () => {
    const onTile = handler('tile');
    const onBadge = handler('badge');
    await render(
      <>
        <Measured node={tile} onLayout={onTile} />
        <Measured node={badge} onLayout={onBadge} />
      </>,
    );
    // Spied on only after the render, so that just the timers set by the resize are counted.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    resize(tile, badge);
    expect(timers).toHaveBeenCalledTimes(1);
    timers.mockRestore();
    expect(onTile).not.toHaveBeenCalled();

    await act(() => jest.runOnlyPendingTimers());
    // The hook defines target as an enumerable getter, so toEqual compares it too.
    const eventOf = (onLayout: jest.Mock<LayoutChangeEvent, [LayoutChangeEvent]>) => onLayout.mock.calls[0]?.[0].nativeEvent as { layout: unknown; target?: unknown };
    // The tile's window position adds up its parents: top 0 + 100 + 20 = 120, left 0 + 0 + 16 =
    // 16. x and y are taken from the parent's box, so y is 120 - 100 = 20.
    expect(eventOf(onTile)).toEqual({ layout: { x: 16, y: 20, width: 160, height: 240, left: 16, top: 120 }, target: tile });
    // For the badge, top is 120 + 8 = 128 and left 16 + 8 = 24; less the tile's 120 and 16, that
    // gives 8 and 8.
    expect(eventOf(onBadge)).toEqual({ layout: { x: 8, y: 8, width: 40, height: 20, left: 24, top: 128 }, target: badge });
    // A box read after the first handler would show up as an extra entry in this slice.
    const handlersFrom = log.findIndex((entry) => entry.startsWith('layout'));
    expect(log.slice(handlersFrom)).toEqual(['layout tile', 'layout badge']);
  });

  it('gives no layout to a box removed or taken off the page before it was measured', async () => {
    const onTile = handler('tile');
    const onBadge = handler('badge');
    const page = await render(
      <>
        <Measured node={tile} onLayout={onTile} />
        <Measured node={badge} onLayout={onBadge} />
      </>,
    );
    resize(tile, badge);
    // Leaving the badge out runs its cleanup, which takes it out of the pending set before the
    // timer fires.
    await page.rerender(<Measured node={tile} onLayout={onTile} />);
    Object.assign(tile, { isConnected: false });
    await act(() => jest.runOnlyPendingTimers());
    Object.assign(tile, { isConnected: true });

    expect(onTile).not.toHaveBeenCalled();
    expect(onBadge).not.toHaveBeenCalled();
  });

  it('gives the others their layouts when one handler throws, and the error still surfaces', async () => {
    const onBadge = handler('badge');
    await render(
      <>
        <Measured
          node={tile}
          onLayout={() => {
            throw new Error('bad layout handler');
          }}
        />
        <Measured node={badge} onLayout={onBadge} />
      </>,
    );
    resize(tile, badge);
    // Runs only the timers already waiting. The hook rethrows the error from a new timer set
    // during this run, which is left for the last line to run.
    await act(() => jest.runOnlyPendingTimers());
    expect(onBadge).toHaveBeenCalledTimes(1);
    expect(() => jest.runOnlyPendingTimers()).toThrow('bad layout handler');
  });

  it('calls the newest handler, and stops watching a box that has none', async () => {
    const first = handler('first');
    const second = handler('second');
    const page = await render(<Measured node={tile} onLayout={first} />);
    // The handler is stored on the element and looked up at measuring time, so the replacement is
    // the one found.
    await page.rerender(<Measured node={tile} onLayout={second} />);
    resize(tile);
    await act(() => jest.runOnlyPendingTimers());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await page.rerender(<Measured node={badge} />);
    expect(observed.has(badge)).toBe(false);
  });
});
