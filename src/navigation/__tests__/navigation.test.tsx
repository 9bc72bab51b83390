/* eslint-disable @typescript-eslint/no-require-imports */

import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { createAppStore, type AppStore } from '../../store';
import { initialAppState, setIsFirstTime, setUserReady } from '../../store/appState';
import { StackNavigator } from '../StackNavigator';
import { navs, paramsOf } from './captureScreen';

// The app's own tab bar is tested with its component; here a bare one shows what the navigator hands it.
jest.mock('../../components/BottomBar', () => ({ __esModule: true, default: require('./captureScreen').TestTabBar }));
// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported binding. The name passed in is the key under which the screen records its
// navigation and parameters.
jest.mock('../../screens/Home', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Home') }));
jest.mock('../../screens/Shop', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Shop') }));
jest.mock('../../screens/Product', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Product') }));
jest.mock('../../screens/Order', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Order') }));
jest.mock('../../screens/Search', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Search') }));
jest.mock('../../screens/Filters', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Filters') }));
jest.mock('../../screens/FilterDetail', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('FilterDetail') }));
jest.mock('../../screens/FAQ', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('FAQ') }));
jest.mock('../../screens/SignIn', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('SignIn') }));
jest.mock('../../screens/SignUp', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('SignUp') }));

/**
 * With metrics given up front, the safe area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The state nested in a route may still be partial, so the walk below has to accept both shapes.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of a navigator's history, found by the route that holds it. */
function historyOf(state: AnyState | undefined, path: string[]): string[] {
  // Each name in `path` goes one navigator deeper: ['TabNavigator', 'Main'] leads from the root
  // state to the tab state and then to the home stack. An empty path reads the root itself. A
  // route that is absent, or has no nested state yet, ends in an empty list.
  let current = state;
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  return current?.routes.map((route) => route.name) ?? [];
}

/**
 * Each call builds a fresh store from the initial state with the two flags laid over it. `navs`
 * and `paramsOf` are not reset here: they are shared by the tests of this file, and an entry
 * changes only when its screen draws again.
 */
async function renderApp(flags: { isFirstTime: boolean; userReady: boolean }) {
  const store: AppStore = createAppStore({ appState: { ...initialAppState, ...flags } });
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <StackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // These are functions so that each call reads the state of that moment; a value taken here would
  // stay at the first drawing.
  const root = () => historyOf(ref.getRootState(), []);
  const homeStack = () => historyOf(ref.getRootState(), ['TabNavigator', 'Main']);
  // `routeNames` lists what the navigator offers at present, open or not, while `root` lists only
  // the routes that are open.
  const declared = () => ref.getRootState()?.routeNames ?? [];
  return { store, ref, root, homeStack, declared };
}

/**
 * The async `act` lets the updates started by a dispatch or a navigation settle before the next
 * expectation reads the screen or the state.
 */
const go = async (work: () => void) => {
  await act(async () => work());
};

