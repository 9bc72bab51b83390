/* eslint-disable @typescript-eslint/no-require-imports */
import './stableSharedValues';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { accountFor } from '../../../../devserver/middleware/accounts';
import { seedCustomer } from '../../commerce/__tests__/standInHelpers';
import { releaseTabs, renderTabs, screenNavigation, settle } from './tabHarness';

/**
 * Jest hoists mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock". Tests change the field, not the binding.
 */
const mockGate = { ignoresWhileClosed: false };
// A getter puts off reading mockGate until the flag is used. The factory can therefore run before
// the constant is initialised, and a test can switch the flag after the module has loaded.
jest.mock('../../custom/BottomBarMainButton/pressGate', () => ({
  get IGNORES_PRESSES_WHILE_CLOSED() {
    return mockGate.ignoresWhileClosed;
  },
}));

// The factory requires the harness itself because it is hoisted above this file's imports.
jest.mock('../../../screens/Home', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('Home') }));
jest.mock('../../../screens/Shop', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('Shop') }));
jest.mock('../../../screens/Search', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('Search') }));
jest.mock('../../../screens/Wishlist', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('Wishlist') }));
jest.mock('../../../screens/Order', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('Order') }));
jest.mock('../../../screens/SignIn', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('SignIn') }));
jest.mock('../../../screens/QrCodeScreen', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('QrCodeScreen') }));
jest.mock('../../../screens/Catalog', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('Catalog') }));
jest.mock('../../../screens/WebView', () => ({ __esModule: true, default: require('./tabHarness').namedScreen('WebView') }));

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(async () => {
  await running.close();
});
beforeEach(async () => {
  mockGate.ignoresWhileClosed = false;
  await running.reset();
});
afterEach(releaseTabs);

