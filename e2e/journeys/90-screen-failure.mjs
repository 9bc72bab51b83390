/*
 * Makes named screens throw while they draw and checks what is left to the user: the failure text,
 * a retry, the tab bar or a back arrow. The fault list sits on the page's window, so it is set
 * after the home page has opened and before the screen is visited, and it holds until it is
 * replaced.
 */
import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';

/** Plays a shop link as if the system had opened the app with it. */
const openLink = (page, url) => page.evaluate((link) => window.__zuviOpenLink(link), url);
/** Outside production the app lets a journey make named screens throw while they draw. */
const failScreens = (page, names) => page.evaluate((list) => (window.__zuviScreenFaults = list), names);
/**
 * Keeps the second argument of each recorded error, which for a failed screen is a label such as
 * "Screen Search".
 */
const crashReports = (page) =>
  page.evaluate(() => window.__zuviPlatformCalls.filter((c) => c.port === 'analytics' && c.method === 'recordError').map((c) => c.args[1]));

journey('a screen that fails to draw shows the failure text, the tabs still work, and TEKRAR DENE draws it again', async ({ page, origin, shot }) => {
  await openHome(page, origin);
  await failScreens(page, ['Search']);
  await byTestId(page, 'tab-Search').click();
  const failure = byTestId(page, 'screen-failure-state');
  await failure.waitFor({ state: 'visible' });
  assert.match(await failure.innerText(), /Bir sorun oluştu\./);
  assert.equal((await byTestId(page, 'screen-failure-retry').innerText()).trim(), 'TEKRAR DENE');
  assert.equal(await byTestId(page, 'screen-Search').count(), 0);
  // The whole list is compared, so one failed draw must give one report, not several.
  assert.deepEqual(await crashReports(page), ['Screen Search']);
  await shot('failed screen');

  // The tab bar is outside the failed screen.
  await byTestId(page, 'tab-Order').click();
  await byTestId(page, 'screen-Order').waitFor({ state: 'visible' });
  await byTestId(page, 'tab-Search').click();
  await failure.waitFor({ state: 'visible' });

  // Emptying the list only stops later throws; the failure text is still up, and the retry is what
  // draws the screen again.
  await failScreens(page, []);
  await byTestId(page, 'screen-failure-retry').click();
  await byTestId(page, 'screen-Search').waitFor({ state: 'visible' });
  assert.equal(await failure.count(), 0);
});

journey('a failed screen over the tabs keeps its back arrow', async ({ page, origin }) => {
  await openHome(page, origin);
  await failScreens(page, ['Campaigns']);
  await openLink(page, `${origin}/kampanyalar`);
  await byTestId(page, 'screen-failure-state').waitFor({ state: 'visible' });
  // The arrow is looked up inside the failure block, so one belonging to another screen cannot
  // satisfy the click.
  await byTestId(page, 'screen-failure').getByTestId('header-go-back').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible' });
  await byTestId(page, 'tab-Main').waitFor({ state: 'visible' });
});
