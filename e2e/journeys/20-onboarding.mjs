/*
 * Passes the welcome page once, then reloads the same tab and expects Home, with the flag in
 * localStorage carrying over between the two starts.
 */
import assert from 'node:assert/strict';

import { byTestId, openApp, passOnboarding } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

journey('a first run shows the welcome page once; a reload goes straight to the tabs', async ({ page, origin, shot }) => {
  assert.equal(await openApp(page, origin), 'screen-Onboarding');
  await byTestId(page, 'onboarding-picture').waitFor({ state: 'visible' });
  await byTestId(page, 'static-splash').waitFor({ state: 'detached' });
  await shot('welcome');
  await passOnboarding(page);
  await byTestId(page, 'bottom-bar').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isFirstTime')), '1');

  // A reload keeps localStorage, so this start sees the '1' checked above. The count that follows
  // does not wait, so Home has to be reported first.
  await page.reload({ waitUntil: 'domcontentloaded' });
  assert.equal(await openApp(page, origin), 'screen-Home');
  assert.equal(await byTestId(page, 'screen-Onboarding').count(), 0);
});
