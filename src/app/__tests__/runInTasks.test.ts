/*
 * Checks that runInTasks gives each step its own timer task. setTimeout is replaced by a queue, so
 * a test decides when the next task runs and can look at the record of finished steps in between.
 */
import { runInTasks } from '../runInTasks';

/** The timers set, to be run one task at a time. */
function queueTimers(): (() => void)[] {
  const tasks: (() => void)[] = [];
  // The delay is ignored and nothing fires by itself; a callback runs only when a test takes it
  // from the array.
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) => {
    tasks.push(run);
    return 0;
  }) as unknown as typeof setTimeout);
  return tasks;
}

describe('runInTasks', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs each step in a task of its own, in order, none at once', () => {
    const tasks = queueTimers();
    const ran: string[] = [];
    runInTasks(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);

    tasks.shift()?.();
    expect(ran).toEqual(['a']);
    tasks.shift()?.();
    expect(ran).toEqual(['a', 'b']);
    tasks.shift()?.();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('stops at a step that throws and lets its error out of the task', () => {
    const tasks = queueTimers();
    const ran: string[] = [];
    const failure = new Error('module failed');
    runInTasks([
      () => ran.push('a'),
      () => {
        throw failure;
      },
      () => ran.push('c'),
    ]);

    tasks.shift()?.();
    expect(() => tasks.shift()?.()).toThrow(failure);
    // Runs whatever is still queued: a task scheduled for the third step despite the error would
    // add 'c'.
    for (const task of tasks) task();
    expect(ran).toEqual(['a']);
  });
});
