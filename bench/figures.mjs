// What the parts of the bench share: medians, the printed table, and running one
// part on its own against a web build already exported (`node bench/<part>.mjs
// [webRoot] …`, default dist/), with the stand-in on the port the build was made for.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from '../e2e/lib/chromium.mjs';
import { bakedStandInPort, REPO_ROOT, startStandIn } from '../e2e/lib/webBuild.mjs';

/** The median of the numbers among `values` (null when there is none). */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Each of `timed` over the bare app's figure taken in the same turn. Set side
 * by side, a slow spell of the machine weighs on both figures of a pair, which
 * the ratio of two medians taken minutes apart does not promise.
 */
export function pairRatios(timed, bare) {
  return timed.map((ms, i) => (typeof ms === 'number' && typeof bare[i] === 'number' && bare[i] > 0 ? ms / bare[i] : null));
}

/** `ratios` as their median and range, for the printed table. */
export function spread(ratios) {
  const known = ratios.filter((ratio) => typeof ratio === 'number');
  if (known.length === 0) return 'none';
  return `median ${median(known).toFixed(2)}, ${Math.min(...known).toFixed(2)} to ${Math.max(...known).toFixed(2)}`;
}

/** The lines of a figure table, labels padded to one width. */
export function printRows(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
}

/** When `moduleUrl` is the script node was started with: prints the rows `measure(browser, origin)` gives. */
export function runWhenMain(moduleUrl, measure) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  const run = async () => {
    const webRoot = resolve(REPO_ROOT, process.argv[2] ?? 'dist');
    const server = await startStandIn({ webRoot, port: bakedStandInPort(webRoot) ?? 0 });
    const browser = await launchChromium();
    try {
      printRows(await measure(browser, server.origin));
    } finally {
      await browser.close().catch(() => undefined);
      await server.close();
    }
  };
  run().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
