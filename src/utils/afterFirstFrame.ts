interface Waiting {
  work: () => void;
  cancelled: boolean;
}

/** The work asked for since the last frame; all of it runs in one task after the next. */
let waiting: Waiting[] = [];
let frameAsked = false;

function runAll(batch: readonly Waiting[]): void {
  for (const entry of batch) {
    if (entry.cancelled) continue;
    try {
      entry.work();
    } catch (error) {
      // The others still run; the error still reaches the page.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/**
 * Runs `work` once the next frame is on screen: the animation-frame callback
 * comes just before that frame is drawn, the timer it sets just after. Work
 * asked for before one frame runs together in one task after it, so a screen's
 * many pictures update in one render, not one task each. Returns the cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  const entry: Waiting = { work, cancelled: false };
  waiting.push(entry);
  if (!frameAsked) {
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      const batch = waiting;
      waiting = [];
      setTimeout(() => runAll(batch), 0);
    });
  }
  return () => {
    entry.cancelled = true;
  };
}
