// The web build and the stand-in that serves it, for the journeys and the bench.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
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
 * addresses in (app.config.ts, default http://127.0.0.1:8080), so the
 * stand-in has to answer on exactly that port. Null when the build names no
 * local stand-in (it then talks to nothing local, or to a real shop).
 */
export function bakedStandInPort(webRoot) {
  const ports = new Set();
  for (const file of jsFiles(join(webRoot, '_expo'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/http:\/\/127\.0\.0\.1:(\d{2,5})/g)) ports.add(Number(match[1]));
  }
  return ports.size > 0 ? [...ports][0] : null;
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

/** `expo export` for one platform; a `port` bakes that stand-in port into the build. */
export function exportApp({ platform, outputDir, port, cwd = REPO_ROOT }) {
  const env = { CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (port) env.ZUVI_DEV_PORT = String(port);
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], { cwd, env });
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
