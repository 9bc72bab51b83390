/*
 * Checks that a wrapped function drops calls made while one is running and frees itself even when
 * that one fails.
 */
import { oneAtATime } from '../oneAtATime';

it('ignores calls while the first runs, and runs again once it has ended, also after a failure', async () => {
  let finish: () => void = () => undefined;
  const work = jest.fn(
    (fail: boolean) =>
      new Promise<void>((resolve, reject) => {
        // Each run of the work puts its own ending here, so `finish` ends the latest run.
        finish = () => (fail ? reject(new Error('x')) : resolve());
      }),
  );
  const send = oneAtATime(work);
  const first = send(true);
  // This await ends while the first call is still pending, so a dropped call does not wait for it.
  await send(false);
  expect(work).toHaveBeenCalledTimes(1);
  finish();
  await expect(first).rejects.toThrow('x');
  const second = send(false);
  finish();
  await second;
  expect(work).toHaveBeenCalledTimes(2);
});
