import { screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { captureConsole } from '../../../../jest/console';
import { productByHandle, products } from '../../../../devserver/fixtures/catalogue';
import { GIFT_HANDLES } from '../../../../devserver/fixtures/productRows';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { cartLines } from '../../../hooks/cart/cartRecords';
import { useCart } from '../../../hooks/useCart';
import { alertControls } from '../../../platform/alert';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { cartService } from '../../../services';
import { setCartId } from '../../../store/appState';
import { makeStore, releaseStores, press, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import type { CartLineLike } from '../../price/records';
import { OrderItem } from '..';

// A bare mock, so that the stock notice can be checked by its arguments without drawing it.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// OrderItem asks for navigation on every render; with inert functions here the lines need no
// navigator around them.
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }) }));

let running: RunningStandIn;

/**
 * The assertion hides a title that is not in the catalogue: the constant would then be undefined
 * and the first read of its variants in a test would throw.
 */
const byTitle = (title: string) => products.find((p) => p.title === title)!;
const limited = byTitle('Ayla Botanik Çocuk Güneş Losyonu SPF 50'); // own limit 3
const lastInStock = byTitle('Ayla Botanik Aloe Vera Yatıştırıcı Krem'); // one in stock
const withGift = byTitle('Lavinya Hyalüronik Nemlendirici Krem 50 ml');
const gift = productByHandle(GIFT_HANDLES['travel-cream'])!;

beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());

// The tests compare exact lists of calls and take the first cart on the server, so leftovers of an
// earlier test would break them.
beforeEach(async () => {
  await running.reset();
  clearPlatformCalls();
  alertControls.reset();
  (showMessage as jest.Mock).mockClear();
});

/** The cart screen's part that matters here: one cart line per line of the shared cart. */
function CartLines() {
  const { cart } = useCart();
  // The lines are read from the cart hook on each render, so a line removed on the server also
  // leaves the screen.
  const lines = cartLines(cart) as unknown as CartLineLike[];
  return (
    <View>
      {lines.map((line, index) => (
        <View key={line.id} testID={`line-${line.merchandise?.id}`}>
          <OrderItem item={line} lastItem={index === lines.length - 1} />
        </View>
      ))}
    </View>
  );
}

/**
 * Creates the cart through cartService, stores its id, renders, and waits until the requested
 * lines are on screen and the store is quiet. The store is returned because settled needs it again
 * after a press.
 */
async function drawCart(lines: { merchandiseId: string; quantity: number }[]) {
  const store = makeStore();
  // The unwrap makes a failed creation reject here, instead of showing up later as a line that
  // never appears.
  const reply = await store
    .dispatch(cartService.endpoints.createCart.initiate({ input: { lines, attributes: [{ key: 'platform', value: 'mobile-app' }] } }))
    .unwrap();
  store.dispatch(setCartId(reply.cartCreate!.cart!.id));
  await renderWithStore(<CartLines />, {}, store);
  for (const line of lines) await screen.findByTestId(`line-${line.merchandiseId}`);
  await settled(store);
  return store;
}

/**
 * The buttons have the same test ids in each line, so queries must be limited to one line. It
 * looks the line up afresh at every call and so never holds on to an element from before a change.
 */
const lineOf = (variantId: string) => within(screen.getByTestId(`line-${variantId}`));
/**
 * Keeps only requests whose body names a line update or removal. Creating the cart does not match,
 * so an empty list means that the press sent no change.
 */
const cartChanges = () =>
  running.standIn.context.switches.log.filter((e) => /cartLines(Update|Remove)/.test(JSON.stringify(e.body ?? '')));
const standInCart = () => [...running.standIn.context.state.carts.values()][0]!;

it('dims the plus at the limit and sends nothing when it is pressed', async () => {
  // Quantity 3 meets the product's own limit of 3, so isPlusBlocked is true and the button is
  // disabled; plusStep would also answer ignore, as 4 is above 3.
  const variantId = limited.variants[0]!.id;
  const store = await drawCart([{ merchandiseId: variantId, quantity: 3 }]);

  const plus = lineOf(variantId).getByTestId('order-item-plus');
  expect(plus).toHaveStyle({ opacity: 0.5 });
  await press(plus);
  await settled(store);
  expect(cartChanges()).toEqual([]);
  expect(showMessage).not.toHaveBeenCalled();
});

it('at the stock shows the stock notice and leaves the cart alone', async () => {
  // One in stock and one in the cart: the next quantity, 2, is above 1, which gives outOfStock.
  // Stock does not count in isPlusBlocked, so the press still reaches the handler and its notice.
  const variantId = lastInStock.variants[0]!.id;
  const store = await drawCart([{ merchandiseId: variantId, quantity: 1 }]);

  await press(lineOf(variantId).getByTestId('order-item-plus'));
  await settled(store);
  expect(showMessage).toHaveBeenCalledWith({ message: 'Uyarı!', description: 'Stokta yeterli ürün yok.', type: 'danger', icon: 'danger' });
  expect(cartChanges()).toEqual([]);
});

