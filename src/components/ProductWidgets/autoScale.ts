export interface Size {
  width: number;
  height: number;
}

/**
 * The drawn size of a self-sizing picture from its natural size: both given
 * sizes win; one given size keeps the aspect ratio (a width is rounded down, and
 * a picture without a usable natural height is drawn square); none keeps the
 * natural size.
 */
export function calculateDimensions(natural: Size, width?: number, height?: number): Size {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width === undefined && height === undefined) return natural;
  if (width !== undefined) {
    if (!natural.height || !natural.width || Number.isNaN(natural.height)) return { width, height: width };
    return { width, height: Math.floor((width * natural.height) / natural.width) };
  }
  const h = height as number;
  if (!natural.height || Number.isNaN(natural.height)) return { width: h, height: h };
  return { width: (h * natural.width) / natural.height, height: h };
}
