/** First character upper-cased, the rest lower-cased; the locale is ignored on purpose. */
export function capitalize<T extends string | null | undefined>(text: T): T | string {
  if (text === null || text === undefined) return text;
  if (text.length <= 1) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