it('while its change is on the way shows only an indicator, centred in the stepper', async () => {
  const variantId = withGift.variants[0]!.id;
  const store = await drawCart([{ merchandiseId: variantId, quantity: 1 }]);
  // Delays a single update by 300 ms, which leaves time to look at the busy stepper before the
  // answer arrives.
  running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'cartLinesUpdate', delayMs: 300, times: 1 });

  await press(lineOf(variantId).getByTestId('order-item-plus'));
  // Looked up straight after the press, without settling first, because the indicator goes away
  // once the change is done.
  const stepper = lineOf(variantId).getByTestId('order-item-stepper');
  expect(within(stepper).getByTestId('order-item-busy')).toBeTruthy();
  expect(within(stepper).queryByTestId('order-item-plus')).toBeNull();
  expect(stepper).toHaveStyle({ width: 100, height: 30, justifyContent: 'center' });

  // The quantity text is not drawn while the line is busy, so this query throws at first and
  // waitFor retries until the stepper is back with 2.
  await waitFor(() => expect(lineOf(variantId).getByTestId('order-item-quantity')).toHaveTextContent('2'));
  await settled(store);
  expect(lineOf(variantId).getByTestId('order-item-stepper')).toHaveStyle({ justifyContent: 'space-between' });
});

it('shows the gift line as a gift, without cross or stepper', async () => {
  await drawCart([
    { merchandiseId: withGift.variants[0]!.id, quantity: 2 },
    { merchandiseId: gift.variants[0]!.id, quantity: 2 },
  ]);
  // isFreeLine decides by the product's own flag, not by the product line beside it in the cart.
  const giftLine = lineOf(gift.variants[0]!.id);
  expect(giftLine.getByText('2 Adet Hediye')).toBeTruthy();
  expect(giftLine.queryByTestId('order-item-remove')).toBeNull();
  expect(giftLine.queryByTestId('order-item-stepper')).toBeNull();
});

it('minus at 2 lowers the line and its gift line together', async () => {
  const productVariant = withGift.variants[0]!.id;
  const store = await drawCart([
    { merchandiseId: productVariant, quantity: 2 },
    { merchandiseId: gift.variants[0]!.id, quantity: 2 },
  ]);

  await press(lineOf(productVariant).getByTestId('order-item-minus'));
  await waitFor(() => expect(lineOf(productVariant).getByTestId('order-item-quantity')).toHaveTextContent('1'));
  await settled(store);
  // Read from the server's cart rather than the screen, to prove that the gift was lowered from 2
  // to 1 along with its product.
  expect(standInCart().lines.map((l) => [l.merchandiseId, l.quantity])).toEqual([
    [productVariant, 1],
    [gift.variants[0]!.id, 1],
  ]);
});

it('minus at 1 removes the line and its gift, then tells the engagement SDK', async () => {
  const productVariant = withGift.variants[0]!.id;
  const store = await drawCart([
    { merchandiseId: productVariant, quantity: 1 },
    { merchandiseId: gift.variants[0]!.id, quantity: 1 },
  ]);
  // Taken before the press, since the line is no longer in the server's cart afterwards.
  const lineId = standInCart().lines[0]!.id;

  await press(lineOf(productVariant).getByTestId('order-item-minus'));
  await waitFor(() => expect(screen.queryByTestId(`line-${productVariant}`)).toBeNull());
  await settled(store);
  expect(standInCart().lines).toEqual([]);
  expect(screen.queryByTestId(`line-${gift.variants[0]!.id}`)).toBeNull();
  // The exact list also proves that the gift line, removed along with its product, gets no call of
  // its own.
  expect(platformCalls.filter((c) => c.method === 'itemRemovedFromCart').map((c) => c.args[0])).toEqual([lineId]);
});

it('a failed removal keeps the line, tells the shopper and not the engagement SDK', async () => {
  const productVariant = limited.variants[0]!.id;
  const store = await drawCart([{ merchandiseId: productVariant, quantity: 1 }]);
  // Set only after drawCart, whose own requests must succeed. No number of times is given, so the
  // switch is cleared by hand below.
  running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', status: 500 });
  const warn = captureConsole('warn');

  await press(lineOf(productVariant).getByTestId('order-item-remove'));
  await settled(store);
  running.standIn.context.switches.clear();
  expect(screen.getByTestId(`line-${productVariant}`)).toBeTruthy();
  expect(alertControls.open().map((a) => a.title)).toEqual(['Bir sorun oluştu.']);
  // The engagement call depends on guarded answering true, which it does not do after a failed
  // request.
  expect(platformCalls.filter((c) => c.method === 'itemRemovedFromCart')).toEqual([]);
  expect(warn).toHaveBeenCalledWith('[zuvi] cart line change failed', expect.objectContaining({ status: 500 }));
});
