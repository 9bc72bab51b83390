/**
 * The browser and test implementations of the phone-service ports record each
 * call here, so tests can read what the app asked of the phone and in what order.
 */
export interface PlatformCall {
  port: string;
  method: string;
  args: unknown[];
}

export const platformCalls: PlatformCall[] = [];

export function recordCall(port: string, method: string, ...args: unknown[]): void {
  platformCalls.push({ port, method, args });
}

export function clearPlatformCalls(): void {
  platformCalls.length = 0;
}

/** "port.method" of every recorded call, in order; handy for order assertions. */
export function callNames(port?: string): string[] {
  return platformCalls.filter((c) => port === undefined || c.port === port).map((c) => `${c.port}.${c.method}`);
}
