/**
 * Runs work that a second press would repeat only once at a time: a call while
 * an earlier one is still running does nothing and resolves at once.
 */
export function oneAtATime<A extends unknown[]>(work: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await work(...args);
    } finally {
      running = false;
    }
  };
}
