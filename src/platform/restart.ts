import { recordCall } from './recorder';

/** Browser build and tests: a restart is a page reload. */
export function restartApp(): void {
  recordCall('restart', 'restartApp');
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  }
}
