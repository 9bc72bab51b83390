import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';

import { captureConsole, consoleText } from '../../../../jest/console';
import { renderScreens, screensOverStandIn, settle } from '../../../../jest/screenHarness';
import { signedInToken } from '../../../../jest/standIn';
import { platformCalls } from '../../../platform/recorder';
import { calendarDay } from '../../../components/fields/DatePicker';
import EditProfile from '..';

// Jest hoists this call above the imports, so the screen itself receives the mock and its notices
// can be inspected.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ELIF = '+905321112233';
const PHONE_ONLY = '+905550001122';
const MERT = '+905447778899';
const SCREENS = { EditProfile, Contract: () => <Text>Contract</Text> };

const standIn = screensOverStandIn();
// The mock is shared by the tests here and successShown searches its whole call list, so a notice
// left from an earlier test would count as a success in the next one.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

/**
 * Gives the first argument of each recorded alert, in order, so comparing with a one-element list
 * also proves that no second alert appeared.
 */
const alerts = () => platformCalls.filter((c) => c.port === 'alert').map((c) => c.args[0]);
/**
 * Returns the bodies of the matching requests in the order they were logged. The path is compared
 * exactly after the "/corvanta" prefix is added, so callers leave the prefix out but keep the
 * trailing slash of "/customers/". An empty list means that no such request was made.
 */
const sent = (method: string, path: string) =>
  standIn.running.standIn.context.switches.log.filter((r) => r.method === method && r.path === `/corvanta${path}`).map((r) => r.body);
/**
 * Settling after the press gives the work it starts, such as a save with its replies, time to
 * finish before the test asserts.
 */
const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
  await settle();
};
const successShown = () => jest.mocked(showMessage).mock.calls.some(([notice]) => notice.message === 'Tebrikler!');

/**
 * The form starts empty and is filled once the data has arrived. The phone field is the signal
 * because even the phone-only customer has a number, while that customer's name and e-mail stay
 * empty.
 */
async function open(phone: string) {
  const view = await renderScreens(SCREENS, { name: 'EditProfile' }, signedInToken(standIn.running, phone));
  await waitFor(() => expect(screen.getByTestId('edit-profile-phone').props.value).not.toBe(''));
  return view;
}

it('shows the stored profile: real e-mail read-only, the mobile in its mask, landline, day and gender', async () => {
  await open(ELIF);
  expect(screen.getByTestId('edit-profile-firstName').props.value).toBe('Elif');
  expect(screen.getByTestId('edit-profile-email').props).toMatchObject({ value: 'elif.yilmaz@posta.test', editable: false });
  expect(screen.getByTestId('edit-profile-phone').props.value).toBe('0 (532) 111 22 33');
  expect(screen.getByTestId('edit-profile-landline').props.value).toBe('0 (216) 333 44 55');
  expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('14/03/1990');
  expect(screen.getByTestId('edit-profile-gender-female')).toBeChecked();
  expect(screen.getByTestId('edit-profile-gender-male')).not.toBeChecked();
  // The tick is seen through the box's children: one child when ticked, none when not.
  expect(screen.getByTestId('edit-profile-consent-personal-data-box').children).toHaveLength(1);
  expect(screen.getByTestId('edit-profile-consent-kesta-box').children).toHaveLength(0);
});

it('saves both parts, the middleware keeps the consents the screen does not show, and the customer is told', async () => {
  await open(ELIF);
  await fireEvent.changeText(screen.getByTestId('edit-profile-firstName'), 'Elifnur');
  await fireEvent.changeText(screen.getByTestId('edit-profile-landline'), '0 (312) 444 55 66');
  await press('edit-profile-gender-male');
  await press('edit-profile-consent-kesta');
  await press('edit-profile-consent-personal-data');
  await press('EditProfile-save');

  // The e-mail is sent although the field was read-only, and the mobile number is not part of the
  // body at all.
  expect(sent('PUT', '/customers/')).toEqual([{ firstName: 'Elifnur', lastName: 'Yılmaz', email: 'elif.yilmaz@posta.test', shopifyUpdateFalse: 0 }]);
  // The stored consents were personal data on and Kesta off, so one press on each turns them into
  // false and true. The landline goes as digits without its mask: "0 (312) 444 55 66" becomes
  // "03124445566".
  expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([
    { birthDate: '14/03/1990', gender: 'male', landlineNumber: '03124445566', contracts: { acceptsPersonalDataProcessing: false, acceptsKestaMarketing: true } },
  ]);
  expect(jest.mocked(showMessage)).toHaveBeenCalledWith(expect.objectContaining({ message: 'Tebrikler!', description: 'Profil bilgileriniz başarıyla güncellendi.', type: 'success' }));
  const account = [...standIn.running.standIn.context.state.customers.values()].find((c) => c.phone === ELIF)!;
  expect(account.firstName).toBe('Elifnur');
  // The form keeps what was typed.
  expect(screen.getByTestId('edit-profile-firstName').props.value).toBe('Elifnur');
});

