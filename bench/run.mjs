// npm run bench: sizes of the web and Android bundles (the Android one split into
// the screens' part and the rest, bench/bundle.mjs), how long the web app
// takes to draw its first screen in chromium beside a bare Expo app built in the
// same run, the home page's first product tile and its requests (bench/home.mjs),
// and how the 250-product collection scrolls (bench/scroll.mjs).
// Figures only: nothing here passes or fails on a number.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FIRST_SCREEN_SELECTOR } from '../e2e/lib/app.mjs';
import { launchChromium, newPhoneContext } from '../e2e/lib/chromium.mjs';
import { exportApp, freePort, jsFiles, REPO_ROOT, startStandIn } from '../e2e/lib/webBuild.mjs';
import { androidBreakdown, bundleRows } from './bundle.mjs';
import { timeUntilDrawn } from './drawn.mjs';
import { homeRequests, homeRows, summariseHomeLoads, timeHomeLoad } from './home.mjs';
import { machine, scrollListing, scrollRows } from './scroll.mjs';
import { median, pairRatios, printRows, spread } from './figures.mjs';

const OUT = join(REPO_ROOT, 'bench/out');
// Seven, not five: on a shared machine one slow spell can move the median of five.
const RUNS = 7;
const GZIP_LEVEL = 9;
const BARE_TEST_ID = 'bare-root';

const kB = (bytes) => (bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} kB`);

function bundleSize(dir) {
  const files = jsFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: GZIP_LEVEL }).length;
  }
  return { files: files.map((f) => relative(OUT, f)), raw, gzip };
}

/** A minimal Expo app in a temporary folder, using this repository's node_modules through a link. */
function writeBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'zuvi-bench-bare-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare-expo-app', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
  writeFileSync(
    join(dir, 'App.js'),
    [
      "import { Text, View } from 'react-native';",
      'export default function App() {',
      `  return <View testID="${BARE_TEST_ID}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Bare</Text></View>;`,
      '}',
      '',
    ].join('\n'),
  );
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The first-screen timing of `url` in a fresh phone-sized browser profile. */
async function timeToFirstScreen(browser, url, selector) {
  const context = await newPhoneContext(browser);
  try {
    return await timeUntilDrawn(context, url, selector);
  } finally {
    await context.close();
  }
}

