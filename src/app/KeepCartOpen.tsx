import { useEffect, useState } from 'react';

import { useCart } from '../hooks/useCart';
import { afterFirstFrame } from '../utils/afterFirstFrame';

function CartHandle(): null {
  useCart();
  return null;
}

/**
 * Keeps the cart logic open from the first screen on: the cart, the remembered
 * basket and what they need. It draws nothing and sits beside the screens, so
 * the updates of its queries redraw only itself, not the app body and every
 * screen in it; and it opens them once the first frame is on screen, not in its way.
 */
export function KeepCartOpen() {
  const [open, setOpen] = useState(false);
  useEffect(() => afterFirstFrame(() => setOpen(true)), []);
  return open ? <CartHandle /> : null;
}
