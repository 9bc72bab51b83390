// What the Android bundle is made of. The JavaScript bundle of an
// `expo export --platform android --no-bytecode --no-minify --source-maps` (the
// very code the bytecode export compiles: Expo leaves minifying to Hermes) is
// split into its Metro modules (one `__d(...)` each), each named by its source
// file through the source map, and the modules only the screens reach are told
// apart from the rest. Their bytecode share is measured by compiling the bundle
// twice, as it is and with their module bodies emptied. Part of `npm run bench`;
// `node bench/bundle.mjs <export dir> [<export dir of an older build>]` prints
// the whole table by group (and the growth since the older build).
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCREENS = /^src\/screens\//;
const MODULE_START = '__d(function';
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);$/;
const RUN = /^__r\((\d+)\);$/;
const EMPTY_FACTORY = '__d(function(){}';

const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Per generated line, the source index of each mapped segment with its start column. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
      // Fields 2 and 3 (source line and column) are not needed; their deltas only matter within a field.
    }
    lines.push(segments);
  }
  return lines;
}

/** A map source as a path from the project root: node_modules/… or src/… */
function projectPath(source) {
  return source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
}

/** The package a node_modules path belongs to, with the outer package of a nested copy. */
export function packageOf(path) {
  const parts = path.split('node_modules/').slice(1);
  if (!parts.length) return null;
  const name = (part) => {
    const [first, second] = part.split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  };
  const inner = name(parts[parts.length - 1]);
  return parts.length > 1 ? `${inner} (inside ${name(parts[parts.length - 2])})` : inner;
}

/** The group a module is counted under: its npm package, or our own folder (src/screens/<Route>, src/components, …). */
export function groupOf(path) {
  if (!path) return '(runtime and prelude)';
  const pkg = packageOf(path);
  if (pkg) return pkg;
  const screen = /^src\/screens\/([^/]+)\//.exec(path);
  if (screen) return `src/screens/${screen[1]}`;
  const own = /^(src\/[^/]+)\//.exec(path);
  if (own) return own[1];
  return path.includes('/') ? path.split('/')[0] : path;
}

/**
 * Modules without mappings (JSON files) still have their place in the map's
 * sources, which follow the bundle's module order: a run of unmapped modules
 * takes the sources between the mapped modules around it when the counts agree.
 */
function nameUnmapped(modules, sourceCount) {
  let i = 0;
  while (i < modules.length) {
    if (modules[i].source !== undefined) {
      i++;
      continue;
    }
    let j = i;
    while (j < modules.length && modules[j].source === undefined) j++;
    const before = i > 0 ? modules[i - 1].source : -1;
    const after = j < modules.length ? modules[j].source : sourceCount;
    if (after - before - 1 === j - i) for (let k = i; k < j; k++) modules[k].source = before + 1 + (k - i);
    i = j;
  }
}

/** The modules of a Metro bundle: id, dependencies, source path and byte range. */
export function readModules(code, map) {
  const lines = code.split('\n');
  const mapped = decodeMappings(map.mappings);
  const sources = map.sources.map(projectPath);
  const modules = [];
  const roots = [];
  let offset = 0;
  let open = null;
  let preludeBytes = 0;
  lines.forEach((line, index) => {
    const bytes = Buffer.byteLength(line) + 1;
    const start = offset;
    offset += bytes;
    if (!open && line.startsWith(MODULE_START)) open = { start, firstLine: index };
    if (!open) {
      const run = RUN.exec(line);
      if (run) roots.push(Number(run[1]));
      preludeBytes += bytes;
      return;
    }
    const end = MODULE_END.exec(line);
    if (!end) return;
    // The source that most of the module's mapped columns come from.
    const weight = new Map();
    for (let i = open.firstLine; i <= index; i++) {
      const segments = mapped[i] ?? [];
      const length = Buffer.byteLength(lines[i]);
      segments.forEach(([column, source], s) => {
        const next = s + 1 < segments.length ? segments[s + 1][0] : length;
        weight.set(source, (weight.get(source) ?? 0) + next - column);
      });
    }
    const [source] = [...weight.entries()].sort((x, y) => y[1] - x[1])[0] ?? [];
    modules.push({
      id: Number(end[1]),
      deps: end[2] ? end[2].split(',').map(Number) : [],
      source,
      start: open.start,
      end: offset,
      firstLine: open.firstLine,
      lastLine: index,
    });
    open = null;
  });
  nameUnmapped(modules, sources.length);
  for (const module of modules) module.path = module.source === undefined ? null : sources[module.source];
  return { modules, roots, preludeBytes, totalBytes: Buffer.byteLength(code), lines };
}

