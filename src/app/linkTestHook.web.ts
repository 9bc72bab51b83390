import { isProduction } from '../config';
import { linksControls } from '../platform/links';

declare global {
  interface Window {
    /** Outside production: delivers a link as if the system had opened the app with it. */
    __zuviOpenLink?: (url: string) => void;
  }
}

/** Lets browser journeys play an incoming link; production builds have no such door. */
export function installLinkTestHook(): void {
  if (isProduction() || typeof window === 'undefined') return;
  window.__zuviOpenLink = (url: string) => linksControls.emitUrl(String(url));
}
