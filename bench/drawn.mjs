// When things are first drawn in a page of the bench: shared by the first-screen
// timing (bench/run.mjs) and the home page's load (bench/home.mjs).

/**
 * Watches `selectors` from the start of the page: `window.__drawnAt[selector]`
 * becomes the milliseconds since the start of navigation at which the element
 * was first in the page with a size and a frame had been drawn with it. The
 * main thread's tasks over 50 ms are kept in `window.__longTasks`.
 */
export async function watchDrawn(context, selectors) {
  await context.addInitScript((sels) => {
    window.__drawnAt = {};
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // a browser without long-task entries: the list stays empty
    }
    const watch = () => {
      let waiting = false;
      for (const sel of sels) {
        if (sel in window.__drawnAt) continue;
        const box = document.querySelector(sel)?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          window.__drawnAt[sel] = null;
          requestAnimationFrame(() => setTimeout(() => (window.__drawnAt[sel] = performance.now()), 0));
        } else waiting = true;
      }
      if (waiting) requestAnimationFrame(watch);
    };
    watch();
  }, selectors);
}

/** Waits until `selector`, one of those watched, has been drawn; returns when, in ms. */
export async function drawnAt(page, selector) {
  const handle = await page.waitForFunction((sel) => window.__drawnAt?.[sel], selector, { timeout: 60_000, polling: 50 });
  return handle.jsonValue();
}

/**
 * Milliseconds from the start of navigation to `url` until `selector` is in
 * the page with a size and a frame has been drawn with it. `context` is a fresh
 * browser context, which the caller closes.
 */
export async function timeUntilDrawn(context, url, selector) {
  await watchDrawn(context, [selector]);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  return drawnAt(page, selector);
}
