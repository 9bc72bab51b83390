/** Small checks of request bodies; each returns the value or null. */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const body = (json: unknown): Record<string, unknown> => (isRecord(json) ? json : {});

export function text(value: unknown, max = 500): string | null {
  return typeof value === 'string' && value.length <= max ? value : null;
}

export function filledText(value: unknown, max = 500): string | null {
  const t = text(value, max);
  return t !== null && t.trim() !== '' ? t : null;
}

/** A Turkish mobile number as the app sends it: "+90", then 5 and nine digits. */
export function turkishMobile(value: unknown): string | null {
  return typeof value === 'string' && /^\+905\d{9}$/.test(value) ? value : null;
}

export const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** A number, or a text of digits and an optional decimal point. */
export function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}

/** A whole number from a number or a text of digits. */
export function wholeNumber(value: unknown): number | null {
  const n = decimal(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A light check of an e-mail address: something, an at sign, a domain with a dot. */
export const emailAddress = (value: unknown): string | null =>
  typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value : null;
