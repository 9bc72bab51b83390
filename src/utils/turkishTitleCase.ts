/**
 * Each word begins with its capital in Turkish ("için" → "İçin"); the rest of
 * the word stays as written. The browser's own word capitalising ignores the
 * Turkish dotted i, so texts shown that way are cased here instead.
 */
export function turkishTitleCase(text: string): string {
  return text.replace(/(^|[\s(“"])(\p{L})/gu, (_, before: string, letter: string) => before + letter.toLocaleUpperCase('tr-TR'));
}
