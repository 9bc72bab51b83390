/*
 * Drives the hook with fake timers to pin the moment a changed value comes through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '../useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives the value once it has stayed unchanged for the delay', async () => {
  const { result, rerender } = await renderHook(({ value }: { value: string }) => useDebouncedValue(value, 300), { initialProps: { value: '' } });
  for (const value of ['k', 'kr', 'kre']) {
    await rerender({ value });
    // Stops 1 ms short of 300, so each change must restart the wait: 3 × 299 ms pass without an
    // update.
    await act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');
  }
  await act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('kre');
});
