import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConsole, consoleText } from '../../../../jest/console';
import { pressAtOnce } from '../../../../jest/press';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { receivedBodies, renderScreen } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { alertControls } from '../../../platform/alert';
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import ConfirmationCode from '..';

/**
 * canGoBack is given its answer here and keeps it between tests, since mockClear drops the
 * recorded calls but not the implementation.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), setParams: jest.fn() };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
let mockParams: { phone: string; expireDate: string; redirect?: string };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'ConfirmationCode-1', name: 'ConfirmationCode', params: mockParams }),
}));

const ELIF = '+905321112233';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  await deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken);
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/** Asks the stand-in for a code as the sign-in screen would, and opens the code screen with its reply. */
async function openAfterAttempt(phone = ELIF, extra: { redirect?: string } = {}) {
  const reply = await fetch(`${running.origin}/corvanta/customer/login/attempt`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  // The later entries win: the phone asked for replaces any in the reply, and extra can add a
  // redirect.
  mockParams = { ...(await reply.json()).data, phone, ...extra };
  const store = await renderScreen(<ConfirmationCode />);
  return { store, code: running.standIn.context.state.smsCodes.get(phone)! };
}

/**
 * Replaces the field's whole text in one event, so a six-digit code arrives complete and starts
 * the sign-in without a press.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

describe('SMS code screen', () => {
  it('shows the phone and refuses a short code from the button without sending it', async () => {
    await openAfterAttempt();
    expect(screen.getByTestId('code-prompt')).toHaveTextContent(`Lütfen ${ELIF} numarasına gönderilen 6 haneli şifreyi giriniz.`);
    // Five digits do not start the sign-in by themselves, so the alert that follows comes from the
    // button alone.
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('code-confirm'));
    expect(alertControls.open()).toEqual([{ title: 'Hata', message: 'Lütfen geçerli bir kod giriniz.', buttons: ['OK'] }]);
    expect(receivedBodies(running, '/customer/login')).toEqual([]);
  });

  it('shows the middleware message for a wrong code and keeps it in the cells', async () => {
    const { code } = await openAfterAttempt();
    const warn = captureConsole('warn');
    const wrong = code === '111111' ? '222222' : '111111';
    await typeCode(wrong);
    await waitFor(() => expect(alertControls.open()).toEqual([{ title: 'Doğrulama kodu hatalı.', message: undefined, buttons: ['Tamam'] }]));
    expect(warn).toHaveBeenCalledWith('[zuvi] Sign-in stopped at code check');
    // The warning names the step that stopped, and the typed code must not slip into the console
    // with it.
    expect(consoleText(warn)).not.toContain(wrong);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input')).toHaveProp('value', wrong);
    expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
  });

  it('signs in once when the sixth cell is filled twice and the button pressed meanwhile, and ends on the home page', async () => {
    const { store, code } = await openAfterAttempt();
    // The spies still write to the console and only record what passes through, across all five
    // levels.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    // Three triggers in a row: the full code twice and then the button. Only one of them may lead
    // to a sign-in.
    await typeCode(code);
    await typeCode(code);
    await fireEvent.press(screen.getByTestId('code-confirm'));
    // Leaves real time for a second sign-in to reach the server, so that the single request
    // counted below is a settled result and not an early look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Home'));
    await settled(store);
    // The code travels as a number, so a leading zero is not sent.
    expect(receivedBodies(running, '/customer/login')).toEqual([{ phone: ELIF, accessCode: Number(code) }]);
    expect(receivedBodies(running, '/set-shopify-token')).toHaveLength(1);
    const token = await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken);
    expect(token).toEqual(expect.any(String));
    expect(store.getState().appState).toMatchObject({ accessToken: token, userReady: true });
    expect(alertControls.open()).toEqual([]);
    // Neither the code, the token, the phone nor a multipass address reaches the console.
    const written = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
    // The phone is searched for without its first three characters, as 5321112233, so it is also
    // found when written without the country prefix.
    for (const secret of [code, token!, ELIF.slice(3), 'multipass/']) expect(written).not.toContain(secret);
  });

  it('ends on the checkout with the signed-in address when it came from there', async () => {
    const { code } = await openAfterAttempt(ELIF, { redirect: 'Checkout' });
    await typeCode(code);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', { url: expect.stringContaining('multipass') }));
    const asked = running.standIn.context.switches.log.filter((entry) => entry.path === '/corvanta/customer/login/multipass');
    expect(asked).toHaveLength(1);
  });

  it('lets one new code be asked for once the old one has run out, and merges the new expiry', async () => {
    mockParams = { phone: '+905059990011', expireDate: new Date(Date.now() - 1000).toISOString() };
    await renderScreen(<ConfirmationCode />);
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    // Pressed before the first tick: the expiry has passed, but the countdown is still null, so
    // nothing may be sent.
    await fireEvent.press(screen.getByTestId('code-resend'));
    expect(receivedBodies(running, '/customer/login/attempt')).toEqual([]);
    // Real timers run here, so the wait goes just beyond the first one-second tick, which marks
    // the code as expired.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await pressAtOnce(screen.getByTestId('code-resend'));
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ expireDate: expect.any(String) }));
    // setParams is a mock and the expiry on screen stays in the past, so the single request is not
    // owed to a restarted countdown.
    expect(receivedBodies(running, '/customer/login/attempt')).toEqual([{ phone: '+905059990011' }]);
  });
});
