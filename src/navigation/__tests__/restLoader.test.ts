/*
 * Checks that the loader shares one load among its callers, retries a failure once after a second
 * and can start again when both tries failed. Each test builds its own loader around a counted
 * request, so no loaded state passes between them. The tests that involve the delay move a fake
 * clock.
 */
import { captureConsole } from '../../../jest/console';
import { createRestLoader } from '../restLoader';

const REST = { marker: 'the rest' };

// A chunk request that fails as many times as asked, then loads.
function chunkFailing(failures: number) {
  let tries = 0;
  const fetchChunk = () => {
    tries += 1;
    // With `failures` 1, the first try rejects and the second resolves.
    return tries <= failures ? Promise.reject(new Error('chunk request failed')) : Promise.resolve(REST);
  };
  return { loader: createRestLoader(fetchChunk), tries: () => tries };
}

afterEach(() => {
  jest.useRealTimers();
});

it('loads the rest once, however often it is asked for, and tells the listeners when it is in', async () => {
  const { loader, tries } = chunkFailing(0);
  const heard = jest.fn();
  loader.onRestLoaded(heard);
  expect(loader.restNow()).toBeNull();
  const [first, second] = await Promise.all([loader.loadRest(), loader.loadRest()]);
  expect(first).toBe(REST);
  expect(second).toBe(REST);
  expect(loader.restNow()).toBe(REST);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(tries()).toBe(1);
});

it('tries a failed load once more a second later', async () => {
  jest.useFakeTimers();
  const warn = captureConsole('warn');
  const { loader, tries } = chunkFailing(1);
  const loaded = loader.loadRest();
  await jest.advanceTimersByTimeAsync(999);
  // At 999 ms the retry must still be waiting; one more millisecond starts it.
  expect(tries()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  await expect(loaded).resolves.toBe(REST);
  expect(tries()).toBe(2);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls[0])).toContain('Loading the app failed; trying again');
});

it('after two failures the next ask starts afresh instead of repeating the failure', async () => {
  jest.useFakeTimers();
  captureConsole('warn');
  const { loader, tries } = chunkFailing(2);
  // The rejection gets its handler before the clock moves; otherwise it would happen unhandled.
  const failed = expect(loader.loadRest()).rejects.toThrow('chunk request failed');
  await jest.advanceTimersByTimeAsync(1000);
  await failed;
  expect(loader.restNow()).toBeNull();
  await expect(loader.loadRest()).resolves.toBe(REST);
  // Two failed tries, then one by the new ask.
  expect(tries()).toBe(3);
});
