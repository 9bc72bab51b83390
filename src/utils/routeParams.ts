export type PlainValue = string | number | boolean | null;

/**
 * The members of a back-end record that may travel as route parameters:
 * plain values only. An `expireDate` given as a time value becomes an ISO
 * date-time text, which every reader parses alike.
 */
export function plainRouteParams(record: Record<string, unknown> | null | undefined): Record<string, PlainValue> {
  const out: Record<string, PlainValue> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  if (typeof out.expireDate === 'number') out.expireDate = new Date(out.expireDate).toISOString();
  return out;
}
