// Finding the app's parts in the browser. react-native-web renders `testID` as
// `data-testid`, which is what `page.getByTestId` looks for; journeys find
// elements by test id only, never by visible text, whose casing can change.

/**
 * Test ids of the screens the app can open on: onboarding on a first run, the
 * home page after it. Every screen carries the test id "screen-<route name>".
 */
export const FIRST_SCREEN_TEST_IDS = ['screen-Onboarding', 'screen-Home'];

export const FIRST_SCREEN_SELECTOR = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');

export const byTestId = (page, id) => page.getByTestId(id, { exact: true });

/** Waits until one of the first screens is visible and returns its test id. */
export async function waitForFirstScreen(page, timeoutMs = 30_000) {
  const element = page.locator(FIRST_SCREEN_SELECTOR).first();
  await element.waitFor({ state: 'visible', timeout: timeoutMs });
  return element.getAttribute('data-testid');
}

/** Opens the app at its start address and waits for its first screen. */
export async function openApp(page, origin) {
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  return waitForFirstScreen(page);
}

/**
 * Opens the app as a returning shopper: the first-run marker is written before
 * the app starts, so it opens on the home page instead of the welcome page.
 * Storage is written once, on a stand-in page of the same origin, so a later
 * reload sees whatever the app itself changed.
 */
export async function openHome(page, origin, storage = {}) {
  await page.goto(`${origin}/__standin/requests?path=/none`, { waitUntil: 'domcontentloaded' });
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, { isFirstTime: '1', ...storage });
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
}

/** On the welcome page, presses "KEŞFET" and waits for the home page. */
export async function passOnboarding(page) {
  await byTestId(page, 'onboarding-discover').click();
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Leaves the screen in front with its header's back arrow (the browser's own
 * back button where it has none) and waits for `screen` to show.
 */
export async function goBackTo(page, screen) {
  const back = page.getByTestId('header-go-back').filter({ visible: true });
  if ((await back.count()) > 0) await back.last().click();
  else await page.goBack();
  await byTestId(page, `screen-${screen}`).waitFor({ state: 'visible' });
}
