export interface OverlayInputs {
  /** Start-up has finished. */
  isReady: boolean;
  /** Some piece of work has switched the overlay on. */
  showLoading: boolean;
  /** The cart query is loading or refetching. */
  cartFetching: boolean;
}

/** The overlay never shows during start-up (the splash covers it), then shows for slow work or a cart load. */
export function isOverlayVisible({ isReady, showLoading, cartFetching }: OverlayInputs): boolean {
  return isReady && (showLoading || cartFetching);
}
