// Journeys register themselves here when their file is imported; e2e/run.mjs runs them in order.
//
//   import { journey } from '../lib/journey.mjs';
//   journey('a guest opens the store list', async ({ page, origin, standIn, shot }) => { ... });
//
// Each journey gets a fresh phone-sized browser profile and a freshly reset stand-in.
const registered = [];
let currentFile = '(unknown)';

/**
 * @param {string} name
 * @param {(tools: import('./types.mjs').JourneyTools) => Promise<void>} run
 * @param {{ timeoutMs?: number }} [options]
 */
export function journey(name, run, options = {}) {
  registered.push({ file: currentFile, name, run, timeoutMs: options.timeoutMs ?? 90_000 });
}

export function setCurrentFile(file) {
  currentFile = file;
}

export function takeRegistered() {
  return registered.splice(0, registered.length);
}
