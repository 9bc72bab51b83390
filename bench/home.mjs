// The home page in chromium: how long until its first product tile is drawn,
// the steps of that load (scripts, back-end requests, drawing) and the longest
// main-thread task between the last reply and the tile, and which back-end
// requests the load sends, with any sent twice (the same operation with the
// same variables). Part of `npm run bench`; on its own, against a web build
// already exported: `node bench/home.mjs [webRoot] [runs]` (default dist/, 5).
import { newPhoneContext } from '../e2e/lib/chromium.mjs';
import { standInClient } from '../e2e/lib/standInClient.mjs';
import { drawnAt, watchDrawn } from './drawn.mjs';
import { mainThreadTasks } from './scroll.mjs';
import { median, runWhenMain, spread } from './figures.mjs';

export const HOME_SELECTOR = '[data-testid="screen-Home"]';
export const HOME_TILE_SELECTOR = '[data-testid="screen-Home"] [data-testid="shop-item"]';
const LAST_BLOCK_SELECTOR = '[data-testid="screen-Home"] [data-testid="home-policies"]';
const WATCHED = [HOME_SELECTOR, HOME_TILE_SELECTOR, LAST_BLOCK_SELECTOR];
const BACK_END_PREFIXES = ['/api/', '/corvanta', '/crm'];
const QUIET_MS = 1500;
const MAX_WAIT_MS = 15_000;
const CLOCK_MARK = 'bench-clock';

/** The steps of the breakdown, in the order they are printed. */
export const STEPS = [
  ['firstUnitArrived', 'first unit arrived'],
  ['restAsked', 'rest of the app asked for'],
  ['restArrived', 'rest of the app arrived'],
  ['firstRequest', 'first back-end request sent'],
  ['lastReply', 'last home reply'],
  ['homeDrawn', 'home page drawn (screen-Home)'],
  ['tile', 'first product tile'],
  ['lastBlockDrawn', 'last block drawn (service promises)'],
];

/** A returning shopper: past the welcome page before the app starts. */
async function returningShopper(browser) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', '1'));
  await watchDrawn(context, WATCHED);
  return context;
}

/** Opens the home page and waits until its tile is drawn and no request has been made for a while. */
async function loadHome(context, origin) {
  const page = await context.newPage();
  let lastRequestAt = Date.now();
  page.on('request', () => (lastRequestAt = Date.now()));
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await drawnAt(page, HOME_TILE_SELECTOR);
  const started = Date.now();
  while (Date.now() - lastRequestAt < QUIET_MS && Date.now() - started < MAX_WAIT_MS) await page.waitForTimeout(200);
  await drawnAt(page, LAST_BLOCK_SELECTOR).catch(() => undefined);
  return page;
}

/**
 * The load's steps in ms from the start of navigation, read from the page's own
 * timings. The first unit is the scripts the page's HTML names; every other
 * script is the rest of the app.
 */
function readSteps(page) {
  return page.evaluate(
    async ({ prefixes, selectors: [home, tile, lastBlock] }) => {
      const html = await (await fetch('/')).text();
      const firstUnit = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], location.href).pathname);
      const entries = performance.getEntriesByType('resource').map((entry) => ({ entry, path: new URL(entry.name).pathname }));
      const scripts = entries.filter(({ path }) => path.endsWith('.js'));
      const rest = scripts.filter(({ path }) => !firstUnit.includes(path)).map(({ entry }) => entry);
      const first = scripts.filter(({ path }) => firstUnit.includes(path)).map(({ entry }) => entry);
      const backEnd = entries.filter(({ path }) => prefixes.some((prefix) => path.startsWith(prefix))).map(({ entry }) => entry);
      const latest = (list, key) => (list.length ? Math.max(...list.map((entry) => entry[key])) : null);
      const earliest = (list, key) => (list.length ? Math.min(...list.map((entry) => entry[key])) : null);
      const tileMs = window.__drawnAt[tile];
      return {
        firstUnitArrived: latest(first, 'responseEnd'),
        restAsked: earliest(rest, 'startTime'),
        restArrived: latest(rest, 'responseEnd'),
        restChunks: rest.map((entry) => ({ name: entry.name.split('/').pop(), asked: entry.startTime, arrived: entry.responseEnd })),
        firstRequest: earliest(backEnd, 'startTime'),
        lastReply: latest(backEnd, 'responseEnd'),
        lastReplyBeforeTile: latest(backEnd.filter((entry) => entry.responseEnd <= tileMs), 'responseEnd'),
        homeDrawn: window.__drawnAt[home],
        tile: tileMs,
        lastBlockDrawn: window.__drawnAt[lastBlock] ?? null,
        longTasks: window.__longTasks,
      };
    },
    { prefixes: BACK_END_PREFIXES, selectors: WATCHED },
  );
}

/** The tasks that ran, wholly or partly, between the last reply before the tile and the tile. */
const tasksBeforeTile = (tasks, steps) =>
  tasks.filter((task) => task.start < steps.tile && task.start + task.ms > (steps.lastReplyBeforeTile ?? steps.tile));

