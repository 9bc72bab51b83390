/**
 * Runs `work` once the next frame is on screen: the animation-frame callback
 * comes just before that frame is drawn, the timer it sets just after. Returns
 * the cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
