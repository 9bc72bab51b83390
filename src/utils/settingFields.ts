/** One field of the shop's settings record: a text value (and, for badges, an image). */
export interface SettingField {
  value?: string | null;
}

type MaybeField = SettingField | null | undefined;

/** A settings switch is on only when its text is exactly "true". */
export function isSettingOn(field: MaybeField): boolean {
  return field?.value === 'true';
}

/** Reads a text or number as a number; anything else (empty, "abc", null) is NaN. */
export function readNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** The number a settings field holds, or NaN when it holds none. */
export function settingNumber(field: MaybeField): number {
  return readNumber(field?.value);
}