// The first text holds nine digits, 0 312 444 55, one below the minimum of ten, and is refused.
// The empty text passes because the landline is optional, and the full number has eleven digits.
it.each([
  { landline: '0 (312) 444 55', error: true },
  { landline: '', error: false },
  { landline: '0 (312) 444 55 66', error: false },
])('a landline typed as "$landline" is refused: $error', async ({ landline, error }) => {
  await open(ELIF);
  await fireEvent.changeText(screen.getByTestId('edit-profile-landline'), landline);
  await press('EditProfile-save');
  if (error) {
    expect(screen.getByTestId('edit-profile-landline-error')).toHaveTextContent('Bu alan zorunludur.');
    // The rules run before the submit handler, so a refused field stops the save before any
    // request is made.
    expect(sent('PUT', '/customers/')).toEqual([]);
  } else {
    expect(screen.queryByTestId('edit-profile-landline-error')).toBeNull();
    expect(sent('PUT', '/customers/')).toHaveLength(1);
  }
});

it('a phone-only customer must give an e-mail; the address is then saved and the name shown', async () => {
  await open(PHONE_ONLY);
  expect(screen.getByTestId('edit-profile-email').props).toMatchObject({ value: '', editable: true });
  await press('EditProfile-save');
  // One press reports all three empty fields together, not just the first of them.
  for (const field of ['firstName', 'lastName', 'email']) expect(screen.getByTestId(`edit-profile-${field}-error`)).toHaveTextContent('Bu alan zorunludur.');
  expect(sent('PUT', '/customers/')).toEqual([]);

  await fireEvent.changeText(screen.getByTestId('edit-profile-firstName'), 'Ayşe');
  await fireEvent.changeText(screen.getByTestId('edit-profile-lastName'), 'Kaya');
  await fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'ayse.kaya@posta.test');
  // After a refused save the error disappears as soon as a valid value is typed, with no second
  // press needed.
  expect(screen.queryByTestId('edit-profile-email-error')).toBeNull();
  await press('EditProfile-save');
  expect(successShown()).toBe(true);
  // No extra fields were stored: the reply was a list, and the untouched fields go back empty.
  expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([
    { birthDate: '', gender: '', landlineNumber: '', contracts: { acceptsPersonalDataProcessing: false, acceptsKestaMarketing: false } },
  ]);
});

describe('a save that fails', () => {
  it('shows the middleware’s refusal of the profile and sends nothing more', async () => {
    await open(PHONE_ONLY);
    await fireEvent.changeText(screen.getByTestId('edit-profile-firstName'), 'Ayşe');
    await fireEvent.changeText(screen.getByTestId('edit-profile-lastName'), 'Kaya');
    await fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'mert.demir@posta.test');
    // Mert signs in once, so that his address is taken.
    signedInToken(standIn.running, MERT);
    const warn = captureConsole('warn');
    await press('EditProfile-save');
    // The alert carries the reason for the refusal, not the general text seen when the extra
    // fields fail with status 500.
    expect(alerts()).toEqual(['Bu e-posta adresi başka bir üyelikte kullanılıyor.']);
    expect(warn).toHaveBeenCalledWith('[zuvi] profile save failed', expect.objectContaining({ status: 400 }));
    // Cutting the first three characters removes "+90", so the check finds the number in the log
    // whether or not it was written with the country code.
    expect(consoleText(warn)).not.toContain(PHONE_ONLY.slice(3));
    // The profile goes first, and its rejected request ends the save before the extra fields are
    // reached.
    expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([]);
    expect(successShown()).toBe(false);
  });

  // The profile request succeeds here and only the second one fails. The screen holds that failure
  // back until the customer has been fetched again, then reports it in place of the success
  // notice.
  it('tells the customer when the extra fields were not stored, and shows no success', async () => {
    await open(ELIF);
    standIn.running.standIn.context.switches.set({ path: '/corvanta/shopify/customers/extra-fields', method: 'POST', status: 500 });
    const warn = captureConsole('warn');
    await press('EditProfile-save');
    expect(sent('PUT', '/customers/')).toHaveLength(1);
    expect(alerts()).toEqual(['Bir sorun oluştu.']);
    expect(warn).toHaveBeenCalledWith('[zuvi] profile save failed', expect.objectContaining({ status: 500 }));
    expect(consoleText(warn)).not.toContain(ELIF.slice(3));
    expect(successShown()).toBe(false);
  });

  it('after the extra fields could not be read, saves the name and sends back only what was changed', async () => {
    // Set before open, because the extra fields are read while the screen loads.
    standIn.running.standIn.context.switches.set({ path: '/corvanta/shopify/customers/extra-fields', method: 'GET', status: 500 });
    const warn = captureConsole('warn');
    await open(ELIF);
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('elif.yilmaz@posta.test');
    expect(warn).toHaveBeenCalledWith('[zuvi] extra fields could not be read', expect.objectContaining({ status: 500 }));
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('Doğum Tarihiniz');
    await press('EditProfile-save');
    // With the read failed and nothing touched, the update has no field to carry, so the request
    // is left out altogether and the save still counts as a success.
    expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([]);
    expect(successShown()).toBe(true);

    await press('edit-profile-gender-male');
    await press('EditProfile-save');
    // Only the gender differs from what the form was filled with. The birth date, landline and
    // consents are absent from the body instead of empty, so their stored values are not
    // overwritten.
    expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([{ gender: 'male' }]);
  });
});

