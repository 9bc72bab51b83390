/*
 * Drives the rendered sign-in screen against an HTTP server that runs for the whole file, with
 * navigation and route replaced by mocks. Each test sets the route parameters if it needs them,
 * renders, types a number and presses the button. It then compares what the server received with
 * what navigation and the alert were given. Server, alerts, parameters and recorded calls are all
 * put back before each test, since they are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureConsole, consoleText } from '../../../../jest/console';
import { pressAtOnce } from '../../../../jest/press';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores } from '../../../components/commerce/__tests__/helpers';
import { receivedBodies, renderScreen } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { alertControls } from '../../../platform/alert';
import SignIn from '..';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Read at each `useRoute` call, so a test must set it before it renders.
 */
let mockParams: { redirect?: string } | undefined;
// The rest of the library stays real; only `useRoute` is swapped, so that no navigator is needed
// around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'SignIn-1', name: 'SignIn', params: mockParams }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
// Several tests use the same number, and the server remembers a code it has just sent, so without
// the reset one test's code could turn the next test's attempt into a refusal.
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  mockParams = undefined;
  // `mockClear` forgets the calls but keeps the implementation, so `canGoBack` goes on answering
  // false.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

const type = (digits: string) => fireEvent.changeText(screen.getByTestId('signin-phone'), digits);
/**
 * The wait of 150 ms sits inside `act`, so the state updates that follow the reply are applied
 * before the assertions run.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('signin-submit'));
  // The reply comes from the stand-in over HTTP.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};
const attempts = () => receivedBodies(running, '/customer/login/attempt');

describe('sign-in screen', () => {
  it('sends nothing and shows the field error for an empty or ten-character number, and clears it at eleven', async () => {
    await renderScreen(<SignIn />);
    expect(screen.queryByTestId('signin-phone-error')).toBeNull();
    await submit();
    expect(screen.getByTestId('signin-phone-error')).toHaveTextContent('Bu alan zorunludur.');
    // Ten characters with the leading 0, one short of the required length, so the second press is
    // stopped as well and the server has received nothing.
    await act(async () => type('0532111223'));
    expect(screen.getByTestId('signin-phone')).toHaveProp('value', '0 (532) 111 22 3');
    await submit();
    expect(screen.getByTestId('signin-phone-error')).toBeTruthy();
    expect(attempts()).toEqual([]);
    // The text comes in with its brackets and spaces, and the error clears without a press because
    // the field is checked again on change.
    await act(async () => type('0 (532) 111 22 33'));
    expect(screen.queryByTestId('signin-phone-error')).toBeNull();
  });

  it.each([
    ['without parameters', undefined, {}],
    ['from the checkout', { redirect: 'Checkout' }, { redirect: 'Checkout' }],
  ])('opens the code screen %s with the phone as sent and the expiry', async (_case, params, handedOn) => {
    mockParams = params;
    await renderScreen(<SignIn />);
    await act(async () => type('5321112233'));
    await submit();
    expect(attempts()).toEqual([{ phone: '+905321112233' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConfirmationCode', {
      expireDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      phone: '+905321112233',
      ...handedOn,
    });
    // `toHaveBeenCalledWith` treats a member set to undefined like an absent one, so only the `in`
    // check shows that `redirect` was left out altogether.
    const sent = mockNavigation.navigate.mock.calls[0][1] as object;
    expect('redirect' in sent).toBe(params !== undefined);
  });

  it('asks for one code when the button is pressed twice at once', async () => {
    await renderScreen(<SignIn />);
    await act(async () => type('05321112233'));
    await pressAtOnce(screen.getByTestId('signin-submit'));
    // Waits by itself, since the `submit` helper would press the button a third time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(attempts()).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The second attempt is refused with the seconds left, and the screen counts the expiry afresh
  // from its own clock. It therefore lands near the first expiry, not exactly on it.
  // `leftTimeSecond` shows that the refusal's members travelled along.
  it('goes on to the code screen when a code was sent a moment ago, with no alert', async () => {
    await renderScreen(<SignIn />);
    await act(async () => type('05321112233'));
    await submit();
    const first = Date.parse(mockNavigation.navigate.mock.calls[0][1].expireDate);
    await submit();
    expect(alertControls.open()).toEqual([]);
    const again = mockNavigation.navigate.mock.calls[1][1];
    expect(Math.abs(Date.parse(again.expireDate) - first)).toBeLessThan(1500);
    expect(again.leftTimeSecond).toEqual(expect.any(Number));
  });

  it.each([
    ['an unknown number', '05559990000', 'Bilgilerinizi tekrar kontrol ediniz.'],
    ['a number whose SMS cannot be sent', '05000000000', 'Lütfen tekrar deneyiniz.'],
  ])('shows the alert for %s and keeps the number', async (_case, digits, title) => {
    const warn = captureConsole('warn');
    await renderScreen(<SignIn />);
    await act(async () => type(digits));
    await submit();
    expect(alertControls.open()).toEqual([{ title, message: undefined, buttons: ['Tamam'] }]);
    expect(warn).toHaveBeenCalledWith('[zuvi] Login attempt refused', expect.objectContaining({ status: expect.any(Number) }));
    // Cut to the part shared by both spellings: 05559990000 becomes 5559990000, which is also
    // found inside +905559990000. The check thus covers the typed and the sent form.
    expect(consoleText(warn)).not.toContain(digits.slice(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The field shows the number with brackets and spaces, so these are stripped before comparing.
    expect(screen.getByTestId('signin-phone').props.value.replace(/\D/g, '')).toBe(digits);
  });

  it('opens the contract and the sign-up screen from their links', async () => {
    await renderScreen(<SignIn />);
    await fireEvent.press(screen.getByTestId('signin-contract-link'));
    await fireEvent.press(screen.getByTestId('signin-signup-link'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Contract', { title: 'Telefon Numarası Doğrulama Aydınlatma Metni', handle: '/contracts/telefon-numara-dogrulama-aydinlatma-metni' }],
      ['SignUp'],
    ]);
  });
});
