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

/** The text with its HTML entities decoded. A text without an ampersand holds none and comes back as it is. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? entities().decode(text) : text;
}

/** The text with the characters that are special in HTML written as entities. */
export function escapeHtml(text: string): string {
  return entities().encode(text, { mode: 'specialChars' });
}
