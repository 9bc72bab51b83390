/*
 * Checks the table of trimmed imports against the installed libraries and then the resolver that
 * applies it. For the table, the importing file's source is read to see that the import is still
 * there and that the replacement offers the names taken from it. The resolver runs with a mocked
 * context, which shows whether a request was answered from the table or passed on. The encodeXML
 * replacement is compared with the library's own output.
 */
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { encodeXML } from '../../../metro/entitiesEncodeXML';
import { resolveTrimmed, TRIMS, type ResolutionContext } from '../../../metro/trimmedImports';

// The library copy the serializer would load without the trim.
const { encodeXML: libraryEncodeXML } = jest.requireActual<{ encodeXML: (data: string) => string }>(
  '../../../node_modules/dom-serializer/node_modules/entities',
);

/**
 * Makes a request literal inside a pattern; without it the dot in "./LogoSVG" would match any
 * character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The names a file takes from `request`: ES imports, or the members read off a CommonJS require. */
function namesTaken(source: string, request: string) {
  const names = new Set<string>();
  // The clause may not contain quotes or semicolons, which keeps a match within one import
  // statement.
  for (const [, clause = ''] of source.matchAll(new RegExp(`import\\s+([^'";]+?)\\s+from\\s+['"]${escape(request)}['"]`, 'g'))) {
    // Type imports are gone at run time, so a replacement need not offer them.
    if (clause.startsWith('type ')) continue;
    const braces = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    for (const item of braces.split(',').map((part) => part.trim())) {
      // For "a as b" the name before "as" counts, since that is the one the module has to export.
      if (item && !item.startsWith('type ')) names.add(item.split(/\s+as\s+/)[0]!);
    }
    // What remains outside the braces is a default import: "Logo, { a }" leaves "Logo" and adds
    // "default". A namespace import is counted the same way.
    if (clause.replace(/\{[^}]*\}/, '').replace(',', '').trim()) names.add('default');
  }
  // For compiled CommonJS, first the variable holding the module is found, then the members read
  // off it; "x.default" gives "default".
  for (const [, variable] of source.matchAll(new RegExp(`(\\w+)\\s*=\\s*(?:__importDefault\\()?require\\(['"]${escape(request)}['"]\\)`, 'g'))) {
    for (const [, member = ''] of source.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))) names.add(member);
  }
  return [...names];
}

function context(originModulePath: string, dev = false) {
  // Plays Metro's own resolver with a fixed answer, so a call to it means that the request was
  // passed on.
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved/by/metro.js' }));
  const ctx: ResolutionContext = { originModulePath, dev, resolveRequest };
  return { ctx, resolveRequest };
}

describe('trimmed library imports', () => {
  const root = resolve(__dirname, '../../..');
  it.each(TRIMS.map((trim) => [`${trim.request} from ${relative(root, trim.from)}`, trim]))(
    '%s: the file still makes that import, and the answer exists and offers what it takes',
    (_name, trim) => {
      // A library update that moves the import would leave the trim doing nothing.
      const source = readFileSync(trim.from, 'utf8');
      expect(source).toMatch(new RegExp(`(from |require\\()['"]${escape(trim.request)}['"]`));
      // An answer of another type names no file, so there is nothing to look for on disk.
      if (trim.to.type === 'sourceFile') expect(existsSync(trim.to.filePath)).toBe(true);
      // A smaller module answers only for what the file takes from it today.
      if (trim.provides && trim.to.type === 'sourceFile') {
        const taken = namesTaken(source, trim.request);
        // An empty list would pass the next check whatever the replacement offers, so finding no
        // names has to fail.
        expect(taken.length).toBeGreaterThan(0);
        expect(trim.provides).toEqual(expect.arrayContaining(taken));
        const answer = readFileSync(trim.to.filePath, 'utf8');
        // Looks for the name as a whole word in the replacement's source; it does not load the
        // module.
        for (const name of trim.provides) expect(answer).toMatch(name === 'default' ? /export default/ : new RegExp(`\\b${name}\\b`));
      }
    },
  );

  it('answers a trimmed import itself and hands every other one to Metro', () => {
    const logo = TRIMS.find((t) => t.request === './LogoSVG')!;
    const trimmed = context(logo.from);
    // toBe asks for the very object from the table, not a copy of it.
    expect(resolveTrimmed(trimmed.ctx, './LogoSVG', 'android')).toBe(logo.to);
    expect(trimmed.resolveRequest).not.toHaveBeenCalled();

    // The same request from another file, and below another request from the same file: a trim
    // applies when both match.
    const otherModule = context('/project/src/screens/QrCodeScreen/QrCodeScreen.tsx');
    resolveTrimmed(otherModule.ctx, './LogoSVG', 'android');
    const otherRequest = context(logo.from);
    resolveTrimmed(otherRequest.ctx, './utils', 'android');
    expect(otherModule.resolveRequest).toHaveBeenCalledWith(otherModule.ctx, './LogoSVG', 'android');
    expect(otherRequest.resolveRequest).toHaveBeenCalledWith(otherRequest.ctx, './utils', 'android');
  });

  it.each([
    ['the browser build keeps browser code', '../common/web', 'web', false, false],
    ['a phone build drops browser code', '../common/web', 'android', false, true],
    ['a development build keeps the version check', 'react-native-reanimated/scripts/validate-worklets-version', 'android', true, false],
    ['a production build drops the version check', 'react-native-reanimated/scripts/validate-worklets-version', 'ios', false, true],
  ])('%s', (_name, request, platform, dev, trimmed) => {
    const trim = TRIMS.find((t) => t.request === request)!;
    const { ctx, resolveRequest } = context(trim.from, dev);
    const answer = resolveTrimmed(ctx, request, platform);
    // The platform and the dev flag decide whether the same import is trimmed, and a trimmed one
    // must not reach Metro's resolver at all.
    expect(answer === trim.to).toBe(trimmed);
    expect(resolveRequest).toHaveBeenCalledTimes(trimmed ? 0 : 1);
  });

  it.each([
    ['the five XML characters', `a&b<c>"d'e`],
    ['Turkish letters and the lira sign', 'Ağaç İş Şule 349,90 ₺'],
    ['astral characters and lone surrogates', 'x😀y\uD800z\uDC00'],
    ['text with nothing to encode', 'plain text 123'],
  ])('encodeXML writes %s as entities 2.2 does', (_name, text) => {
    // The library's result is the expected value, so the two have to agree even on a lone
    // surrogate, which is not valid text.
    expect(encodeXML(text)).toBe(libraryEncodeXML(text));
  });
});
