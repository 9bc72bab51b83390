/*
 * Checks the rule for which pictures are fetched at once, then the component that follows it. Fake
 * timers hold back the frame BrowserImage waits for, so a test can look at the source prop before
 * and after it. The mockDrawn set plays the cache of drawn pictures, and adding an address to it
 * turns a waiting picture into an immediate one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BrowserImage from '../BrowserImage';
import { fetchesAtOnce } from '../pictureWait';

// The component wraps react-native-web's Image; here react-native's stands in for it.
jest.mock('react-native-web/dist/exports/Image', () => jest.requireActual<typeof import('react-native')>('react-native').Image, {
  virtual: true,
});
// react-native-web's cache of the pictures it has drawn.
const mockDrawn = new Set<string>();
// Jest hoists this call above the imports and lets its factory name outer variables that begin
// with "mock". The set is read only when has runs, by which time it exists.
jest.mock('react-native-web/dist/modules/ImageLoader', () => ({ __esModule: true, default: { has: (uri: string) => mockDrawn.has(uri) } }), {
  virtual: true,
});

const PICTURE = 'https://cdn.example.com/files/serum.jpg';

beforeEach(() => {
  jest.useFakeTimers();
  mockDrawn.clear();
});
afterEach(() => jest.useRealTimers());

/** Runs the frame the picture's box is drawn in, and the timer set just after it. */
async function drawFrame() {
  // 20 ms is longer than one 60 Hz frame (about 16.7 ms), and act applies the state change that
  // follows.
  await act(() => {
    jest.advanceTimersByTime(20);
  });
}

describe('which pictures are fetched at once', () => {
  it.each([
    ['a network picture not drawn before', { uri: PICTURE }, false],
    ['a bundled picture', 12, true],
    ['a page-relative address', { uri: '/assets/logo.png' }, true],
    ['a data address', { uri: 'data:image/png;base64,AAAA' }, true],
    ['no picture', undefined, true],
  ])('%s', (_label, source, atOnce) => {
    // The number 12 is no object and "/assets/logo.png" has no http scheme, so neither yields a
    // remote address and both give true.
    expect(fetchesAtOnce(source)).toBe(atOnce);
  });

  it('fetches a network picture at once once it has been drawn', () => {
    mockDrawn.add(PICTURE);
    expect(fetchesAtOnce({ uri: PICTURE })).toBe(true);
  });
});

describe('BrowserImage', () => {
  const drawnSource = () => screen.getByTestId('picture').props.source as unknown;

  it('draws the box first and fetches a network picture after that frame', async () => {
    const onLoad = jest.fn();
    await render(<BrowserImage testID="picture" source={{ uri: PICTURE }} style={{ width: 100, height: 100 }} onLoad={onLoad} />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 100, height: 100 });
    expect(drawnSource()).toBeUndefined();

    await drawFrame();
    expect(drawnSource()).toEqual({ uri: PICTURE });
  });

  it('draws a picture it has drawn before at once, with no blank frame', async () => {
    const onLoad = jest.fn();
    const first = await render(<BrowserImage testID="picture" source={{ uri: PICTURE }} onLoad={onLoad} />);
    await drawFrame();
    await fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // As react-native-web does once a picture has loaded.
    mockDrawn.add(PICTURE);
    // Unmounting matters: the component decides whether to wait only in its initial state, so a
    // fresh mount is needed to consult the cache again.
    await first.unmount();

    await render(<BrowserImage testID="picture" source={{ uri: PICTURE }} />);
    // No frame has been run since this render, so the source was there from the start.
    expect(drawnSource()).toEqual({ uri: PICTURE });
  });

  it('hands a picture from the page\'s own server on at once', async () => {
    await render(<BrowserImage testID="picture" source={{ uri: '/assets/logo.png' }} />);
    expect(drawnSource()).toEqual({ uri: '/assets/logo.png' });
  });
});