/**
 * One home load of a returning shopper: its steps, and the longest of the
 * main thread's tasks over 50 ms between the last reply before the tile and
 * the tile (0 when there was none).
 */
export async function timeHomeLoad(browser, origin) {
  const context = await returningShopper(browser);
  try {
    const steps = await readSteps(await loadHome(context, origin));
    const long = tasksBeforeTile(steps.longTasks, steps);
    return { ...steps, longTaskMs: long.length ? Math.max(...long.map((task) => task.ms)) : 0 };
  } finally {
    await context.close();
  }
}

/** What makes two requests the same: the GraphQL operation and its variables, or the method, path and query. */
export function requestKey(entry) {
  const body = entry.body && typeof entry.body === 'object' ? entry.body : null;
  if (typeof body?.query === 'string') {
    const name = /\b(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? 'anonymous';
    return `graphql ${name} ${JSON.stringify(body.variables ?? {})}`;
  }
  return `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`;
}

const isBackEnd = (entry) => entry.path.startsWith('/api/') || entry.path.startsWith('/corvanta') || entry.path.startsWith('/crm');

/** The back-end requests among those logged, and the keys that came more than once. */
export function summariseRequests(entries) {
  const sent = entries.filter(isBackEnd);
  const counts = new Map();
  for (const entry of sent) counts.set(requestKey(entry), (counts.get(requestKey(entry)) ?? 0) + 1);
  const duplicates = [...counts].filter(([, times]) => times > 1).map(([key, times]) => ({ key, times }));
  return { count: sent.length, requests: [...counts.keys()], duplicates };
}

/**
 * Opens the home page once on a reset stand-in, tracing the main thread, and
 * reads what it asked for once the page has gone quiet, with the main thread's
 * longest task between the last reply before the tile and the tile (any length).
 */
export async function homeRequests(browser, origin) {
  const standIn = standInClient(origin);
  const context = await returningShopper(browser);
  try {
    await standIn.reset();
    await browser.startTracing(undefined, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
    const page = await loadHome(context, origin);
    const steps = await readSteps(page);
    const markAt = await page.evaluate((name) => performance.mark(name).startTime, CLOCK_MARK);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    // The mark ties the trace's clock to the page's.
    const mark = events.find((event) => event.name === CLOCK_MARK);
    const offsetUs = mark ? mark.ts - markAt * 1000 : null;
    const tasks = offsetUs === null ? [] : mainThreadTasks(trace, CLOCK_MARK).map((task) => ({ start: (task.ts - offsetUs) / 1000, ms: task.ms }));
    const window = tasksBeforeTile(tasks, steps);
    return {
      ...summariseRequests(await standIn.requests()),
      longestTaskBeforeTileMs: window.length ? Math.max(...window.map((task) => task.ms)) : null,
    };
  } finally {
    await context.close();
  }
}

/** The home figures of `npm run bench` from its timed loads: each step's median. */
export function summariseHomeLoads(loads) {
  const steps = Object.fromEntries([...STEPS.map(([key]) => key), 'longTaskMs'].map((key) => [key, median(loads.map((load) => load[key]))]));
  return { tileMs: steps.tile, runs: loads.map((load) => load.tile), steps, loads };
}

const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : 'none');

export function homeRows(home, bareMs) {
  if (!home || home.skipped) return [['Home page', `not measured: ${home?.skipped ?? 'no result'}`]];
  const rows = [
    [`Home page to its first product tile (median of ${home.runs.length})`, `${home.tileMs.toFixed(0)} ms`],
  ];
  if (bareMs) rows.push(['Ratio home tile / bare first screen', `${(home.tileMs / bareMs).toFixed(2)}`]);
  if (home.pairRatios) rows.push(['  load by load, each beside the bare load of its turn', spread(home.pairRatios)]);
  rows.push([`Home load step by step (median of ${home.runs.length})`, 'ms from opening the page']);
  for (const [key, label] of STEPS) rows.push([`  ${label}`, ms(home.steps[key])]);
  rows.push(['  longest task over 50 ms, last reply to tile', home.steps.longTaskMs ? ms(home.steps.longTaskMs) : 'none']);
  if (home.requests) {
    if (home.requests.longestTaskBeforeTileMs !== undefined) {
      rows.push(['  longest task, last reply to tile (traced load)', ms(home.requests.longestTaskBeforeTileMs)]);
    }
    rows.push(['Home load: back-end requests', `${home.requests.count}`]);
    rows.push([
      'Home load: sent twice',
      home.requests.duplicates.length === 0 ? 'none' : home.requests.duplicates.map((d) => `${d.key} ×${d.times}`).join('; '),
    ]);
  }
  return rows;
}

runWhenMain(import.meta.url, async (browser, origin) => {
  const runs = Number(process.argv[3] ?? 5);
  const loads = [];
  for (let i = 0; i < runs; i++) loads.push(await timeHomeLoad(browser, origin));
  return homeRows({ ...summariseHomeLoads(loads), requests: await homeRequests(browser, origin) });
});