describe('root stack', () => {
  it('shows onboarding on a first run and the tabs with Home once it was left', async () => {
    const { store, declared } = await renderApp({ isFirstTime: true, userReady: false });
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
    expect(declared()).toEqual(['Onboarding']);
    // Clearing the flag replaces the only declared route, and the navigator draws nothing until
    // the rest of the app is in. The tabs are therefore expected only after `go` has settled.
    await go(() => store.dispatch(setIsFirstTime(false)));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(declared()).toContain('SignIn');
    expect(declared()).not.toContain('Profile');
  });

  it('shows onboarding even for a stored customer without the first-run marker', async () => {
    // With both flags set, `isFirstTime` wins over `userReady`.
    const { declared } = await renderApp({ isFirstTime: true, userReady: true });
    expect(declared()).toEqual(['Onboarding']);
  });

  it('swaps the signed-out routes for the signed-in ones on sign-in, dropping them from the history', async () => {
    const { store, ref, root, declared } = await renderApp({ isFirstTime: false, userReady: false });
    await go(() => navs.Home?.navigate('SignIn'));
    // The container ref is used because the confirmation screen is not captured, so `navs` has no
    // entry for it.
    await go(() => ref.navigate('ConfirmationCode', { phone: '+905551112233', expireDate: '2030-01-01' }));
    expect(root()).toEqual(['TabNavigator', 'SignIn', 'ConfirmationCode']);
    await go(() => store.dispatch(setUserReady(true)));
    // The sign-in routes are no longer declared, so the navigator drops them from its history.
    // `TabNavigator` belongs to both route sets and stays, which is why `navs.Home` can still be
    // used below.
    expect(root()).toEqual(['TabNavigator']);
    expect(declared()).toContain('Profile');
    expect(declared()).not.toContain('SignIn');
    await go(() => navs.Home?.navigate('Profile'));
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    // The same rule holds the other way: signing out while Profile is open removes it and uncovers
    // the tabs.
    await go(() => store.dispatch(setUserReady(false)));
    expect(root()).toEqual(['TabNavigator']);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('shows the network log under "Network" with its header', async () => {
    await renderApp({ isFirstTime: false, userReady: false });
    await go(() => navs.Home?.navigate('Network'));
    // The route name and the registry name differ here: the stack draws `Network` with the screen
    // registered as `NetworkLogging`.
    expect(screen.getByTestId('screen-NetworkLogging')).toBeTruthy();
    expect(screen.getByTestId('network-log')).toBeTruthy();
  });
});

describe('navigating by route name', () => {
  it('reaches home-stack screens from anywhere and returns to one already open', async () => {
    const { root, homeStack } = await renderApp({ isFirstTime: false, userReady: false });
    // Shop belongs to the home stack inside the Main tab, so the bar stays visible. Product,
    // opened next, is a root route and is laid over the whole tab navigator.
    await go(() => navs.Home?.navigate('Shop', { handle: 'kadin', filters: {} }));
    expect(screen.getByTestId('screen-Shop')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    await go(() => navs.Shop?.navigate('Product', { handle: 'ruj' }));
    expect(root()).toEqual(['TabNavigator', 'Product']);
    // Back to the listing from the product: no second "Shop" is stacked.
    await go(() => navs.Product?.navigate('Shop', { handle: 'kadin', filters: {} }));
    expect(root()).toEqual(['TabNavigator']);
    expect(homeStack()).toEqual(['Home', 'Shop']);
    // Home is already at the bottom of the stack, so reaching it by name removes Shop instead of
    // adding a second Home.
    await go(() => navs.Shop?.navigate('Home'));
    expect(homeStack()).toEqual(['Home']);
  });

  it('switches tabs by name, keeps the home stack where it was, and the bar follows', async () => {
    const { homeStack } = await renderApp({ isFirstTime: false, userReady: false });
    await go(() => navs.Home?.navigate('Shop', { handle: 'erkek' }));
    // Order is a tab, so this changes the focused tab and leaves the home stack untouched; the
    // expectation after the press on Main proves that Shop is still open there.
    await go(() => navs.Shop?.navigate('Order'));
    expect(screen.getByTestId('screen-Order')).toBeTruthy();
    expect(screen.getByTestId('tab-Order').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('tab-Main'));
    expect(homeStack()).toEqual(['Home', 'Shop']);
    expect(screen.getByTestId('tab-Main').props.accessibilityState).toMatchObject({ selected: true });
    // Naming the inner screen goes further than pressing the tab: it also brings the home stack
    // back to Home and drops Shop.
    await go(() => navs.Order?.navigate('Main', { screen: 'Home' }));
    expect(homeStack()).toEqual(['Home']);
  });

  it('pushes and replaces across navigators by route name', async () => {
    const { root, homeStack } = await renderApp({ isFirstTime: false, userReady: false });
    // A root-stack screen pushed from a tab covers the tabs.
    await go(() => navs.Home?.navigate('Search'));
    // Search is a tab and cannot hold Product itself, so the push has to be carried out by the
    // root stack.
    await go(() => navs.Search?.push('Product', { handle: 'ruj' }));
    expect(root()).toEqual(['TabNavigator', 'Product']);
    // A home-stack screen pushed from the root stack opens under the tab bar.
    await go(() => navs.Product?.push('Shop', { handle: 'kadin' }));
    // Product has left the root history: had it stayed, the newly opened Shop would be hidden
    // beneath it.
    expect(root()).toEqual(['TabNavigator']);
    expect(homeStack()).toEqual(['Home', 'Shop']);
    expect(screen.getByTestId('screen-Shop')).toBeTruthy();
    // A root-stack screen replaced by Home leaves the history, the tab navigator stays.
    await go(() => navs.Shop?.navigate('FAQ'));
    // FAQ covers the tabs while the home stack below still holds Home and Shop, which sets up the
    // replacement that follows.
    expect(root()).toEqual(['TabNavigator', 'FAQ']);
    await go(() => navs.FAQ?.replace('Home'));
    expect(root()).toEqual(['TabNavigator']);
    // Shop is gone as well: the replacement returned to the Home already open at the bottom rather
    // than opening another one.
    expect(homeStack()).toEqual(['Home']);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});

describe('navigating back with merged parameters', () => {
  const brand = { id: 'filter.p.vendor', label: 'Marka', type: 'LIST', values: [] };

  it('returns from the filter screens to the listing, replacing only the merged parameters', async () => {
    const { root, homeStack } = await renderApp({ isFirstTime: false, userReady: false });
    // `title` and `sort` are never sent by the filter screens, so finding them at the end shows
    // that the listing's own parameters survived.
    await go(() => navs.Home?.navigate('Shop', { title: 'Kadın', handle: 'kadin', filters: {}, sort: 'newest' }));
    await go(() => navs.Shop?.navigate('Filters', { availableFilters: [brand], filters: {}, type: 'collection', handle: 'kadin' }));
    await go(() => navs.Filters?.navigate('FilterDetail', { filter: brand, filters: {}, type: 'collection' }));
    expect(root()).toEqual(['TabNavigator', 'Filters', 'FilterDetail']);

    // The detail screen hands its ticks back; the filters screen keeps what it was opened with.
    await go(() => navs.FilterDetail?.navigate('Filters', { filters: { productVendor: ['Lumen'] }, type: 'collection' }, { merge: true }));
    expect(root()).toEqual(['TabNavigator', 'Filters']);
    // `filters` and `type` come from the call, `availableFilters` and `handle` from the first
    // opening. Without the merge the last two would be lost.
    expect(paramsOf.Filters).toEqual({ availableFilters: [brand], filters: { productVendor: ['Lumen'] }, type: 'collection', handle: 'kadin' });

    await go(() => navs.Filters?.navigate('FilterDetail', { filter: brand, filters: { productVendor: ['Lumen'] }, type: 'collection' }));
    // This return skips a level: both filter screens leave the root stack at once, and the
    // parameters land on a screen in the nested home stack.
    await go(() => navs.FilterDetail?.navigate('Shop', { filters: { productVendor: ['Lumen', 'Nova'] } }, { merge: true }));
    expect(root()).toEqual(['TabNavigator']);
    expect(homeStack()).toEqual(['Home', 'Shop']);
    expect(paramsOf.Shop).toEqual({ title: 'Kadın', handle: 'kadin', filters: { productVendor: ['Lumen', 'Nova'] }, sort: 'newest' });
  });

  it('reaches the most recent open route of the name, and without merge replaces its parameters', async () => {
    const { homeStack } = await renderApp({ isFirstTime: false, userReady: false });
    await go(() => navs.Home?.navigate('Shop', { title: 'Kadın', handle: 'kadin', filters: {} }));
    // `push` opens a second Shop although one is already there. The captured entries now belong to
    // the newer one, with the handle `ruj`.
    await go(() => navs.Shop?.push('Shop', { title: 'Ruj', handle: 'ruj', filters: {} }));
    await go(() => navs.Shop?.navigate('Filters', { filters: {}, type: 'collection', handle: 'ruj' }));
    await go(() => navs.Filters?.navigate('Shop', { filters: { size: ['M'] } }, { merge: true }));
    // The merged filter reaches the upper of the two listings: its title stays `Ruj`, and the
    // lower one is neither reached nor removed.
    expect(homeStack()).toEqual(['Home', 'Shop', 'Shop']);
    expect(paramsOf.Shop).toEqual({ title: 'Ruj', handle: 'ruj', filters: { size: ['M'] } });

    await go(() => navs.Shop?.navigate('Filters', { filters: {}, type: 'collection', handle: 'ruj' }));
    await go(() => navs.Filters?.navigate('Shop', { handle: 'ruj' }));
    // Without `merge` the new object takes the place of the old one, so `title` and `filters` are
    // gone and only `handle` is left.
    expect(paramsOf.Shop).toEqual({ handle: 'ruj' });
  });

  it('keeps the parameters of an open route it returns to without new ones, on every level', async () => {
    const { root, homeStack } = await renderApp({ isFirstTime: false, userReady: false });
    // Checkout's sign-in link, then sign-up and back: the sign-in still knows where to go next.
    await go(() => navs.Home?.navigate('SignIn', { redirect: 'Checkout' }));
    await go(() => navs.SignIn?.navigate('SignUp'));
    expect(root()).toEqual(['TabNavigator', 'SignIn', 'SignUp']);
    // No parameters are passed here, which differs from passing some without `merge`: the open
    // route keeps what it had, so `redirect` survives.
    await go(() => navs.SignUp?.navigate('SignIn'));
    expect(root()).toEqual(['TabNavigator', 'SignIn']);
    expect(paramsOf.SignIn).toEqual({ redirect: 'Checkout' });

    // A home-stack screen under the tabs, reached back from a root-stack screen.
    await go(() => navs.SignIn?.navigate('Shop', { title: 'Kadın', handle: 'kadin', filters: {} }));
    await go(() => navs.Shop?.navigate('Product', { handle: 'ruj' }));
    // The same rule across navigators: the call starts in the root stack and the route it returns
    // to lies in the home stack.
    await go(() => navs.Product?.navigate('Shop'));
    expect(homeStack()).toEqual(['Home', 'Shop']);
    expect(paramsOf.Shop).toEqual({ title: 'Kadın', handle: 'kadin', filters: {} });
  });
});
