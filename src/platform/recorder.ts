/**
 * The browser and test implementations of the phone-service ports record each
 * call here, so tests can read what the app asked of the phone and in what order.
 */
export interface PlatformCall {
  port: string;
  method: string;
  args: unknown[];
}

/** How many calls are kept: a long-open page forgets the oldest. */
export const RECORDED_CALLS_KEPT = 300;

export const platformCalls: PlatformCall[] = [];

// In the browser build the journeys read the same list from the page.
if (typeof document !== 'undefined' && typeof window !== 'undefined') {
  (window as unknown as { __zuviPlatformCalls?: PlatformCall[] }).__zuviPlatformCalls = platformCalls;
}

export function recordCall(port: string, method: string, ...args: unknown[]): void {
  platformCalls.push({ port, method, args });
  if (platformCalls.length > RECORDED_CALLS_KEPT) platformCalls.splice(0, platformCalls.length - RECORDED_CALLS_KEPT);
}

export function clearPlatformCalls(): void {
  platformCalls.length = 0;
}

/** "port.method" of every recorded call, in order; handy for order assertions. */
export function callNames(port?: string): string[] {
  return platformCalls.filter((c) => port === undefined || c.port === port).map((c) => `${c.port}.${c.method}`);
}
