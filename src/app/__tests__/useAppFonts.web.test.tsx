/*
 * Checks that the web version of useAppFonts reports ready on the first render and loads the fonts
 * later. With expo-font mocked and timers faked, loading can only start once a test advances the
 * clock, which separates the state before the first frame from the one after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from '../useAppFonts.web';

jest.mock('expo-font', () => ({ FontDisplay: { SWAP: 'swap' }, loadAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws at once and asks for the fonts, swapped in, only after the first frame', async () => {
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
  expect(loadAsync).not.toHaveBeenCalled();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(loadAsync).toHaveBeenCalledTimes(1);
  const asked = jest.mocked(loadAsync).mock.calls[0]?.[0] as Record<string, { display: string }>;
  expect(Object.keys(asked).length).toBeGreaterThan(0);
  expect(Object.values(asked).every((font) => font.display === 'swap')).toBe(true);
});

it('asks for nothing when the app body is gone before its first frame', async () => {
  const { unmount } = await renderHook(() => useAppFonts());
  // Unmounting comes before any timer runs, so the pending load must be cancelled.
  await act(async () => unmount());
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(loadAsync).not.toHaveBeenCalled();
});
