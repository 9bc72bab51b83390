/**
 * The rating a press on star `star` (1 to 5) gives. Pressing the first star
 * again when it alone is lit is the only way back to no rating.
 */
export function ratingAfterPress(current: number, star: number): number {
  if (star === 1) return current === 1 ? 0 : 1;
  return star;
}
