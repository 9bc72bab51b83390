// When something is first drawn in a page of the bench: shared by the first-screen
// timing (bench/run.mjs) and the home page's first tile (bench/home.mjs).

/**
 * Milliseconds from the start of navigation to `url` until `selector` is in
 * the page with a size and a frame has been drawn with it. `context` is a fresh
 * browser context, which the caller closes.
 */
export async function timeUntilDrawn(context, url, selector) {
  await context.addInitScript((sel) => {
    const watch = () => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
        return;
      }
      requestAnimationFrame(watch);
    };
    watch();
  }, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__drawnAt, null, { timeout: 60_000, polling: 50 });
  return handle.jsonValue();
}
