// The web build and the stand-in that serves it, for the journeys and the bench.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsxRequire } from 'tsx/cjs/api';

export const REPO_ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

export function jsFiles(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (/\.(js|hbc)$/.test(entry)) out.push(path);
  }
  return out;
}

/**
 * The stand-in port a web build talks to. The build bakes its back-end
 * addresses into the app manifest (app.config.ts; `npm run build:web` bakes
 * http://127.0.0.1:8080), so the stand-in has to answer on exactly that port.
 * Null when the manifest names no local stand-in.
 */
export function bakedStandInPort(webRoot) {
  for (const file of jsFiles(join(webRoot, '_expo'))) {
    const match = /STOREFRONT_API_DOMAIN\\*"\s*:\s*\\*"http:\/\/127\.0\.0\.1:(\d{2,5})/.exec(readFileSync(file, 'utf8'));
    if (match) return Number(match[1]);
  }
  return null;
}

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

export function run(command, args, { cwd = REPO_ROOT, env = {}, quiet = true } = {}) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolveRun(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

/**
 * `expo export` for one platform; a `port` bakes that stand-in port into the build.
 *
 * Metro caches transformed files, the inlined app manifest among them, without
 * regard to the build values; a build for another port (or another app) would
 * leave its values in the cache for the next `npm run build:web`. These exports
 * therefore keep a cache of their own (Metro puts it under the temp folder) and
 * start it clean, unless `clear` is false for a second export of the same build
 * (with other `args`) right after the first.
 */
export function exportApp({ platform, outputDir, port, cwd = REPO_ROOT, cacheName = 'zuvi-export', clear = true, args = [] }) {
  const cacheRoot = join(tmpdir(), `${cacheName}-metro`);
  mkdirSync(cacheRoot, { recursive: true });
  const env = { CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot };
  if (port) env.ZUVI_DEV_PORT = String(port);
  const options = [...(clear ? ['--clear'] : []), ...args];
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...options], { cwd, env });
}

/** The stand-in back end in this process (TypeScript loaded through tsx), serving `webRoot`. */
export async function startStandIn({ webRoot, port = 0, quiet = true }) {
  const { createStandIn } = tsxRequire(join(REPO_ROOT, 'devserver/server.ts'), import.meta.url);
  const standIn = createStandIn({ webRoot, quiet });
  const origin = await standIn.listen(port);
  return { standIn, origin, close: () => standIn.close() };
}

export function isPortInUse(error) {
  return error && typeof error === 'object' && error.code === 'EADDRINUSE';
}
