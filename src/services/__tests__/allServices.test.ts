import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SERVICES = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// In the browser a module's imports are required where they are first used, so
// a service reached only through another module's import would mount during a render.
it('lists every module that mounts a service', () => {
  const mounting = sourceFiles(SERVICES)
    .filter((file) => /^addService\(/m.test(readFileSync(file, 'utf8')))
    .map((file) => `./${relative(SERVICES, file).replace(/\.tsx?$/, '')}`);
  const listed = [...readFileSync(join(SERVICES, 'allServices.ts'), 'utf8').matchAll(/^import '([^']+)';$/gm)].map((match) => match[1]);
  expect(mounting.length).toBeGreaterThan(0);
  expect(mounting.filter((path) => !listed.includes(path))).toEqual([]);
});
