import { startTransition, useEffect, useState } from 'react';

import { afterFirstFrame } from '../utils/afterFirstFrame';

/**
 * False until the component's first frame is on screen. The change is a
 * transition, so what it draws is rendered in slices between frames rather than
 * in one long task.
 */
export function useFirstFramePassed(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => afterFirstFrame(() => startTransition(() => setPassed(true))), []);
  return passed;
}
