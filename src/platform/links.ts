import Constants from 'expo-constants';

import { recordCall } from './recorder';

export type UrlHandler = (url: string) => void;

/** Incoming links and opening addresses in other apps. */
export interface LinksPort {
  /** The app's own scheme address for a path ("zuvi:///" for "/"). */
  appUrl(path: string): string;
  /** The link that started the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Subscribes to links that arrive while the app runs; returns the unsubscribe. */
  addUrlListener(handler: UrlHandler): () => void;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in the system (store app, browser); false when that failed. */
  openUrl(url: string): Promise<boolean>;
}

const handlers = new Set<UrlHandler>();
const state = { initialUrl: null as string | null, canOpen: null as boolean | null };

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const links: LinksPort = {
  appUrl(path) {
    const scheme = typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : 'zuvi';
    return `${scheme}://${path.startsWith('/') ? path : `/${path}`}`;
  },
  // The page address of the browser build is not a deep link.
  async getInitialUrl() {
    recordCall('links', 'getInitialUrl');
    return state.initialUrl;
  },
  addUrlListener(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  async canOpenUrl(url) {
    recordCall('links', 'canOpenUrl', url);
    return state.canOpen ?? isWebAddress(url);
  },
  async openUrl(url) {
    recordCall('links', 'openUrl', url);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
};

export const linksControls = {
  /** Delivers a link as if another app had opened it. */
  emitUrl(url: string) {
    for (const handler of [...handlers]) handler(url);
  },
  setInitialUrl(url: string | null) {
    state.initialUrl = url;
  },
  setCanOpen(canOpen: boolean | null) {
    state.canOpen = canOpen;
  },
  listenerCount: () => handlers.size,
  reset() {
    handlers.clear();
    state.initialUrl = null;
    state.canOpen = null;
  },
};
