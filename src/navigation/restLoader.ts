import { startTransition, useEffect, useState } from 'react';

import { logger } from '../utils/logger';

/** The part of the app that comes after the first screen: loaded once, whoever asks. */
export interface RestLoader<T> {
  /** The rest once it is loaded, else null. */
  restNow(): T | null;
  loadRest(): Promise<T>;
  /** Called once the rest is in; returns the removal. */
  onRestLoaded(listener: () => void): () => void;
}

const RETRY_MS = 1000;

/** One loader of the rest of the app over `fetchChunk`: it loads once, whoever asks and however often. */
export function createRestLoader<T>(fetchChunk: () => Promise<T>): RestLoader<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  function fetchWithRetry(): Promise<T> {
    return fetchChunk().catch(async (error: unknown) => {
      // A dropped connection should not leave the page on its splash: one more try.
      logger.warn('Loading the app failed; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      return fetchChunk();
    });
  }

  return {
    restNow: () => loaded,
    loadRest: () => {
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
    onRestLoaded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A rest that is there from the start, as on a phone, where the app is one bundle: no listener is ever called. */
export function loadedRest<T>(rest: T): RestLoader<T> {
  return { restNow: () => rest, loadRest: () => Promise.resolve(rest), onRestLoaded: () => () => undefined };
}

export function askForRest<T>(loader: RestLoader<T>): void {
  loader.loadRest().catch((error: unknown) => logger.error('The app could not be loaded', error));
}

/**
 * The rest of the app once it is loaded, else null. `needed` says the caller
 * cannot draw without it, so it is asked for at once. What the caller draws
 * once it is in is a transition: rendered in slices between frames, not in one
 * long task.
 */
export function useRest<T>(loader: RestLoader<T>, needed: boolean): T | null {
  const [rest, setRest] = useState(loader.restNow);
  useEffect(() => {
    const take = () => startTransition(() => setRest(loader.restNow));
    take();
    return loader.onRestLoaded(take);
  }, [loader]);
  useEffect(() => {
    if (needed && !rest) askForRest(loader);
  }, [loader, rest, needed]);
  return rest;
}
