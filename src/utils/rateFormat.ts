/** A whole rating gets one decimal place ("4" → "4.0"); anything else comes back unchanged. */
export function rateFormat<T extends string | number>(value: T): T | string {
  const text = String(value);
  return text.length === 1 ? `${text}.0` : value;
}
