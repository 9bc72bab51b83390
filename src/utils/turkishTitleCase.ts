/**
 * Each word begins with its capital in the given language; the rest of the word
 * stays as written.
 */
export function titleCase(text: string, locale: 'tr-TR' | 'en'): string {
  return text.replace(/(^|[\s(“"])(\p{L})/gu, (_, before: string, letter: string) => before + letter.toLocaleUpperCase(locale));
}

/**
 * Each word begins with its capital in Turkish ("için" → "İçin"). The browser's
 * own word capitalising ignores the Turkish dotted i, so texts shown that way
 * are cased here instead.
 */
export function turkishTitleCase(text: string): string {
  return titleCase(text, 'tr-TR');
}