/**
 * Modules that only the screens reach: everything the start-up roots no longer
 * reach once the walk may not enter a module under src/screens/.
 */
export function screenOnlyIds(modules, roots) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const reached = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    const module = byId.get(id);
    if (!module || reached.has(id) || SCREENS.test(module.path ?? '')) continue;
    reached.add(id);
    stack.push(...module.deps);
  }
  return new Set(modules.filter((m) => !reached.has(m.id)).map((m) => m.id));
}

function hermesc(projectRoot) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(createRequire(join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'));
  return join(compiler, 'hermesc', process.platform === 'darwin' ? 'osx-bin/hermesc' : 'linux64-bin/hermesc');
}

/** Bytes of the Hermes bytecode of `code`, compiled as `expo export` compiles it (optimised, no separate source map). */
export async function hermesBytes(code, projectRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'zuvi-bench-hbc-'));
  try {
    writeFileSync(join(dir, 'index.js'), code);
    await new Promise((resolve, reject) => {
      // -w: the library code's undeclared-global warnings would fill the output.
      execFile(hermesc(projectRoot), ['-emit-binary', '-out', join(dir, 'index.hbc'), join(dir, 'index.js'), '-O', '-w'], (error, _out, stderr) =>
        error ? reject(new Error(`hermesc failed: ${String(stderr).slice(0, 2000) || error.message}`)) : resolve(),
      );
    });
    return readFileSync(join(dir, 'index.hbc')).length;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The bundle with the bodies of `ids` emptied: the same module table, none of their code. */
function withoutModules(bundle, ids) {
  const lines = [...bundle.lines];
  for (const module of bundle.modules) {
    if (!ids.has(module.id)) continue;
    for (let i = module.firstLine; i < module.lastLine; i++) lines[i] = '';
    lines[module.firstLine] = `${EMPTY_FACTORY},${module.id},[${module.deps.join(',')}]);`;
    if (module.lastLine !== module.firstLine) lines[module.lastLine] = '';
  }
  return lines.join('\n');
}

/** The JavaScript bundle and its map in an export folder (`--no-bytecode --no-minify --source-maps`). */
export function readExport(dir) {
  const jsDir = join(dir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no plain JavaScript bundle in ${jsDir}`);
  const code = readFileSync(join(jsDir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
  return readModules(code, map);
}

/**
 * The Android bundle split into the screens' part (their own modules and all
 * that only they reach, libraries included) and the rest, in plain JavaScript
 * bytes and in Hermes bytecode bytes; with the bytes of each group.
 */
export async function androidBreakdown(dir, projectRoot, { hermes = true } = {}) {
  const bundle = readExport(dir);
  const screenOnly = screenOnlyIds(bundle.modules, bundle.roots);
  const groups = new Map();
  let screenJs = 0;
  for (const module of bundle.modules) {
    const bytes = module.end - module.start;
    const group = groupOf(module.path);
    const entry = groups.get(group) ?? { group, bytes: 0, screenOnlyBytes: 0, modules: 0 };
    entry.bytes += bytes;
    entry.modules += 1;
    if (screenOnly.has(module.id)) {
      entry.screenOnlyBytes += bytes;
      screenJs += bytes;
    }
    groups.set(group, entry);
  }
  const [fullHbc, restHbc] = hermes
    ? await Promise.all([hermesBytes(bundle.lines.join('\n'), projectRoot), hermesBytes(withoutModules(bundle, screenOnly), projectRoot)])
    : [0, 0];
  return {
    js: { total: bundle.totalBytes, screens: screenJs, rest: bundle.totalBytes - screenJs },
    hbc: { total: fullHbc, screens: fullHbc - restHbc, rest: restHbc },
    modules: { total: bundle.modules.length, screens: screenOnly.size },
    groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes),
  };
}

const LARGEST_LIBRARIES = 5;

/**
 * The bench's lines: the bytecode split into the screens' part and the rest,
 * the screens' part by where its code comes from, and its largest libraries.
 * `size` formats a byte count as the bench prints sizes.
 */
export function bundleRows(parts, size) {
  if (!parts || parts.skipped) return [['Android bundle split', `not measured: ${parts?.skipped ?? 'no export'}`]];
  const { hbc, modules, groups } = parts;
  const screenGroups = groups.filter((g) => g.screenOnlyBytes > 0);
  const sum = (list) => list.reduce((total, g) => total + g.screenOnlyBytes, 0);
  const own = sum(screenGroups.filter((g) => SCREENS.test(g.group)));
  const shared = sum(screenGroups.filter((g) => g.group.startsWith('src/') && !SCREENS.test(g.group)));
  const libraries = screenGroups.filter((g) => !g.group.startsWith('src/')).sort((a, b) => b.screenOnlyBytes - a.screenOnlyBytes);
  return [
    [`Android bytecode: the screens and what only they use (${modules.screens} of ${modules.total} modules)`, size(hbc.screens)],
    ['Android bytecode: the rest (start-up, navigation, shared code, libraries)', size(hbc.rest)],
    [
      "Android screens' unminified JavaScript: own code / shared code only they use / libraries only they use",
      `${size(own)} / ${size(shared)} / ${size(sum(libraries))}`,
    ],
    [
      'Largest libraries only the screens use (unminified JavaScript)',
      libraries
        .slice(0, LARGEST_LIBRARIES)
        .map((g) => `${g.group} ${size(g.screenOnlyBytes)}`)
        .join(', '),
    ],
  ];
}

function printTable(current, before) {
  const beforeBy = new Map((before?.groups ?? []).map((g) => [g.group, g]));
  const names = new Set([...current.groups.map((g) => g.group), ...beforeBy.keys()]);
  const currentBy = new Map(current.groups.map((g) => [g.group, g]));
  const rows = [...names].map((name) => {
    const now = currentBy.get(name);
    const then = beforeBy.get(name);
    return { name, now: now?.bytes ?? 0, screenOnly: now?.screenOnlyBytes ?? 0, then: then?.bytes ?? 0 };
  });
  rows.sort((a, b) => b.now - b.then - (a.now - a.then) || b.now - a.now);
  console.log(['group', 'bytes', 'screen-only', before ? 'before' : '', before ? 'growth' : ''].join('\t'));
  for (const row of rows) {
    console.log([row.name, row.now, row.screenOnly, before ? row.then : '', before ? row.now - row.then : ''].join('\t'));
  }
  console.log(JSON.stringify({ js: current.js, hbc: current.hbc, modules: current.modules, before: before && { js: before.js, hbc: before.hbc } }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const options = { hermes: !args.includes('--no-hermes') };
  const [dir, beforeDir] = args.filter((a) => !a.startsWith('--'));
  const root = join(dirname(new URL(import.meta.url).pathname), '..');
  const [current, before] = await Promise.all([
    androidBreakdown(dir, root, options),
    beforeDir ? androidBreakdown(beforeDir, root, options) : null,
  ]);
  printTable(current, before);
}
