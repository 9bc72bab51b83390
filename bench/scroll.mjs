// Scrolling the 250-product collection to its end in chromium: the main
// thread's longest task, the tasks over 50 ms, and whether any page was asked
// for twice. Part of `npm run bench`; on its own, against a web build already
// exported: `node bench/scroll.mjs [webRoot]` (default dist/).
import { cpus, totalmem } from 'node:os';

import { byTestId, openHome } from '../e2e/lib/app.mjs';
import { newPhoneContext } from '../e2e/lib/chromium.mjs';
import { standInClient } from '../e2e/lib/standInClient.mjs';
import { runWhenMain } from './figures.mjs';

export const LONG_TASK_MS = 50;
const HANDLE = 'tum-urunler';
const WHEEL_STEP_PX = 700;
const WHEEL_PAUSE_MS = 60;
const MAX_WHEELS = 400;
const SCROLL_MARK = 'bench-scroll-end';

/** The machine the figures were taken on; absolute times mean little without it. */
export function machine() {
  const cores = cpus();
  return { cpu: cores[0]?.model ?? 'unknown', cores: cores.length, memoryGb: Math.round(totalmem() / 2 ** 30), node: process.version };
}

/**
 * The page's main-thread tasks in a chromium trace: start (trace clock, µs) and
 * duration (ms). A trace holds every renderer's main thread, other pages'
 * included, so the page's own is the one its mark `markName` was made on.
 */
export function mainThreadTasks(trace, markName) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === markName);
  if (!mark) return [];
  return events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === mark.pid && e.tid === mark.tid)
    .map((e) => ({ ts: e.ts, ms: e.dur / 1000 }));
}

/**
 * Opens the collection, then wheels the grid down until the loading tile at its
 * end is gone and a few more times, tracing the main thread meanwhile.
 */
export async function scrollListing(browser, origin) {
  const standIn = standInClient(origin);
  await standIn.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await openHome(page, origin);
    await page.evaluate((link) => window.__zuviOpenLink(link), `${origin}/${HANDLE}`);
    const grid = byTestId(page, 'listing-grid');
    await byTestId(page, 'screen-Shop').getByTestId('shop-item').first().waitFor({ state: 'visible', timeout: 30_000 });
    const box = await grid.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(500);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
    const started = Date.now();
    let wheels = 0;
    for (; wheels < MAX_WHEELS && (await byTestId(page, 'listing-more').count()) > 0; wheels++) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const reachedEnd = (await byTestId(page, 'listing-more').count()) === 0;
    for (let i = 0; i < 10; i++, wheels++) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const scrollMs = Date.now() - started;
    await page.evaluate((name) => performance.mark(name), SCROLL_MARK);
    const tasks = mainThreadTasks(JSON.parse((await browser.stopTracing()).toString('utf8')), SCROLL_MARK).map((task) => task.ms);

    const cursors = (await standIn.requests('/api/2026-04/graphql.json'))
      .filter((r) => r.body?.query?.includes('query CollectionDetails') && r.body.variables?.handle === HANDLE)
      .map((r) => r.body.variables.endCursor ?? null);
    return {
      handle: HANDLE,
      reachedEnd,
      wheels,
      scrollMs,
      tasks: tasks.length,
      longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      tasksOver50Ms: tasks.filter((ms) => ms > LONG_TASK_MS).length,
      pagesAsked: cursors.length,
      pagesAskedTwice: cursors.length - new Set(cursors).size,
    };
  } finally {
    await context.close();
  }
}

/** The lines `npm run bench` prints for a scroll result. */
export function scrollRows(result, host = machine()) {
  if (!result || result.skipped) return [['Scrolling 250 products in chromium', `not measured: ${result?.skipped ?? 'no result'}`]];
  return [
    [`Scrolling ${result.handle} to its end (${result.wheels} wheel steps, ${result.scrollMs} ms)`, result.reachedEnd ? 'reached the end' : 'did NOT reach the end'],
    ['  longest main-thread task', `${result.longestTaskMs.toFixed(1)} ms of ${result.tasks} tasks`],
    [`  tasks over ${LONG_TASK_MS} ms`, `${result.tasksOver50Ms}`],
    ['  pages asked for / asked twice', `${result.pagesAsked} / ${result.pagesAskedTwice}`],
    ['  machine', `${host.cpu}, ${host.cores} cores, ${host.memoryGb} GB, node ${host.node}`],
  ];
}

runWhenMain(import.meta.url, async (browser, origin) => scrollRows(await scrollListing(browser, origin)));
