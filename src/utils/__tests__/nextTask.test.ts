/*
 * Checks that `nextTask` waits for a new task instead of resolving among the promises of the
 * current one.
 */
import { nextTask } from '../nextTask';

describe('nextTask', () => {
  it('resolves in a later task, not among the current one’s promises', async () => {
    const order: string[] = [];
    const waited = nextTask().then(() => order.push('next task'));
    // Five promise turns go by first; a wait built on an already resolved promise would end during
    // them and put 'next task' first.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    order.push('this task');
    await waited;
    expect(order).toEqual(['this task', 'next task']);
  });
});
