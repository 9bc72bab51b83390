import assert from 'node:assert/strict';

import { byTestId, openHome } from '../lib/app.mjs';
import { journey } from '../lib/journey.mjs';
import { DEMO_PHONE, fillSignIn } from '../lib/session.mjs';

const alertTitle = (page) => byTestId(page, 'alert-title').textContent();

/**
 * Relies on nobody being signed in, since the profile button leads a guest to the sign-in screen.
 */
async function toSignIn(page, origin) {
  await openHome(page, origin);
  await byTestId(page, 'header-profile').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
}

journey('an unknown number is asked to check its data and stays on the sign-in screen', async ({ page, origin, standIn }) => {
  await toSignIn(page, origin);
  await fillSignIn(page, '+905559990000');
  await byTestId(page, 'alert-title').waitFor({ state: 'visible' });
  assert.equal(await alertTitle(page), 'Bilgilerinizi tekrar kontrol ediniz.');
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'screen-SignIn').waitFor({ state: 'visible' });
  // Null here means that no code was issued for this number, so the alert was not shown after a
  // message had gone out.
  assert.equal(await standIn.smsCode('+905559990000'), null);
});

journey('a wrong code shows the middleware message and keeps the code screen', async ({ page, origin, standIn }) => {
  await toSignIn(page, origin);
  await fillSignIn(page, DEMO_PHONE);
  await byTestId(page, 'screen-ConfirmationCode').waitFor({ state: 'visible' });
  const code = await standIn.waitForSmsCode(5000, DEMO_PHONE);
  // The guess must differ from the real code: if that is 111111, 222222 is typed, otherwise
  // 111111.
  await byTestId(page, 'code-input').fill(code === '111111' ? '222222' : '111111');
  await byTestId(page, 'alert-title').waitFor({ state: 'visible' });
  assert.equal(await alertTitle(page), 'Doğrulama kodu hatalı.');
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'screen-ConfirmationCode').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('customerAccessToken')), null);
});

journey('the short-expiry number can ask for a new code once the countdown is over', async ({ page, origin, standIn, shot }) => {
  const phone = '+905059990011';
  await toSignIn(page, origin);
  await fillSignIn(page, phone);
  await byTestId(page, 'code-countdown').waitFor({ state: 'visible' });
  await standIn.waitForSmsCode(5000, phone);
  // The row does nothing while the code lives.
  await byTestId(page, 'code-resend').click({ force: true });
  // The forced click skips Playwright's own readiness checks, so the press is made even on an
  // inactive row. A count still at 1 shows it sent nothing.
  assert.equal((await standIn.requests('/corvanta/customer/login/attempt')).length, 1);

  await byTestId(page, 'code-countdown').waitFor({ state: 'detached', timeout: 10_000 });
  await shot('resend active');
  await byTestId(page, 'code-resend').click();
  await byTestId(page, 'code-countdown').waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal((await standIn.requests('/corvanta/customer/login/attempt')).length, 2);
  // Read without waiting, which works because the second attempt has already been counted above.
  const second = await standIn.smsCode(phone);
  assert.ok(second);
  // The new code signs the customer in.
  await byTestId(page, 'code-input').fill(second);
  await byTestId(page, 'screen-Home').waitFor({ state: 'visible', timeout: 30_000 });
});
