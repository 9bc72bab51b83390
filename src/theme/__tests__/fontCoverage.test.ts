/*
 * Checks that the font files have a glyph for each Turkish letter and digit, and for the lira sign
 * where a font draws prices. `mappedCharacters` parses the file's bytes into a set of code points,
 * and the tests look each needed character up in it. The `fonts` table drives the coverage test
 * and is itself compared with the fonts the app loads.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Reads which characters a TrueType/OpenType file maps (its Unicode cmap subtables,
// formats 4 and 12), so that a missing letter is caught here, not as a fallback glyph.
function mappedCharacters(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records follow a 12-byte header and take 16 bytes each: the tag comes first and the
    // table's offset in the file sits at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  // Filled from all the subtables read, so a character counts as covered when one of them maps it.
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      // The file stores twice the segment count, hence the halving; each array below holds one
      // 2-byte value per segment.
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      // The extra 2 skips a reserved field between the end codes and the start codes; without it
      // every later array would be read one value off.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff ends the segment list and is no character.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          // The sum wraps at 65536: code 65 with delta -29 gives glyph 36, and a negative sum
          // comes back into range through the mask.
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            // The range offset counts bytes from its own entry in the file, so that entry's
            // position is part of the sum.
            const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
            const raw = font.readUInt16BE(at);
            // A raw 0 means the glyph is missing and must stay 0; adding the delta would make the
            // character look covered.
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 has a 16-byte header, then groups of 12 bytes: first code, last code and the
      // first code's glyph. Later codes in a group take the glyphs that follow.
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const group = offset + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let code = start; code <= end; code++) if (firstGlyph + (code - start) !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}

const ROOT = resolve(__dirname, '../../..');
const TURKISH = 'abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ0123456789';
const LIRA = '₺';

// Every font file the app loads: the ones that draw prices must also carry the lira sign.
const fonts: [family: string, file: string, drawsPrices: boolean][] = [
  ['Lato-Regular', 'src/assets/fonts/Lato-Regular.ttf', true],
  ['Lato-Bold', 'src/assets/fonts/Lato-Bold.ttf', true],
  ['TenorSans-Regular', 'node_modules/@expo-google-fonts/tenor-sans/400Regular/TenorSans_400Regular.ttf', false],
];

describe('font coverage', () => {
  it('loads exactly the fonts checked here', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { appFonts } = require('../fonts') as typeof import('../fonts');
      // Both sides are sorted, so only the names count. A font added to the app but not to `fonts`
      // fails here instead of going unchecked.
      expect(Object.keys(appFonts).sort()).toEqual(fonts.map(([family]) => family).sort());
    });
  });

  it.each(fonts)('%s covers the Turkish alphabet', (_family, file, drawsPrices) => {
    const mapped = mappedCharacters(resolve(ROOT, file));
    // Spreading splits the text by code point, matching the numbers in the set.
    const missing = [...(TURKISH + (drawsPrices ? LIRA : ''))].filter((char) => !mapped.has(char.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  it('tells a font without the lira sign, so the check above can fail', () => {
    // Picks the heading font by its position, so the order of `fonts` matters here.
    const headings = resolve(ROOT, fonts[2]![1]);
    expect(mappedCharacters(headings).has(LIRA.codePointAt(0)!)).toBe(false);
    expect(mappedCharacters(headings).has('ş'.codePointAt(0)!)).toBe(true);
  });
});
