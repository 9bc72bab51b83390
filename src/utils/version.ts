// Leading digits count; a part without them, or a missing part, is no number.
function versionParts(version: string | null | undefined): number[] {
  const parts = (version ?? '').split('.');
  return [0, 1, 2].map((i) => {
    const digits = /^\d+/.exec(parts[i] ?? '');
    return digits ? parseInt(digits[0], 10) : NaN;
  });
}

/**
 * True when `latest` is a higher major.minor.patch than `current`. Any
 * comparison with a part that is not a number is false, so an empty or
 * malformed version never counts as newer.
 */
export function isLatestGreaterThanCurrent({ latest, current }: { latest: string | null | undefined; current: string | null | undefined }): boolean {
  const [lMajor, lMinor, lPatch] = versionParts(latest) as [number, number, number];
  const [cMajor, cMinor, cPatch] = versionParts(current) as [number, number, number];
  if (lMajor > cMajor) return true;
  if (lMajor !== cMajor) return false;
  if (lMinor > cMinor) return true;
  if (lMinor !== cMinor) return false;
  return lPatch > cPatch;
}
