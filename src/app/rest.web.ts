import { logger } from '../utils/logger';
import type { AppRestModule } from './rest';

export type { AppRestModule };

const RETRY_MS = 1000;

/** One loader of the rest of the app over `fetchChunk`: it loads once, whoever asks and however often. */
export function createRestLoader(fetchChunk: () => Promise<AppRestModule>) {
  let loaded: AppRestModule | null = null;
  let loading: Promise<AppRestModule> | null = null;
  const listeners = new Set<() => void>();

  function fetchWithRetry(): Promise<AppRestModule> {
    return fetchChunk().catch(async (error: unknown) => {
      // A dropped connection should not leave the page on its splash: one more try.
      logger.warn('Loading the app failed; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      return fetchChunk();
    });
  }

  return {
    restNow: (): AppRestModule | null => loaded,
    loadRest: (): Promise<AppRestModule> => {
      loading ??= fetchWithRetry().then(
        (module) => {
          loaded = module;
          for (const listener of listeners) listener();
          return module;
        },
        (error: unknown) => {
          // The next ask tries afresh.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    onRestLoaded: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Hands `value` on in a task of its own. Running the rest of the app starts the
 * first screen's queries; replies already in land in the store before the
 * screens are drawn, and the drawing is a task apart from the running.
 */
function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/**
 * In the browser the rest of the app (every screen but the welcome page, the
 * services, start-up) is a chunk of its own, so the first screen neither
 * downloads nor reads it. It is fetched once, when first asked for.
 */
export const { restNow, loadRest, onRestLoaded } = createRestLoader(() => import('./AppRest').then(inNextTask));