async function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const webDir = join(OUT, 'web');
  const androidDir = join(OUT, 'android');
  const androidSourceDir = join(OUT, 'android-source');
  const bareWebDir = join(OUT, 'bare-web');
  const port = await freePort();

  console.log('Exporting the web app …');
  await exportApp({ platform: 'web', outputDir: webDir, port, cacheName: 'zuvi-bench' });
  console.log('Exporting the Android app (Hermes) …');
  await exportApp({ platform: 'android', outputDir: androidDir, cacheName: 'zuvi-bench' });
  console.log('Exporting the JavaScript the Android bytecode is compiled from, with its source map …');
  // Expo leaves minifying to Hermes, so the unminified bundle is exactly what the
  // bytecode above was made from; the transforms come from the cache just filled.
  await exportApp({
    platform: 'android',
    outputDir: androidSourceDir,
    cacheName: 'zuvi-bench',
    clear: false,
    args: ['--no-bytecode', '--no-minify', '--source-maps'],
  });
  console.log('Exporting a bare Expo app for comparison …');
  const bareApp = writeBareApp();
  try {
    await exportApp({ platform: 'web', outputDir: bareWebDir, cwd: bareApp, cacheName: 'zuvi-bench-bare' });
  } finally {
    rmSync(bareApp, { recursive: true, force: true });
  }

  const web = bundleSize(join(webDir, '_expo/static/js/web'));
  const android = bundleSize(join(androidDir, '_expo/static/js/android'));
  const bareWeb = bundleSize(join(bareWebDir, '_expo/static/js/web'));
  console.log('Splitting the Android bundle into the screens and the rest …');
  const androidParts = await androidBreakdown(androidSourceDir, REPO_ROOT).catch((error) => ({
    skipped: error instanceof Error ? error.message : String(error),
  }));
  const results = {
    at: new Date().toISOString(),
    webBundle: { rawBytes: web.raw, gzipBytes: web.gzip, gzipLevel: GZIP_LEVEL, files: web.files },
    androidHermesBundle: {
      rawBytes: android.raw,
      gzipBytes: android.gzip,
      files: android.files,
      hermes: android.files.every((f) => f.endsWith('.hbc')) && android.files.length > 0,
    },
    androidParts,
    bareWebBundle: { rawBytes: bareWeb.raw, gzipBytes: bareWeb.gzip },
    firstScreen: null,
    home: null,
    scroll: null,
    machine: machine(),
  };

  let timing = null;
  let browser;
  const zuvi = await startStandIn({ webRoot: webDir, port });
  const bare = await startStandIn({ webRoot: bareWebDir });
  try {
    browser = await launchChromium();
    const zuviRuns = [];
    const bareRuns = [];
    const homeRuns = [];
    console.log(`Timing the first screen, ${RUNS} runs each …`);
    // Taking turns spreads any slowdown of the machine over both apps alike.
    for (let i = 0; i < RUNS; i++) {
      zuviRuns.push(await timeToFirstScreen(browser, `${zuvi.origin}/`, FIRST_SCREEN_SELECTOR));
      bareRuns.push(await timeToFirstScreen(browser, `${bare.origin}/`, `[data-testid="${BARE_TEST_ID}"]`));
      homeRuns.push(await timeHomeLoad(browser, zuvi.origin));
    }
    results.home = summariseHomeLoads(homeRuns);
    timing = { zuviMs: median(zuviRuns), bareMs: median(bareRuns), zuviRuns, bareRuns };
    timing.ratio = timing.zuviMs / timing.bareMs;
    timing.pairRatios = pairRatios(zuviRuns, bareRuns);
    results.home.pairRatios = pairRatios(homeRuns.map((load) => load.tile), bareRuns);
    results.firstScreen = timing;
  } catch (error) {
    results.firstScreen = { skipped: error instanceof Error ? error.message : String(error) };
  } finally {
    if (browser) {
      console.log('Counting the home page requests …');
      if (results.home) {
        results.home.requests = await homeRequests(browser, zuvi.origin).catch((error) => ({
          count: 0,
          requests: [],
          duplicates: [],
          skipped: error instanceof Error ? error.message : String(error),
        }));
      } else {
        results.home = { skipped: 'the timing runs did not finish' };
      }
      console.log('Scrolling the 250-product collection …');
      // The list is measured on its own: the bare app has no such list to set beside it.
      results.scroll = await scrollListing(browser, zuvi.origin).catch((error) => ({ skipped: error instanceof Error ? error.message : String(error) }));
    }
    await browser?.close().catch(() => undefined);
    await zuvi.close();
    await bare.close();
  }

  writeFileSync(join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  const rows = [
    ['Web bundle (expo export --platform web)', `${kB(web.raw)} raw, ${kB(web.gzip)} gzip -${GZIP_LEVEL}`],
    [
      `Android bundle (expo export --platform android${results.androidHermesBundle.hermes ? ', Hermes bytecode' : ''})`,
      `${kB(android.raw)} raw, ${kB(android.gzip)} gzip -${GZIP_LEVEL}`,
    ],
    ...bundleRows(androidParts, kB),
  ];
  if (timing) {
    rows.push(
      [`First screen in chromium, Zuvi (median of ${RUNS})`, `${timing.zuviMs.toFixed(0)} ms`],
      [`First screen in chromium, bare Expo app (median of ${RUNS})`, `${timing.bareMs.toFixed(0)} ms`],
      ['Ratio Zuvi / bare', `${timing.ratio.toFixed(2)}`],
      ['  load by load, each beside the bare load of its turn', spread(timing.pairRatios)],
    );
  } else {
    rows.push(['First screen in chromium', `not measured: ${results.firstScreen.skipped}`]);
  }
  rows.push(...homeRows(results.home, timing?.bareMs));
  rows.push(...scrollRows(results.scroll, results.machine));
  console.log('');
  printRows(rows);
  console.log(`\nDetails in ${relative(REPO_ROOT, join(OUT, 'results.json'))}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