/** A cart without a buyer, made at the stand-in's Storefront endpoint. */
async function anonymousCart(): Promise<string> {
  // The cart is created with no lines and no buyer identity, leaving the attaching of a buyer to
  // the code under test.
  const reply = await fetch(`${running.origin}/api/2026-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'mutation { cartCreate(input: { lines: [] }) { cart { id } } }' }),
  });
  return ((await reply.json()) as { data: { cartCreate: { cart: { id: string } } } }).data.cartCreate.cart.id;
}

/**
 * Goes through settle, so navigation and the queries a press starts have finished before the next
 * assertion.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The expanded state may appear as an aria prop or inside accessibilityState, so both are tried. A
 * missing value counts as closed.
 */
const menuOpen = () => {
  const { props } = screen.getByTestId('centre-menu-button', { includeHiddenElements: true });
  return (props['aria-expanded'] ?? props.accessibilityState?.expanded) === true;
};

describe('tab cells', () => {
  it('draws four cells and the centre menu, the cart cell with the basket', async () => {
    await renderTabs();
    const bar = screen.getByTestId('bottom-bar');
    // getByTestId throws when a cell is missing, so the lookups themselves are the check.
    expect(['tab-Main', 'tab-Search', 'tab-Wishlist', 'tab-Order'].map((id) => within(bar).getByTestId(id))).toHaveLength(4);
    // The bar swaps the entry named "zuvi" for the centre menu, so no ordinary cell carries that
    // name.
    expect(within(bar).queryByTestId('tab-zuvi')).toBeNull();
    expect(within(bar).getByTestId('centre-menu-button')).toBeTruthy();
    const cartCell = within(screen.getByTestId('tab-Order'));
    expect(cartCell.getByText('SEPETİM')).toBeTruthy();
    // The cell speaks for the basket: a screen reader offers the cell alone, a finger may press either.
    expect(cartCell.queryByTestId('basket-icon')).toBeNull();
    // The same query finds the basket once hidden elements are included, which shows it is drawn
    // but kept from screen readers.
    expect(cartCell.getByTestId('basket-icon', { includeHiddenElements: true })).toBeTruthy();
    // Phones upper-case without the dotted İ, so the label is cased before it is drawn.
    expect(within(screen.getByTestId('tab-Wishlist')).getByText('FAVORİLERİM')).toBeTruthy();
  });

  it('sends a guest pressing the favourites tab to sign-in', async () => {
    const app = await renderTabs({ accessToken: null });
    await press('tab-Wishlist');
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
    // Sign-in lands on the root stack above the tab navigator, so the tab underneath stays on
    // Main.
    expect(app.root().at(-1)).toBe('SignIn');
    expect(app.focusedTab()).toBe('Main');
  });

  it('opens the favourites tab for a signed-in customer', async () => {
    const { token } = seedCustomer(running);
    const app = await renderTabs({ accessToken: token, userReady: true });
    await press('tab-Wishlist');
    expect(app.focusedTab()).toBe('Wishlist');
    expect(screen.getByTestId('tab-Wishlist').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('takes the home stack back to the home page when the focused home tab is pressed again', async () => {
    const app = await renderTabs();
    await settle(() => screenNavigation.Home?.navigate('Shop', { handle: 'yuz-bakimi' }));
    expect(app.homeStack()).toEqual(['Home', 'Shop']);

    await press('tab-Search');
    // Search is focused at this point, so the press only switches tabs and the home stack keeps
    // Shop.
    await press('tab-Main');
    expect(app.homeStack()).toEqual(['Home', 'Shop']);

    // Now Main is already focused, so the target carries screen "Home" with pop, and ['Home',
    // 'Shop'] shrinks to ['Home'].
    await press('tab-Main');
    expect(app.homeStack()).toEqual(['Home']);
    expect(app.focusedTab()).toBe('Main');
  });

  describe('the cart cell of a signed-in customer with an anonymous cart', () => {
    const buyerAttaches = () => storefrontCalls().filter((body) => body.includes('cartBuyerIdentityUpdate'));
    // The pattern wants the text to begin with "query", so mutations that touch a cart are not
    // counted as reads.
    const cartReads = () => storefrontCalls().filter((body) => /^\s*query\b/.test(body) && body.includes('cart(id:'));
    // Reads the log afresh on each call. String() turns a body without a query into "undefined",
    // so the filters above can call includes on every entry.
    const storefrontCalls = () =>
      running.standIn.context.switches.log.filter((e) => e.path.endsWith('/graphql.json')).map((e) => String((e.body as { query?: string })?.query));

    async function renderSignedInWithCart() {
      const { token } = seedCustomer(running);
      const cart = await anonymousCart();
      const app = await renderTabs({ accessToken: token, userReady: true, cartId: cart });
      // Emptied in place after the first render has settled, so the counts below cover only what
      // the press itself causes.
      running.standIn.context.switches.log.length = 0;
      return app;
    }

    it('opens the cart tab from its label without the basket steps', async () => {
      const app = await renderSignedInWithCart();
      // The event climbs from the text to the cell's own handler and never passes through the
      // basket, which is a sibling of the label.
      await settle(() => fireEvent.press(within(screen.getByTestId('tab-Order')).getByText('SEPETİM')));
      expect(app.focusedTab()).toBe('Order');
      expect(buyerAttaches()).toEqual([]);
      expect(cartReads()).toEqual([]);
    });

    it('takes the basket steps from the basket itself', async () => {
      const app = await renderSignedInWithCart();
      // Starting at the basket, the event meets the basket's handler before the cell's. That
      // handler attaches the buyer once and reads the cart, and the Order tab still ends up
      // focused.
      await settle(() => fireEvent.press(screen.getByTestId('basket-icon', { includeHiddenElements: true })));
      expect(app.focusedTab()).toBe('Order');
      expect(buyerAttaches()).toHaveLength(1);
      expect(cartReads().length).toBeGreaterThan(0);
    });
  });
});

describe('centre menu', () => {
  it('opens from the tab bar and follows a shortcut, closing on the way', async () => {
    const app = await renderTabs();
    await press('centre-menu-button');
    expect(menuOpen()).toBe(true);
    await press('centre-menu-item-Catalog');
    expect(app.root().at(-1)).toBe('Catalog');
    expect(menuOpen()).toBe(false);
  });

  it.each([
    ['a guest', 'SignIn', false],
    ['a customer', 'QrCodeScreen', true],
  ])('sends %s pressing the card number to %s', async (_who, route, signedIn) => {
    // A guest row passes no overrides and so runs on the harness's defaults.
    const appState = signedIn ? { accessToken: seedCustomer(running).token, userReady: true } : {};
    const app = await renderTabs(appState);
    await press('centre-menu-button');
    await press('centre-menu-item-QrCodeScreen');
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // The two destinations live in different navigators: QrCodeScreen joins the home stack inside
    // the tabs, while SignIn joins the root stack.
    expect(route === 'QrCodeScreen' ? app.homeStack().at(-1) : app.root().at(-1)).toBe(route);
    expect(menuOpen()).toBe(false);
  });

  it('opens the store list of the shop address of the moment', async () => {
    const app = await renderTabs({ website_url: 'https://test.zuvi.com.tr' });
    await press('centre-menu-button');
    await press('centre-menu-item-Stores');
    // The address is the stored website_url followed by the stores path, so a changed shop address
    // carries through to the web view.
    expect(app.params()).toEqual({ title: 'Mağazalarımız', url: 'https://test.zuvi.com.tr/magazalarimiz' });
  });

  it('closes from the backdrop without going anywhere', async () => {
    const app = await renderTabs();
    await press('centre-menu-button');
    await press('centre-menu-backdrop');
    expect(menuOpen()).toBe(false);
    // Both histories are checked because a shortcut may land on either the root stack or the home
    // stack.
    expect(app.root()).toEqual(['TabNavigator']);
    expect(app.homeStack()).toEqual(['Home']);
  });

  it('ignores shortcut presses on a closed menu where the platform still hit-tests them', async () => {
    // Set before rendering so the menu is closed with the gate on from its first draw; beforeEach
    // turns it off again.
    mockGate.ignoresWhileClosed = true;
    const app = await renderTabs();
    await press('centre-menu-item-Catalog');
    expect(app.root()).toEqual(['TabNavigator']);
    expect(menuOpen()).toBe(false);

    // The same shortcut works once the menu is open, which shows the gate depends on the open
    // state and does not block the item altogether.
    await press('centre-menu-button');
    await press('centre-menu-item-Catalog');
    expect(app.root().at(-1)).toBe('Catalog');
  });

  it('invites a guest to sign in from the points line, having asked for no points or basket', async () => {
    const app = await renderTabs();
    await press('centre-menu-sign-in');
    expect(app.root().at(-1)).toBe('SignIn');
    // The pattern is anchored at the end of the path, so only requests ending in /loyalty-point or
    // /baskets count.
    const asked = running.standIn.context.switches.log.filter((e) => /\/(loyalty-point|baskets)$/.test(e.path));
    expect(asked).toEqual([]);
  });

  // An amount of 0 seeds no loyalty entries and expects no line at all; 12.5 seeds one entry and
  // expects it written with two decimals, "12.50".
  it.each([
    [0, null],
    [12.5, "12.50 ₺'lik indirimi kullanmak istiyorum."],
  ])('shows a customer with %p points money %p', async (amount, line) => {
    const { token } = seedCustomer(running);
    const customer = running.standIn.context.state.customers.get('gid://shopify/Customer/7700001');
    // Written to the server's state before rendering, so the first points request already sees it.
    accountFor(running.standIn.context.state, customer!).loyaltyEntries = amount
      ? [{ orderedAt: '2026-01-05T10:00:00Z', orderNumber: 'Z1001', amount }]
      : [];
    const app = await renderTabs({ accessToken: token, userReady: true });
    // Leaves 50 ms of real time for requests that start only after the first ones have answered.
    // Without it, the check that no line is shown could pass before a late line had been drawn.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (line === null) {
      // Without a points line there is nothing to press, so this row ends here.
      expect(screen.queryByTestId('centre-menu-points')).toBeNull();
      return;
    }
    expect(screen.getByTestId('centre-menu-points')).toHaveTextContent(line);
    await press('centre-menu-points');
    expect(app.focusedTab()).toBe('Order');
  });
});
