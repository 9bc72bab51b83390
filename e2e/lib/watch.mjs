// Watching the page for what must never be drawn, after every change of the page, not only
// once a screen has settled: a reply shown for a moment before the right one arrives is caught too.

/**
 * Starts watching: `texts` must never be in the page's visible text, `selectors` must never
 * match a visible element. Returns `stop()`, which ends the watch and gives what was seen
 * (each as "text …" or "element …", once).
 */
export async function watchPage(page, { texts = [], selectors = [] }) {
  await page.evaluate(
    ({ texts: forbiddenTexts, selectors: forbiddenSelectors }) => {
      const seen = [];
      const note = (what) => {
        if (!seen.includes(what)) seen.push(what);
      };
      const shown = (element) => element.getClientRects().length > 0;
      const check = () => {
        const text = document.body.innerText;
        for (const forbidden of forbiddenTexts) if (text.includes(forbidden)) note(`text ${forbidden}`);
        for (const selector of forbiddenSelectors) {
          if ([...document.querySelectorAll(selector)].some(shown)) note(`element ${selector}`);
        }
      };
      // Called after each batch of changes, before the browser paints them.
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      check();
      window.__e2eWatch = {
        seen,
        stop: () => {
          observer.disconnect();
          check();
          return seen;
        },
      };
    },
    { texts, selectors },
  );
  return () => page.evaluate(() => window.__e2eWatch.stop());
}
