/** Something that happens once, such as the app body's first layout; a listener added after it is called at once. */
export interface OnceSignal {
  fire: () => void;
  /** Calls `listener` once the signal has fired; returns the cancel. */
  whenFired: (listener: () => void) => () => void;
}

export function onceSignal(): OnceSignal {
  let fired = false;
  const listeners = new Set<() => void>();
  return {
    fire: () => {
      if (fired) return;
      fired = true;
      for (const listener of listeners) listener();
      listeners.clear();
    },
    whenFired: (listener) => {
      if (fired) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
