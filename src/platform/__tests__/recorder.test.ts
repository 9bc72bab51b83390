/*
 * Overfills the call record to check its limit.
 */
import { callNames, clearPlatformCalls, platformCalls, recordCall, RECORDED_CALLS_KEPT } from '../recorder';

afterEach(clearPlatformCalls);

it('keeps only the newest calls of a long-open page, in order', () => {
  for (let i = 0; i < RECORDED_CALLS_KEPT + 50; i++) recordCall('analytics', `event${i}`);
  expect(platformCalls).toHaveLength(RECORDED_CALLS_KEPT);
  // Calls 0 to 49 are the surplus 50 and are dropped, so `event50` is now the oldest.
  expect(callNames().slice(0, 1)).toEqual(['analytics.event50']);
  expect(callNames().at(-1)).toBe(`analytics.event${RECORDED_CALLS_KEPT + 49}`);
});
