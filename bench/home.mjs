// The home page in chromium: how long until its first product tile is drawn,
// and which back-end requests its load sends, with any sent twice (the same
// operation with the same variables). Part of `npm run bench`.
import { newPhoneContext } from '../e2e/lib/chromium.mjs';
import { standInClient } from '../e2e/lib/standInClient.mjs';
import { timeUntilDrawn } from './drawn.mjs';

export const HOME_TILE_SELECTOR = '[data-testid="screen-Home"] [data-testid="shop-item"]';
const QUIET_MS = 1500;
const MAX_WAIT_MS = 15_000;

/** A returning shopper: past the welcome page before the app starts. */
async function returningShopper(browser) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', '1'));
  return context;
}

/**
 * Milliseconds from the start of navigation until the home page's first
 * product tile has a size and a frame has been drawn with it.
 */
export async function timeToHomeTile(browser, origin) {
  const context = await returningShopper(browser);
  try {
    return await timeUntilDrawn(context, `${origin}/`, HOME_TILE_SELECTOR);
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

/** Opens the home page once on a reset stand-in and reads what it asked for once the page has gone quiet. */
export async function homeRequests(browser, origin) {
  const standIn = standInClient(origin);
  const context = await returningShopper(browser);
  try {
    await standIn.reset();
    const page = await context.newPage();
    let lastRequestAt = Date.now();
    page.on('request', () => (lastRequestAt = Date.now()));
    await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
    await page.locator(HOME_TILE_SELECTOR).first().waitFor({ state: 'visible', timeout: 60_000 });
    const started = Date.now();
    while (Date.now() - lastRequestAt < QUIET_MS && Date.now() - started < MAX_WAIT_MS) await page.waitForTimeout(200);
    return summariseRequests(await standIn.requests());
  } finally {
    await context.close();
  }
}

export function homeRows(home, bareMs) {
  if (!home || home.skipped) return [['Home page', `not measured: ${home?.skipped ?? 'no result'}`]];
  const rows = [
    [`Home page to its first product tile (median of ${home.runs.length})`, `${home.tileMs.toFixed(0)} ms`],
  ];
  if (bareMs) rows.push(['Ratio home tile / bare first screen', `${(home.tileMs / bareMs).toFixed(2)}`]);
  if (home.requests) {
    rows.push(['Home load: back-end requests', `${home.requests.count}`]);
    rows.push([
      'Home load: sent twice',
      home.requests.duplicates.length === 0 ? 'none' : home.requests.duplicates.map((d) => `${d.key} ×${d.times}`).join('; '),
    ]);
  }
  return rows;
}
