import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAtOnce } from '../../../../jest/press';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { seedCustomer } from '../../../components/commerce/__tests__/standInHelpers';
import { renderScreen } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { alertControls } from '../../../platform/alert';
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import { engagement } from '../../../platform/engagement';
import { callNames, clearPlatformCalls } from '../../../platform/recorder';
import { customerService } from '../../../services';
import Profile from '..';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The factory reads mockNavigation inside the inner function, at render time; reading it straight
// away would fail, as the hoisted mock runs before the constant is set.
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  clearPlatformCalls();
  // mockClear drops the recorded calls but keeps the implementations, so the call counts below
  // start from zero.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * Opens the menu as a signed-in customer; the fields passed in replace the seeded ones and the
 * rest, such as the last name, stay as seeded.
 */
async function open(customer: { firstName?: string; email?: string } = {}) {
  const { token, customerId } = seedCustomer(running);
  // Has to happen before the render, or the screen could read the seeded values first.
  Object.assign(running.standIn.context.state.customers.get(`gid://shopify/Customer/${customerId}`)!, customer);
  // The token goes both to the device and into the store, since the sign-out test checks that both
  // copies are gone.
  await deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, token);
  const store = await renderScreen(<Profile />, makeStore({ accessToken: token, userReady: true }));
  await settled(store);
  return { store, token };
}

describe('account menu', () => {
  // The letter and the name differ on purpose: avatarLetter uses the default mapping and gives
  // "I", while the name is drawn with a Turkish "İ" that fullName does not produce itself.
  it('shows the avatar letter, the name and the e-mail, and leads to each screen', async () => {
    await open({ firstName: 'ilknur', email: 'Ilknur@Posta.Test' });
    await waitFor(() => expect(screen.getByTestId('profile-avatar-letter')).toHaveTextContent('I'));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('İlknur Yılmaz');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ilknur@posta.test');
    expect(alertControls.open()).toEqual([]);
    // Seven rows and then the avatar make eight presses, awaited one by one so that the recorded
    // routes keep this order.
    for (const id of ['edit', 'orders', 'addresses', 'wishlist', 'points', 'contact', 'faq'].map((row) => `profile-row-${row}`).concat('profile-avatar')) {
      await fireEvent.press(screen.getByTestId(id));
    }
    // Only the first argument of each call is compared; the second EditProfile is the avatar's.
    expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'EditProfile',
      'OrderHistory',
      'MyAddress',
      'Wishlist',
      'MyPromocodes',
      'MyContact',
      'FAQ',
      'EditProfile',
    ]);
  });

  // The empty first name also covers the avatar without a letter.
  it('hides a placeholder address and reminds once, "Güncelle" opening the profile editor', async () => {
    const { store } = await open({ firstName: '', email: 'musteri-9@example.com' });
    await waitFor(() => expect(alertControls.open()).toEqual([{ title: 'Lütfen e-posta adresinizi ekleyiniz.', message: '', buttons: ['Güncelle'] }]));
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.queryByTestId('profile-avatar-letter')).toBeNull();
    await act(async () => alertControls.press('Güncelle'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditProfile');
    // Back from the editor the customer is read again; the reminder does not come twice.
    await act(async () => {
      // Invalidating the tag makes the mounted customer query fetch again, which gives the
      // reminder effect a chance to run a second time.
      store.dispatch(customerService.util.invalidateTags(['Customer']));
    });
    // Without this wait the empty alert list could be checked before the new reply had arrived,
    // and would prove nothing.
    await settled(store);
    expect(alertControls.open()).toEqual([]);
  });

  it('signs out once under a double press: no token, one new empty cart, the engagement user logged out after the flag, home', async () => {
    const { store } = await open({ firstName: 'Elif', email: 'elif@posta.test' });
    // The ids known before the sign-out, so that the new cart can be told apart from seeded ones.
    const cartsBefore = new Set(running.standIn.context.state.carts.keys());
    const signedInAtLogout: boolean[] = [];
    // Kept before the spy replaces it; the spy notes userReady at the moment of the call and then
    // runs the real logout, so the recorder still sees it.
    const logout = engagement.user.logout;
    jest.spyOn(engagement.user, 'logout').mockImplementation(() => {
      signedInAtLogout.push(store.getState().appState.userReady);
      logout();
    });

    await pressAtOnce(screen.getByTestId('profile-sign-out'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Home'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // Logged out once, and only once the signed-in flag was already down.
    expect(signedInAtLogout).toEqual([false]);
    // Counts the platform call itself, next to the spy's single entry above.
    expect(callNames('engagement').filter((name) => name === 'engagement.user.logout')).toHaveLength(1);
    expect(await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken)).toBeNull();
    expect(store.getState().appState).toMatchObject({ accessToken: null, userReady: false, isFirstTime: false });
    // The new cart arrives without being waited for: one, empty, and the one the device keeps.
    await waitFor(() => expect(store.getState().appState.cartId).toMatch(/^gid:\/\/shopify\/Cart\//));
    // Compares by id, so a second cart made by the double press would show up as an extra entry.
    const created = [...running.standIn.context.state.carts.values()].filter((cart) => !cartsBefore.has(cart.id));
    // One pair, whose id is the store's cart and whose line count is 0.
    expect(created.map((cart) => [cart.id, cart.lines.length])).toEqual([[store.getState().appState.cartId, 0]]);
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(store.getState().appState.cartId);
    // Lets outstanding requests finish before the store is released.
    await settled(store);
  });
});
