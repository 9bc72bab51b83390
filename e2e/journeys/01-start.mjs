/*
 * Smoke test: opens the app and fails when openApp returns nothing for the first screen.
 */
import { openApp } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

journey('the app starts and shows its first screen', async ({ page, origin, shot }) => {
  const screen = await openApp(page, origin);
  if (!screen) throw new Error('no first screen was drawn');
  await shot('first screen');
});
