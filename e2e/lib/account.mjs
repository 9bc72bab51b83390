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
