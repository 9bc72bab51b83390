// Browser journeys: every e2e/journeys/*.mjs (or .ts) file, in name order, against
// the web build served by the stand-in, in Debian's chromium.
//
//   node e2e/run.mjs            all journeys
//   node e2e/run.mjs checkout   only journeys whose file or name contains "checkout"
//
// Which port: the web build bakes its back-end addresses in at build time
// (app.config.ts; `npm run build:web` bakes http://127.0.0.1:8080). The stand-in
// therefore serves the build on the port baked into it. When that port is taken
// (say `npm start` is running), the journeys do not talk to whatever holds it:
// the app is exported again into dist-e2e/ for a free port, and served there.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { launchChromium, newPhoneContext } from './lib/chromium.mjs';
import { setCurrentFile, takeRegistered } from './lib/journey.mjs';
import { standInClient } from './lib/standInClient.mjs';
import { bakedStandInPort, exportApp, freePort, isPortInUse, REPO_ROOT, startStandIn } from './lib/webBuild.mjs';

const JOURNEYS_DIR = join(REPO_ROOT, 'e2e/journeys');
const SCREENSHOTS_DIR = join(REPO_ROOT, 'e2e/screenshots');
/**
 * Words from the command line; a journey runs when its file or name contains at least one of them,
 * matched case-sensitively.
 */
const filters = process.argv.slice(2);

/**
 * Serves the existing build on the port baked into it, and exports a second build only when that
 * port is taken.
 */
async function serveWebBuild() {
  const webRoot = resolve(REPO_ROOT, process.env.ZUVI_WEB_ROOT ?? 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const baked = bakedStandInPort(webRoot);
  try {
    return { ...(await startStandIn({ webRoot, port: baked ?? 0 })), webRoot };
  } catch (error) {
    // Only a taken baked port leads on to the slow export; other failures go up to the caller.
    if (!isPortInUse(error) || baked === null) throw error;
  }
  const port = await freePort();
  const rebuilt = join(REPO_ROOT, 'dist-e2e');
  console.log(`Port ${baked} is taken; exporting the web app for port ${port} into dist-e2e/ …`);
  await exportApp({ platform: 'web', outputDir: rebuilt, port, cacheName: 'zuvi-e2e' });
  return { ...(await startStandIn({ webRoot: rebuilt, port })), webRoot: rebuilt };
}

async function loadJourneys() {
  const files = existsSync(JOURNEYS_DIR)
    ? readdirSync(JOURNEYS_DIR)
        .filter((f) => /\.(mjs|ts)$/.test(f))
        .sort()
    : [];
  const journeys = [];
  for (const file of files) {
    // Must come before the import, because journey() stamps each entry with the current file as
    // the module runs. For the same reason the files load one after another.
    setCurrentFile(file);
    const path = join(JOURNEYS_DIR, file);
    if (file.endsWith('.ts')) await tsImport(pathToFileURL(path).href, import.meta.url);
    else await import(pathToFileURL(path).href);
    // Taking the entries also empties the registry, so the next file starts with none.
    journeys.push(...takeRegistered());
  }
  return journeys.filter((j) => filters.length === 0 || filters.some((f) => j.file.includes(f) || j.name.includes(f)));
}

/**
 * Makes text fit for a file name: "Add to cart!" becomes "add-to-cart". NFKD splits accented
 * letters, so the base letter survives while its mark falls into a hyphen. Each run of other
 * characters becomes one hyphen, so a slug never contains "--".
 */
const slug = (text) =>
  text
    .normalize('NFKD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase()
    .slice(0, 80);

/**
 * Settles with whichever comes first, the promise or the timer. Losing the race doesn't stop the
 * journey; its page calls end when runJourney closes the context.
 */
function withTimeout(promise, ms, name) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`journey "${name}" took longer than ${ms} ms`)), ms);
    }),
  ]);
}

async function runJourney(browser, origin, journey) {
  const standIn = standInClient(origin);
  await standIn.reset();
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const pageErrors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    consoleLines.push(`[${message.type()}] ${message.text()}`);
    if (consoleLines.length > 40) consoleLines.shift();
  });
  const base = `${slug(journey.file.replace(/\.(mjs|ts)$/, ''))}--${slug(journey.name)}`;
  // Removes this journey's earlier shots. The closing "--" keeps "cart--add" from matching files
  // of "cart--add-two".
  for (const old of readdirSync(SCREENSHOTS_DIR)) if (old.startsWith(`${base}--`)) rmSync(join(SCREENSHOTS_DIR, old));
  let shots = 0;
  const shot = async (name) => {
    const path = join(SCREENSHOTS_DIR, `${base}--${String(++shots).padStart(2, '0')}-${slug(name)}.png`);
    await page.screenshot({ path });
    return path;
  };
  const started = Date.now();
  try {
    await withTimeout(journey.run({ page, context, origin, standIn, shot }), journey.timeoutMs, journey.name);
    // A journey whose steps all passed still fails here if the page threw; the throw lands in the
    // catch below, which takes the failure screenshot.
    if (pageErrors.length > 0) throw new Error(`uncaught error in the page: ${pageErrors[0].stack ?? pageErrors[0].message}`);
    await page.screenshot({ path: join(SCREENSHOTS_DIR, `${base}--end.png`) }).catch(() => undefined);
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    // A screenshot that fails, say on a crashed page, must not hide the journey's own error.
    await page.screenshot({ path: join(SCREENSHOTS_DIR, `${base}--failed.png`) }).catch(() => undefined);
    return { ok: false, ms: Date.now() - started, error, consoleLines, pageErrors };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  // Loaded before serving, so a journey file that fails to import ends the run before any export
  // starts.
  const journeys = await loadJourneys();
  const served = await serveWebBuild();
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium();
    console.log(`Journeys against ${served.origin}/ (${relative(REPO_ROOT, served.webRoot)}), ${journeys.length} to run`);
    for (const journey of journeys) {
      const result = await runJourney(browser, served.origin, journey);
      if (result.ok) {
        passed += 1;
        console.log(`  ✓ ${journey.file} › ${journey.name} (${result.ms} ms)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${journey.file} › ${journey.name} (${result.ms} ms)`);
        console.log(`    ${String(result.error?.stack ?? result.error).split('\n').slice(0, 8).join('\n    ')}`);
        for (const pageError of result.pageErrors.slice(0, 3)) console.log(`    uncaught in the page: ${pageError.message}`);
        if (result.consoleLines.length > 0) console.log(`    page console:\n      ${result.consoleLines.slice(-15).join('\n      ')}`);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await served.close();
  }
  console.log(`Screenshots in e2e/screenshots/`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}

// Exits explicitly, so leftover handles can't keep the process alive. Errors outside a journey,
// such as a missing build, are reported as one failure.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
