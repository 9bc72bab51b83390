type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

const capturing: jest.SpyInstance[] = [];

/**
 * Takes what is written to console[level] for the rest of this test instead of printing it,
 * so that the test can assert on it (that a failure was logged, that no secret was).
 * jest/setupAfterEnv.ts puts the console back before the next test.
 */
export function captureConsole(level: Level = 'warn'): jest.SpyInstance {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  capturing.push(spy);
  return spy;
}

/** Everything the spy was given, as one text to search for what must not be there. */
export const consoleText = (spy: jest.SpyInstance): string => JSON.stringify(spy.mock.calls);

export function restoreConsole(): void {
  for (const spy of capturing.splice(0)) spy.mockRestore();
}
