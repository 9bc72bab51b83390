/**
 * Runs `steps` in order, each in a task of its own, the first one too. A step
 * that throws ends the run, and its error reaches the page like any uncaught
 * one. The timers are all set at once: timers set from timers would be slowed
 * to 4 ms apart past a few levels.
 */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  let failed = false;
  for (const step of steps) {
    setTimeout(() => {
      if (failed) return;
      try {
        step();
      } catch (error) {
        failed = true;
        throw error;
      }
    }, 0);
  }
}
