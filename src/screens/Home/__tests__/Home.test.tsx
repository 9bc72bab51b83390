/*
 * Mounts the whole home page against a running test server and checks its side effects: the visit
 * report, the routing of incoming links and the consent popup. Navigation, the consent check and
 * the popup are mocked, while the store is real, so tests steer the page by dispatching a link or
 * a token and then look at the mocks and the screen. The server is started once for all tests; the
 * stores are released and the mocks cleared between them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { captureConsole } from '../../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, renderScreen } from '../../../components/commerce/__tests__/helpers';
import { setAccessToken, setLinkingUrl, setWebSiteURl } from '../../../store/appState';
import { callNames, clearPlatformCalls } from '../../../platform/recorder';
import { Home } from '../Home';

const home = <Home />;

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('../../../hooks/useAppNavigation', () => ({
  // `navigate` and `push` share one mock, so the call counts below cover both.
  useAppNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }),
}));
const mockCheck = jest.fn<Promise<boolean>, [string]>();
// The arrow function looks up `mockCheck` when it is called. Passing `mockCheck` directly would
// read it as the factory runs, which may be before it is assigned.
jest.mock('../../../services/corvanta/membershipConsent', () => ({ checkMembershipConsent: (token: string) => mockCheck(token) }));
// Each drawn popup is numbered when it mounts, as a popup's own ticks live as long as it does.
let mockPopupsMounted = 0;
jest.mock('../../../components/popups/CustomerAgrementPopup', () => ({
  CustomerAgrementPopup: ({ visible }: { visible: boolean }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // A state initialiser runs once per mount, so the number survives redraws and changes only
    // when the popup is mounted anew.
    const [mounted] = useState(() => (mockPopupsMounted += 1));
    return <MockText testID={visible ? 'consent-popup' : 'consent-popup-hidden'}>{`popup ${mounted}`}</MockText>;
  },
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
beforeEach(() => {
  mockNavigate.mockClear();
  // A reset drops the implementation as well as the calls, so each test that signs a customer in
  // sets its own reply.
  mockCheck.mockReset();
  // Answers at once with 200 by 100, so that measuring a picture needs no download.
  (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementation((_uri, success?: (w: number, h: number) => void) => success?.(200, 100));
});

describe('Home', () => {
  it('reports one home-page visit, however often it draws', async () => {
    clearPlatformCalls();
    const { store } = await renderScreen(home);
    // An unrelated store change after mounting; the visit must still be counted once.
    await act(async () => {
      store.dispatch(setWebSiteURl('https://test.zuvi.com.tr'));
    });
    expect(callNames('engagement').filter((name) => name === 'engagement.visitHomePage')).toHaveLength(1);
  });

  it('routes an incoming link, clears it, and routes the same link again when it comes back', async () => {
    // An order page opened without a token ends at SignIn, which makes the routing visible as a
    // single call.
    const link = `${running.origin}/hesabim/siparisler`;
    const { store } = await renderScreen(home, { linking_url: link });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('SignIn', undefined));
    expect(store.getState().appState.linking_url).toBe('');
    await act(async () => {
      // The same string again: it counts as a change only because the first routing set
      // `linking_url` back to empty.
      store.dispatch(setLinkingUrl(link));
    });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a customer who has not accepted', () => Promise.resolve(true), true, []],
    ['a customer who has accepted', () => Promise.resolve(false), false, []],
    ['a failed check', () => Promise.reject(new Error('timeout')), false, ['[zuvi] Consent check failed']],
  ])('consent popup for %s', async (_case, reply, shown, logged) => {
    mockCheck.mockImplementation(reply);
    const warn = captureConsole('warn');
    await renderScreen(home, { accessToken: 'tok-1' });
    await waitFor(() => expect(mockCheck).toHaveBeenCalledWith('tok-1'));
    // The check having been called does not mean its answer was handled. This empty act lets the
    // promise settle first, so that a missing popup is a real result and not just an early look.
    await act(async () => undefined);
    expect(screen.queryByTestId('consent-popup') !== null).toBe(shown);
    expect(warn.mock.calls.map(([message]) => message)).toEqual(logged);
  });

  it('checks nothing for a guest, and again when a customer signs in', async () => {
    mockCheck.mockResolvedValue(true);
    const { store } = await renderScreen(home, { accessToken: null });
    await act(async () => undefined);
    expect(mockCheck).not.toHaveBeenCalled();
    // Not drawn at all until it is to be shown, not even hidden.
    expect(screen.queryByTestId('consent-popup-hidden')).toBeNull();
    await act(async () => {
      store.dispatch(setAccessToken('tok-2'));
    });
    await waitFor(() => expect(screen.getByTestId('consent-popup')).toBeTruthy());
    // One call in all: the guest's draw added none and the sign-in added one.
    expect(mockCheck).toHaveBeenCalledTimes(1);
  });

  it("gives the next customer a popup of their own, and none while that customer's check is out", async () => {
    mockCheck.mockResolvedValue(true);
    const { store } = await renderScreen(home, { accessToken: 'tok-1' });
    await waitFor(() => expect(screen.getByTestId('consent-popup')).toBeTruthy());
    // Keeps the text, such as "popup 1", for comparison. The counter runs on across tests, so the
    // exact number is not to be relied on.
    const first = screen.getByTestId('consent-popup').props.children as string;

    let answer: (needed: boolean) => void = () => undefined;
    // Holds the second customer's check open by keeping its `resolve`, so the time between the
    // token change and the answer can be looked at.
    mockCheck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      store.dispatch(setAccessToken('tok-2'));
    });
    // Both ids must be missing: a popup that was merely hidden would still be mounted and would
    // keep the first customer's ticks.
    expect(screen.queryByTestId('consent-popup')).toBeNull();
    expect(screen.queryByTestId('consent-popup-hidden')).toBeNull();

    await act(async () => answer(true));
    // A different number proves a new mount, not the first popup shown again.
    expect(screen.getByTestId('consent-popup').props.children).not.toBe(first);
  });
});
