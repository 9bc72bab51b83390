/*
 * Drives the rendered sign-up screen through its test ids and judges it from outside: by the
 * bodies the started server received on /auth/register, by the mocked navigation calls, by open
 * alerts and by console warnings. One server runs for the whole suite and is reset before each
 * test, along with the alert, platform-call and navigation records. The helpers fill, press and
 * submit wrap the events in act, so the screen has settled before a check reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConsole, consoleText } from '../../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores } from '../../../components/commerce/__tests__/helpers';
import { receivedBodies, renderScreen } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { alertControls } from '../../../platform/alert';
import { callNames, clearPlatformCalls } from '../../../platform/recorder';
import SignUp from '..';

/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer to an
 * outer variable only under such a name. The hook reads the object when it is called, by which
 * time the constant is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  clearPlatformCalls();
  // mockClear drops the recorded calls but keeps the implementations, so canGoBack still answers
  // true.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * Each key is the tail of a test id, so "email" finds signup-email. A separate act per field lets
 * one change render before the next field is looked up.
 */
const fill = async (fields: Record<string, string>) => {
  for (const [id, value] of Object.entries(fields)) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`signup-${id}`), value);
    });
  }
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const submit = async () => {
  await press('signup-submit');
  // Real time has to pass here: a check that nothing was sent would pass too early if it ran
  // before validation and the request had a chance to finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};
/**
 * Later entries win in a React Native style array, so the last truthy one is read; filter removes
 * the entries that conditions left empty.
 */
const boxBorder = (id: string) => screen.getByTestId(`${id}-box`).props.style.flat().filter(Boolean).at(-1).borderColor;
const VALID = { 'first-name': 'Ayşe  Nur', 'last-name': 'Kara', email: 'ayse@posta.test', phone: '5556667788' };

describe('sign-up screen', () => {
  it('shows each field its message and sends nothing', async () => {
    await renderScreen(<SignUp />);
    await submit();
    for (const id of ['first-name', 'last-name', 'email', 'phone']) expect(screen.getByTestId(`signup-${id}-error`)).toHaveTextContent('Bu alan zorunludur.');
    // No second submit follows: after the first one the messages change with the typing. The
    // hyphen and the digit break the name rule, and nine phone digits still give the required
    // message.
    await fill({ 'first-name': 'Ali-Can', 'last-name': 'K2', phone: '555666778' });
    expect(screen.getByTestId('signup-first-name-error')).toHaveTextContent('Lütfen geçerli bir ad giriniz.');
    expect(screen.getByTestId('signup-last-name-error')).toHaveTextContent('Lütfen geçerli bir soyad giriniz.');
    expect(screen.getByTestId('signup-phone-error')).toHaveTextContent('Bu alan zorunludur.');
    expect(receivedBodies(running, '/auth/register')).toEqual([]);
  });

  it('marks the membership and data rows without the membership consent, then registers and goes to sign-in', async () => {
    await renderScreen(<SignUp />);
    await fill(VALID);
    await submit();
    expect(receivedBodies(running, '/auth/register')).toEqual([]);
    expect(boxBorder('signup-consent-membership')).toBe('#cc2d6a');
    expect(boxBorder('signup-consent-data')).toBe('#cc2d6a');

    // The data consent stays unticked from here on. Its row was marked above, yet registration
    // goes through and sends acceptsPersonalDataProcessing as false.
    await press('signup-consent-membership');
    await press('signup-consent-marketing');
    await submit();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('SignIn'));
    const [body] = receivedBodies(running, '/auth/register') as Record<string, unknown>[];
    // The double space in the first name must survive, and 5556667788 must arrive as
    // +905556667788. The password is new on each run, so only its length of 20 is matched.
    expect(body).toMatchObject({
      firstName: 'Ayşe  Nur',
      email: 'ayse@posta.test',
      phone: '+905556667788',
      password: expect.stringMatching(/^.{20}$/),
      contracts: {
        acceptsZuviMarketing: { mail: true, sms: true, call: true },
        acceptsMembershipContract: true,
        acceptsKestaMarketing: false,
        acceptsPersonalDataProcessing: false,
      },
    });
    expect(callNames('engagement')).toEqual(['engagement.signUpConfirmation']);
  });

  it.each([
    ['a phone already registered', { phone: '5321112233' }, 'Telefon numaranız hatalı'],
    ['an e-mail without an at sign, which the app lets through', { email: 'ayse-posta' }, 'Geçerli bir e-posta adresi giriniz.'],
  ])('sends %s and shows the refusal, staying on the form', async (_case, change, title) => {
    await renderScreen(<SignUp />);
    await fill({ ...VALID, ...change });
    await press('signup-consent-membership');
    // The capture must be in place before submit, since the refusal is logged while the request is
    // handled.
    const warn = captureConsole('warn');
    await submit();
    await waitFor(() => expect(alertControls.open()).toEqual([{ title, message: undefined, buttons: ['Tamam'] }]));
    expect(receivedBodies(running, '/auth/register')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[zuvi] Registration refused', expect.objectContaining({ status: 400 }));
    // Looking for the bare digits also catches the number with a country prefix in front.
    expect(consoleText(warn)).not.toContain({ ...VALID, ...change }.phone);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the contracts of the consent texts', async () => {
    await renderScreen(<SignUp />);
    await press('signup-notice-kesta-link-0');
    await press('signup-notice-member-link-0');
    await press('signup-consent-membership-link-1');
    // Comparing the whole call list fixes the order and the number of navigations too, so a link
    // press that navigated twice would fail.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Contract', { title: 'Kesta Şirketleri Aydinlatma Metni', handle: '/contracts/kesta-sirketleri-aydinlatma-metni' }],
      ['Contract', { title: 'Üye Müşteri Aydınlatma Metni', handle: '/contracts/uye-musteri-aydinlatma-metni' }],
      ['Contract', { title: 'Açık Rıza Metni', handle: '/contracts/acik-riza-metni' }],
    ]);
  });
});
