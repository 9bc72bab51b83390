/*
 * Renders the template pages in a test navigator and presses their buttons, checking where each
 * press leads or that it leads nowhere. `renderScreens` takes the screens to register, the
 * starting route and an access token or null, and returns a view whose `history()` and `current()`
 * tell where navigation stands. The pages under test are the real components; destinations that
 * matter by name alone are bare screens from `named`. Screens are released after each test, so no
 * test inherits another's navigation.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsole } from '../../../../jest/console';
import { releaseScreens, renderScreens } from '../../../../jest/screenHarness';
import AddANewCard from '../../AddANewCard';
import ConfirmationCode from '../../ConfirmationCode';
import ForgotPassword from '..';
import ForgotPasswordSentEmail from '../../ForgotPasswordSentEmail';
import MyPromocodesEmpty from '../../MyPromocodesEmpty';
import NewPassword from '../../NewPassword';
import OrderFailed from '../../OrderFailed';
import OrderSuccessful from '../../OrderSuccessful';
import PaymentMethod from '../../PaymentMethod';
import SignUpAccountCreated from '../../SignUpAccountCreated';
import VerifyYourPhoneNumber from '../../VerifyYourPhoneNumber';

/**
 * Builds a destination that draws nothing but its own name, so a route can be reached without
 * mounting the real page and what that page would need.
 */
function named(name: string) {
  return function NamedScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

describe('the template pages', () => {
  afterEach(releaseScreens);
  // Looks the button up at the moment of the press, so after a navigation it finds the page now
  // drawn. It must be awaited before the next step.
  const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

  // The e-mail field is left untouched, so the first page sends an empty string, and "abc" against
  // "xyz" must pass the second. If either page held the customer back, the history would end
  // before SignIn.
  it('walk the reset pages to sign-in with nothing checked: an empty e-mail, two different passwords', async () => {
    const view = await renderScreens({ ForgotPassword, NewPassword, ForgotPasswordSentEmail, SignIn: named('SignIn') }, { name: 'ForgotPassword' }, null);
    await press('ForgotPassword-send');
    await fireEvent.changeText(screen.getByTestId('new-password'), 'abc');
    await fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'xyz');
    await press('NewPassword-send');
    await press('ForgotPasswordSentEmail-button');
    expect(view.history()).toEqual(['ForgotPassword', 'NewPassword', 'ForgotPasswordSentEmail', 'SignIn']);
  });

  it.each([
    ['SignUpAccountCreated', SignUpAccountCreated, 'SignUpAccountCreated-button', 'SignIn'],
    ['MyPromocodesEmpty', MyPromocodesEmpty, 'MyPromocodesEmpty-button', 'MyPromocodes'],
    ['AddANewCard', AddANewCard, 'AddANewCard-save', 'PaymentMethod'],
    ['PaymentMethod', PaymentMethod, 'payment-add-card', 'AddANewCard'],
  ])('%s leads on to %s', async (name, Screen, button, next) => {
    // The page under test is real and its destination is a bare screen, registered under the
    // computed names. These pages start with a token; the other tests pass null.
    const view = await renderScreens({ [name]: Screen, [next]: named(next) }, { name }, 'token');
    await press(button);
    expect(view.current()?.name).toBe(next);
  });

  it('the phone check opens the code screen without a number, and the code screen stands', async () => {
    const view = await renderScreens({ VerifyYourPhoneNumber, ConfirmationCode }, { name: 'VerifyYourPhoneNumber' }, null);
    await press('VerifyYourPhoneNumber-confirm');
    // Nothing was typed, yet both params must arrive as empty strings rather than be absent.
    // `toMatchObject` lets the route carry further fields.
    expect(view.current()).toMatchObject({ name: 'ConfirmationCode', params: { phone: '', expireDate: '' } });
    expect(screen.getByTestId('screen-ConfirmationCode')).toBeOnTheScreen();
  });

  it.each([
    ['OrderSuccessful', OrderSuccessful],
    ['OrderFailed', OrderFailed],
  ])('%s: neither button leads anywhere', async (name, Screen) => {
    // Home is registered although it should stay unvisited: a button that did navigate there would
    // then show up in the history.
    const view = await renderScreens({ [name]: Screen, Home: named('Home') }, { name }, null);
    const debug = captureConsole('debug');
    await press(`${name}-primary`);
    await press(`${name}-button`);
    expect(view.history()).toEqual([name]);
    // Both presses arrived: each is only written down.
    expect(debug.mock.calls.map(([message]) => message)).toEqual([
      expect.stringMatching(new RegExp(`^\\[zuvi\\] ${name}: ".+" pressed$`)),
      expect.stringMatching(new RegExp(`^\\[zuvi\\] ${name}: ".+" pressed$`)),
    ]);
  });

  // The filler is English: the app's Turkish casing would dot its capital i ("VİEW").
  it.each([
    ['OrderSuccessful', OrderSuccessful, ['VIEW ORDERS', 'CONTINUE SHOPPING']],
    ['OrderFailed', OrderFailed, ['TRY AGAIN', 'GO TO MY PROFILE', 'Something Went Wrong. Please Try Again\nTo Contimue Your Order.']],
    ['ForgotPasswordSentEmail', ForgotPasswordSentEmail, ['DONE', 'Qui Ex Aute Ipsum Duis. Incididunt\nAdipisicing Voluptate Laborum']],
  ])('%s cases its filler the English way', async (name, Screen, texts) => {
    // Expected texts are the drawn form, not the one passed in: ForgotPasswordSentEmail passes
    // "done" and two body lines, and the screen shows "DONE" and a single text with a line break
    // between the capitalised lines.
    await renderScreens({ [name]: Screen }, { name }, null);
    for (const shown of texts) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
