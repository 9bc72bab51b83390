import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { captureConsole } from '../../../../jest/console';
import { products } from '../../../../devserver/fixtures/catalogue';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { makeStore, releaseStores, press, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import { fetchProductCard } from '../../commerce/__tests__/standInHelpers';
import { BasketIcon } from '../../Header';
import { ProductInCart } from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }) }));

let running: RunningStandIn;
// At most one per customer, 15 in stock.
const perfume = products.find((p) => p.title === 'Nehir Parfüm Lodos Eau de Parfum 50 ml')!;

beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());

beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  (showMessage as jest.Mock).mockClear();
});

/**
 * Narrows the platform recorder's calls to one method of the engagement port, in the order they
 * were made.
 */
const engagementCalls = (method: string) => platformCalls.filter((c) => c.port === 'engagement' && c.method === method);
/**
 * Searches the whole serialized body for the name, so it finds a mutation wherever it stands in
 * the query text. An entry without a body is searched as an empty text.
 */
const cartMutations = (field: string) =>
  running.standIn.context.switches.log.filter((e) => JSON.stringify(e.body ?? '').includes(field));

/**
 * The card is fetched through the same store the screen is then drawn over, and its first variant
 * is the one put in the cart.
 */
async function drawTileBar() {
  const store = makeStore();
  const card = await fetchProductCard(store, perfume.id);
  const variant = card.variants.nodes[0]!;
  await renderWithStore(
    <View>
      <ProductInCart product={card} item={variant} version={3} />
      <BasketIcon />
    </View>,
    {},
    store,
  );
  return { store, card, variant };
}

it('adds one, reports it to the engagement SDK, congratulates and counts it on the badge', async () => {
  const { store, card, variant } = await drawTileBar();
  // Before the first add there is no badge at all, rather than one reading 0.
  expect(screen.queryByTestId('basket-badge')).toBeNull();

  await press(screen.getByText('Sepete Ekle'));

  // The press only starts the add, so the checks below wait until the badge has counted it.
  await waitFor(() => expect(screen.getByTestId('basket-badge')).toHaveTextContent('1'));
  expect(showMessage).toHaveBeenCalledWith({
    message: 'Tebrikler!',
    description: `${perfume.title} sepetinize eklendi.`,
    type: 'success',
    icon: 'success',
  });
  // Comparing the whole list also proves that the add was reported once, not twice.
  expect(engagementCalls('itemAddedToCart').map((c) => c.args[0])).toEqual([
    {
      id: String(perfume.numericId),
      name: perfume.title,
      taxonomy: expect.arrayContaining([expect.any(String)]),
      imageUrl: variant.image?.url,
      price: Number(variant.price.amount),
      currency: 'TRY',
    },
  ]);
  // Ties the reported number to the card: it is the last part of the card's global id.
  expect(card.id.endsWith(`/${perfume.numericId}`)).toBe(true);
  await settled(store);
});

it('at the product’s limit shows the limit notice and sends nothing', async () => {
  const { store } = await drawTileBar();
  await press(screen.getByText('Sepete Ekle'));
  await waitFor(() => expect(screen.getByTestId('basket-badge')).toHaveTextContent('1'));
  await settled(store);
  // The first add is already in the log, so the test compares counts before and after the second
  // press instead of expecting none. Both mutations are counted because an add may either create a
  // cart or extend one.
  const addsBefore = cartMutations('cartLinesAdd').length + cartMutations('cartCreate').length;
  // Drops the first add's success message and engagement call, so the checks below see only what
  // the second press causes.
  (showMessage as jest.Mock).mockClear();
  clearPlatformCalls();
  // Capturing has to start before the press, or the refusal's debug line would be missed.
  const debug = captureConsole('debug');

  await press(screen.getByText('Sepete Ekle'));

  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Hata!',
      description: 'Bir üründen sadece 1 adet satın alabilirsiniz.',
      type: 'danger',
      icon: 'danger',
    }),
  );
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(cartMutations('cartLinesAdd').length + cartMutations('cartCreate').length).toBe(addsBefore);
  expect(engagementCalls('itemAddedToCart')).toEqual([]);
  expect(screen.getByTestId('basket-badge')).toHaveTextContent('1');
  // The notice was the shopper's answer; the refusal is only a debug line.
  expect(debug).toHaveBeenCalledWith('[zuvi] add to cart refused', 'Error: Limit');
});

it('reads "Tükendi" and cannot be pressed without stock', async () => {
  const store = makeStore();
  const card = await fetchProductCard(store, perfume.id);
  // Only the product's stock is overridden; the variant stays as fetched, so the label and the
  // disabled state follow from `totalInventory` being 0.
  await renderWithStore(<ProductInCart product={{ ...card, totalInventory: 0 }} item={card.variants.nodes[0]} version={3} />, {}, store);
  await press(screen.getByText('Tükendi'));
  expect(screen.getByTestId('add-to-cart').props.accessibilityState.disabled).toBe(true);
  expect(cartMutations('cartCreate')).toEqual([]);
  await settled(store);
});

it('opens none of the cart’s queries itself: a list draws many, and the app’s own cart handle keeps them', async () => {
  // The store starts with a cart id and a customer token, so a query that waits for either of them
  // would have what it needs and would show up below.
  const store = makeStore({ cartId: 'gid://shopify/Cart/kept', accessToken: 'customer-token' });
  const card = await fetchProductCard(store, perfume.id);
  await renderWithStore(<ProductInCart product={card} item={card.variants.nodes[0]} version={3} />, {}, store);
  await settled(store);

  const { cartService, customerService, corvantaService } = store.getState();
  expect(Object.values(cartService.queries)).toEqual([]);
  expect(Object.values(customerService.queries)).toEqual([]);
  // Other middleware queries are allowed here, so this looks for the one cart endpoint by name
  // instead of expecting an empty list.
  expect(Object.values(corvantaService.queries).map((query) => query?.endpointName)).not.toContain('getSynchronizedCart');
});