describe('extra fields that were never read are not written back', () => {
  const EXTRA_FIELDS = '/corvanta/shopify/customers/extra-fields';
  // The first three replies arrive with a good status but hold no usable record, which gives two
  // warnings: one for the unreadable reply and one for the failed read. The last case fails with
  // status 500 and gives only the second warning.
  it.each([
    { reply: 'a reply without data', rule: { body: { code: 200, message: 'OK' } }, tapFirst: false, warnings: ['[zuvi] Unreadable reply to getCustomerExtraFields', '[zuvi] extra fields could not be read'] },
    { reply: 'data: null', rule: { body: { code: 200, data: null } }, tapFirst: false, warnings: ['[zuvi] Unreadable reply to getCustomerExtraFields', '[zuvi] extra fields could not be read'] },
    { reply: 'a text as data', rule: { body: { code: 200, data: 'Tamam' } }, tapFirst: false, warnings: ['[zuvi] Unreadable reply to getCustomerExtraFields', '[zuvi] extra fields could not be read'] },
    // Held back past the harness's wait for replies, so that the box is tapped while the read is on its way.
    { reply: 'a failed read after a tap on a box', rule: { status: 500, delayMs: 3400 }, tapFirst: true, warnings: ['[zuvi] extra fields could not be read'] },
  ])('$reply: the boxes stay unticked and "Kaydet" sends no extra field', async ({ rule, tapFirst, warnings }) => {
    standIn.running.standIn.context.switches.set({ path: EXTRA_FIELDS, method: 'GET', ...rule });
    const warn = captureConsole('warn');
    // Rendered directly instead of through open, which would wait for the form to be filled and
    // leave no moment for a tap before the read has ended.
    await renderScreens(SCREENS, { name: 'EditProfile' }, signedInToken(standIn.running, ELIF));
    if (tapFirst) {
      await fireEvent.press(screen.getByTestId('edit-profile-consent-kesta'));
      expect(screen.getByTestId('edit-profile-consent-kesta-box').children).toHaveLength(1);
    }
    // The delayed reply can outlast the default wait of one second, hence the longer timeout.
    await waitFor(() => expect(screen.getByTestId('edit-profile-phone').props.value).not.toBe(''), { timeout: 2000 });
    // Comparing the whole list fixes the order of the warnings and fails on any additional one.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
    // In the early-tap case the box was ticked a moment ago. Filling the form resets it, and the
    // tap is not counted as a change either, since the save below sends no extra field.
    expect(screen.getByTestId('edit-profile-consent-kesta-box').children).toHaveLength(0);
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('Doğum Tarihiniz');

    await press('EditProfile-save');
    expect(sent('PUT', '/customers/')).toHaveLength(1);
    expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([]);
    expect(successShown()).toBe(true);

    // A box ticked once the form is filled is the customer's own choice, and goes.
    await press('edit-profile-consent-kesta');
    await press('EditProfile-save');
    // The other consent is missing from the body, not sent as false: the screen never learned its
    // stored value.
    expect(sent('POST', '/shopify/customers/extra-fields')).toEqual([{ contracts: { acceptsKestaMarketing: true } }]);
  });
});

it('the birth date is picked in the date panel; cancelling changes nothing', async () => {
  await open(MERT);
  expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('Doğum Tarihiniz');
  await press('edit-profile-birth-date');
  await press('edit-profile-birth-date-picker-cancel');
  expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('Doğum Tarihiniz');

  await press('edit-profile-birth-date');
  const wheel = screen.getByTestId('edit-profile-birth-date-picker-wheel');
  // Imitates the native picker's change event. Months count from zero, so month 4 is May and the
  // chosen day appears as "17/05/1992".
  await fireEvent(wheel, 'onChange', { type: 'set', nativeEvent: { timestamp: calendarDay(1992, 4, 17).getTime() } }, calendarDay(1992, 4, 17));
  await press('edit-profile-birth-date-picker-confirm');
  expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('17/05/1992');
  await press('EditProfile-save');
  expect(sent('POST', '/shopify/customers/extra-fields')[0]).toMatchObject({ birthDate: '17/05/1992' });
});
