/*
 * Checks the time calculation for fixed distances to an expiry, then the hook that repeats it once
 * a second. The hook tests use fake timers whose clock starts at the same moment, so advancing the
 * timers also moves the time the expiry is measured against. They also keep a set of running
 * intervals, which shows whether the hook stops and replaces its timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, timeLeft, useCountdown } from '../countdown';

const START = Date.parse('2026-05-01T10:00:00.000Z');

describe('time left', () => {
  // Part of a second counts as a whole one: 63,998 ms reads 01:04, and 1 ms still reads 00:01 and
  // is not expired. Hours are dropped, so 3,661,000 ms, which is 61 minutes and 1 second, reads
  // 01:01.
  it.each([
    [65_000, '(01:05)', false],
    [64_000, '(01:04)', false],
    [63_998, '(01:04)', false],
    [9_000, '(00:09)', false],
    [1, '(00:01)', false],
    [0, '(00:00)', true],
    [-30_000, '(00:00)', true],
    [3_600_000 + 61_000, '(01:01)', false],
  ])('%i ms before the expiry reads %s', (ahead, text, expired) => {
    const left = timeLeft(new Date(START + ahead).toISOString(), START);
    expect(countdownText(left)).toBe(text);
    expect(left.expired).toBe(expired);
  });

  // An unreadable date must not leave the customer waiting: the code screen allows a new code only
  // once expired is true.
  it('counts an expiry it cannot read as passed', () => {
    expect(timeLeft('yarın', START).expired).toBe(true);
  });
});

describe('useCountdown', () => {
  let live: Set<unknown>;
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    // The intervals the hook keeps running (other timers of the test renderer do not count).
    live = new Set();
    // Taken after the fake timers are installed, so the wrappers below pass on to the fake
    // functions and advancing the time still fires the intervals.
    const set = global.setInterval;
    const clear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = set(fn, ms);
      live.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
      live.delete(id);
      clear(id);
    }) as typeof clearInterval);
  });
  afterEach(() => {
    // The spies go first, which puts the fake functions back, and then the real timers return. In
    // the other order, restoring the spies would bring the fake functions back.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows nothing before the first tick, then counts to 00:00 and stops', async () => {
    const expiry = new Date(START + 65_000).toISOString();
    const { result } = await renderHook(() => useCountdown(expiry));
    expect(result.current).toBeNull();
    // Of 65 seconds, one tick leaves 64 (01:04), another 55 leave 9, and the last 9 reach zero.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdownText(result.current!)).toBe('(01:04)');
    await act(async () => jest.advanceTimersByTime(55_000));
    expect(countdownText(result.current!)).toBe('(00:09)');
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(result.current).toMatchObject({ minutes: 0, seconds: 0, expired: true });
    // Reaching zero clears the interval, so an expired countdown causes no further ticks.
    expect(live.size).toBe(0);
  });

  it('reads 00:00 and expired on the first tick after an expiry that already passed', async () => {
    const { result } = await renderHook(() => useCountdown(new Date(START - 5_000).toISOString()));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ minutes: 0, seconds: 0, expired: true });
  });

  it('restarts from a new expiry with one timer, the old 0:00 gone until its first tick', async () => {
    const { result, rerender } = await renderHook(({ expiry }: { expiry: string }) => useCountdown(expiry), {
      initialProps: { expiry: new Date(START + 3_000).toISOString() },
    });
    await act(async () => jest.advanceTimersByTime(4000));
    expect(result.current?.expired).toBe(true);
    // Date.now is the fake clock here, so the new expiry lies 120 seconds after the four already
    // passed, and one tick later 119 remain, shown as 01:59.
    await rerender({ expiry: new Date(Date.now() + 120_000).toISOString() });
    expect(live.size).toBe(1);
    // The old expired value must go at once, or the code screen would still offer a resend under
    // the new expiry.
    expect(result.current).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdownText(result.current!)).toBe('(01:59)');
  });
});
