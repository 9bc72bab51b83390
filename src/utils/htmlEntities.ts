import type * as HtmlEntities from 'html-entities';

let library: typeof HtmlEntities | undefined;

/**
 * The entity library, loaded on first use: building its table of named entities
 * takes a noticeable moment, which start-up does not need to spend. Every use
 * goes through here, so the bundle holds one copy of the library.
 */
function entities(): typeof HtmlEntities {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  library ??= require('html-entities') as typeof HtmlEntities;
  return library;
}

const COMMON: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const REFERENCE = /&(?:#(\d{1,7})|#[xX]([\da-fA-F]{1,6})|([a-z]+));/g;
const REFERENCE_START = /&[\dA-Za-z#]/;

/** A numeric reference's character where the library reads it as that very code point (no replacement, no legacy mapping). */
function plainCharacter(code: number): string | undefined {
  const plain = (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code < 0xd800) || (code >= 0xe000 && code < 0xfdd0);
  return plain ? String.fromCodePoint(code) : undefined;
}

/**
 * The text decoded here when every ampersand in it starts one of the common
 * entities or a plain numeric reference, or stands alone (what shop texts
 * hold), else null.
 */
function decodeCommon(text: string): string | null {
  let known = true;
  const decoded = text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    const character = name !== undefined ? COMMON[name] : plainCharacter(decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16));
    if (character === undefined) known = false;
    return character ?? whole;
  });
  // An ampersand left over before a letter, a digit or "#" starts what only the library reads: a rarer
  // entity, or one without its semicolon. Before anything else ("Ev & Yaşam") it is the character itself.
  return known && !REFERENCE_START.test(text.replace(REFERENCE, '')) ? decoded : null;
}

/**
 * The text with its HTML entities decoded. A text without an ampersand holds
 * none and comes back as it is; the common entities are decoded without
 * loading the library.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return decodeCommon(text) ?? entities().decode(text);
}

/** The text with the characters that are special in HTML written as entities. */
export function escapeHtml(text: string): string {
  return entities().encode(text, { mode: 'specialChars' });
}
