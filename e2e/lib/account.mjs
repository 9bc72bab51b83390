// Steps of the account journeys.
import { byTestId } from './app.mjs';

/** A customer who has not accepted the renewed membership contract is asked on the home page: accept it. */
export async function acceptRenewedMembership(page) {
  await byTestId(page, 'consent-popup').waitFor({ state: 'visible' });
  await byTestId(page, 'consent-membership').click();
  await byTestId(page, 'consent-accept').click();
  await byTestId(page, 'consent-popup').waitFor({ state: 'hidden' });
}

/** A screen's own element, when several screens of the stack carry the same test id. */
export const onScreen = (page, route, id) => byTestId(page, `screen-${route}`).getByTestId(id, { exact: true });

/** Whether a check box shows its tick (drawn as a box inside the box). */
export const ticked = async (box) => (await box.locator('div').count()) > 0;

/** Picks a list entry by name in a screen's picker; the first option is the picker's placeholder. */
export async function choose(page, route, picker, list, name) {
  const index = list.findIndex((place) => place.name === name);
  if (index < 0) throw new Error(`${name} is not in the list`);
  await onScreen(page, route, picker).click();
  await byTestId(page, `${picker}-option-${index + 1}`).click();
  await byTestId(page, `${picker}-option-${index + 1}`).waitFor({ state: 'detached' });
}

/** Picks a day in an open date panel ("dd/MM/yyyy"): the day, month and year lists, in that order on screen. */
export async function pickDate(page, picker, text) {
  const [day, month, year] = text.split('/').map(Number);
  await byTestId(page, `${picker}-year`).selectOption(String(year));
  await byTestId(page, `${picker}-month`).selectOption(String(month - 1));
  await byTestId(page, `${picker}-day`).selectOption(String(day));
}
