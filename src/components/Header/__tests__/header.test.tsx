import { screen, waitFor } from '@testing-library/react-native';

import { captureConsole, consoleText } from '../../../../jest/console';
import { products } from '../../../../devserver/fixtures/catalogue';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { alertControls } from '../../../platform/alert';
import { cartService } from '../../../services';
import { setCartId } from '../../../store/appState';
import { makeStore, releaseStores, press, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import { seedCustomer } from '../../commerce/__tests__/standInHelpers';
import { BasketIcon, Header } from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
// The hook returns the object when it is called during rendering, by which time mockNavigation has
// been assigned.
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
// Server state, open alerts and recorded navigation calls would otherwise carry over and let one
// test satisfy or break another.
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * Looked up by title in the fixture catalogue; renaming that product there makes this line throw
 * before any test runs.
 */
const variantId = products.find((p) => p.title === 'Derin Bakım Onarıcı Şampuan 400 ml')!.variants[0]!.id;

/** A store whose shared cart already holds the given quantity of one product. */
async function storeWithCart(quantity: number, accessToken: string | null = null) {
  // A null token gives a guest store; a token makes the basket press try to attach the customer.
  const store = makeStore({ accessToken });
  const reply = await store
    .dispatch(cartService.endpoints.createCart.initiate({ input: { lines: quantity > 0 ? [{ merchandiseId: variantId, quantity }] : [] } }))
    .unwrap();
  // The cart's id comes from the server's reply, and a reply without a cart throws here instead of
  // failing later in a less clear place.
  const cartId = reply.cartCreate!.cart!.id;
  store.dispatch(setCartId(cartId));
  return { store, cartId };
}

describe('BasketIcon', () => {
  it('counts the cart’s items on its badge', async () => {
    const { store } = await storeWithCart(3);
    await renderWithStore(<BasketIcon />, {}, store);
    expect(await screen.findByTestId('basket-badge')).toHaveTextContent('3');
    // A screen reader hears the count with the basket's name, not a bare "3".
    expect(screen.getByLabelText('Sepet, 3 ürün')).toBe(screen.getByTestId('basket-icon'));
    await settled(store);
  });

  it.each`
    case              | quantity
    ${'empty cart'}   | ${0}
    ${'no cart'}      | ${null}
  `('shows no badge for $case', async ({ quantity }) => {
    // Quantity 0 creates a real cart without lines, whereas null leaves the store with no cart at
    // all; both must hide the badge.
    const { store } = quantity === null ? { store: makeStore() } : await storeWithCart(quantity);
    await renderWithStore(<BasketIcon />, {}, store);
    await settled(store);
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    expect(screen.getByTestId('basket-icon').props.accessibilityLabel).toBe('Sepet');
  });

  it('attaches a signed-in shopper to their anonymous cart before opening it', async () => {
    // The customer is seeded on the server first, so that the token in the store belongs to
    // someone it knows.
    const { token, customerId } = seedCustomer(running);
    const { store, cartId } = await storeWithCart(1, token);
    await renderWithStore(<BasketIcon />, {}, store);
    // The badge shows that the cart has loaded, so the press works with a full cart record.
    await screen.findByTestId('basket-badge');

    await press(screen.getByTestId('basket-icon'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Order'));
    await settled(store);
    // Reads the server's own cart record, which proves the attach arrived there and not merely
    // that the screen opened.
    expect(running.standIn.context.state.carts.get(cartId)?.buyerCustomerId).toBe(`gid://shopify/Customer/${customerId}`);
  });

  it('stays put and shows the standard alert when the attach fails', async () => {
    const { token } = seedCustomer(running);
    const { store } = await storeWithCart(1, token);
    await renderWithStore(<BasketIcon />, {}, store);
    await screen.findByTestId('basket-badge');
    // Requests started by mounting must finish before the failure is switched on, or they could
    // meet the 500 in place of the press.
    await settled(store);
    running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', status: 500 });
    const warn = captureConsole('warn');

    await press(screen.getByTestId('basket-icon'));
    await waitFor(() => expect(alertControls.open().map((a) => a.title)).toEqual(['Bir sorun oluştu.']));
    // Switched off before settling, so that work still under way can finish normally.
    running.standIn.context.switches.clear();
    await settled(store);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[zuvi] attaching the customer to the cart failed', expect.objectContaining({ status: 500 }));
    // The failure is logged, but the customer's access token must not appear in the log.
    expect(consoleText(warn)).not.toContain(token);
  });
});

describe('Header', () => {
  // The handlers belong to their table rows and are not cleared by beforeEach, which resets only
  // the navigator's mocks.
  it.each`
    case                                      | props                                                         | called
    ${'onGoBack without customGoBack'}        | ${{ onGoBack: jest.fn() }}                                    | ${'onGoBack'}
    ${'customGoBack wins over onGoBack'}      | ${{ onGoBack: jest.fn(), customGoBack: jest.fn() }}           | ${'customGoBack'}
    ${'neither goes back in the navigator'}   | ${{}}                                                         | ${'navigator'}
  `('back arrow: $case', async ({ props, called }) => {
    const store = makeStore();
    await renderWithStore(<Header goBack {...props} />, {}, store);
    await press(screen.getByTestId('header-go-back'));
    // For the handler rows, the called column doubles as the name of the prop whose mock must have
    // run.
    if (called === 'navigator') expect(mockNavigation.goBack).toHaveBeenCalled();
    else expect(props[called]).toHaveBeenCalled();
    if (called === 'onGoBack') expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The text 'null' is a non-empty string, yet it has to count as signed out just like a real
  // null.
  it.each`
    token        | route
    ${null}      | ${'SignIn'}
    ${'null'}    | ${'SignIn'}
    ${'tok-1'}   | ${'Profile'}
  `('profile button with token $token opens $route', async ({ token, route }) => {
    await renderWithStore(<Header profile />, { accessToken: token });
    await press(screen.getByLabelText('Hesabım'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows its title and opens Home from the logo', async () => {
    await renderWithStore(<Header logo title="Sepetim" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sepetim');
    await press(screen.getByTestId('header-logo'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });
});
