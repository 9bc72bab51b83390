import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/console';
import { demoOrders } from '../../../../devserver/fixtures/middleware/orders';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { receivedBodies, renderSignedIn } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { alertControls } from '../../../platform/alert';
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import OrderDetail from '../OrderDetail';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. The hook reads the object when it is called, by
 * which time this constant has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../hooks/useCanGoBack', () => ({ useCanGoBack: () => true }));
/**
 * Read by the `useRoute` mock at each call, so it has to be assigned before the screen is
 * rendered.
 */
let mockParams: { id: string; saleAggrement?: { content: string }[] } = { id: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'OrderDetail-1', name: 'OrderDetail', params: mockParams }),
}));

const fixtures = demoOrders();
type Fixture = (typeof fixtures)[number];
/**
 * The `!` hides a missing match from the type checker. If no demo order fits, the failure appears
 * later, where a test first reads the order.
 */
const orderWhere = (test: (o: Fixture) => boolean) => fixtures.find(test)!;
/**
 * Status code 1 is the one for which `orderActions` allows cancelling.
 */
const cancellable = orderWhere((o) => o.status.code === 1);
/**
 * Both conditions are needed: the first gives the return request, the second gives the row of
 * spent points.
 */
const returnable = orderWhere((o) => o.isReturnable && o.discountApplications.some((d) => d.isZuviCardPoint));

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
  // `mockClear` forgets the calls but keeps the implementations, so `canGoBack` still answers
  // true.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * Sets the route params first, then renders and waits for the loaded order, so it suits only
 * orders that can be found. With `withContracts` false the screen gets an empty list, not a
 * missing param. The store is returned for tests that have to wait until it has settled.
 */
async function open(order: Fixture, withContracts = true) {
  mockParams = { id: String(order.id), saleAggrement: withContracts ? order.contracts : [] };
  const store = await renderSignedIn(running, <OrderDetail />);
  await screen.findByTestId('order-detail');
  return store;
}

describe('OrderDetail', () => {
  it('shows the order’s lines, addresses and payment with the points spent', async () => {
    await open(returnable);
    expect(screen.getByTestId('order-detail-number')).toHaveTextContent(`Sipariş No. #${returnable.orderNumber}`);
    // The pattern is anchored at both ends so that ids such as `order-line-review-0` and
    // `order-line-state-0` are not counted as lines.
    expect(screen.getAllByTestId(/^order-line-\d+$/)).toHaveLength(returnable.orderItems.length);
    // Pins the end of the address: district, then city, the order in which `addressLine` joins
    // them.
    expect(within(screen.getByTestId('order-shipping-address')).getByText(/Kadıköy \/ İstanbul$/)).toBeTruthy();
    expect(screen.getByTestId('order-billing-address')).toBeTruthy();
    expect(within(screen.getByTestId('order-payment-KULLANILAN PUAN')).getByText('25.50 ₺')).toBeTruthy();
    expect(screen.getByTestId('order-payment-total')).toHaveTextContent(`${Number(returnable.total).toFixed(2)} ₺`);
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });

  it('cancels after the confirmation, once, and the button goes with the new state', async () => {
    const store = await open(cancellable);
    await fireEvent.press(screen.getByTestId('order-cancel'));
    // The second press comes while the confirmation is still open and must not add another one;
    // the list below holds exactly one alert.
    await fireEvent.press(screen.getByTestId('order-cancel'));
    expect(alertControls.open()).toEqual([
      { title: '', message: 'Siparişinizi iptal etmek istediğinizden emin misiniz?', buttons: ['Siparişi İptal et', 'Vazgeç'] },
    ]);
    await act(() => alertControls.press('Siparişi İptal et'));
    await waitFor(() => expect(screen.queryByTestId('order-cancel')).toBeNull());
    await settled(store);
    // One body in the list means that two presses led to one cancellation. The expected `sku` is
    // the line's own, not that of the product nested under it.
    expect(receivedBodies(running, '/returns')).toEqual([
      {
        orderNumber: cancellable.orderNumber,
        place: 'shopify',
        type: 'cancel',
        externalNumber: cancellable.externalOrderNumber,
        items: cancellable.orderItems.map((l) => ({ sku: l.productDetails.sku, quantity: l.quantity, reasonAlias: 'other', reason: 'cancel' })),
      },
    ]);
    expect(alertControls.open()).toEqual([]);
  });

  it('sends nothing when the customer thinks again, and can ask again afterwards', async () => {
    await open(cancellable);
    await fireEvent.press(screen.getByTestId('order-cancel'));
    await act(() => alertControls.press('Vazgeç'));
    await fireEvent.press(screen.getByTestId('order-cancel'));
    // One open alert shows that the first was dismissed and that asking again works. A
    // double-press guard left locked after "Vazgeç" would give 0 here.
    expect(alertControls.open()).toHaveLength(1);
    expect(receivedBodies(running, '/returns')).toEqual([]);
  });

  it('shows the refusal of a cancellation and keeps the button', async () => {
    const store = await open(cancellable);
    // Set after the order has loaded and limited to one reply. Only a message is given, and the
    // screen sees it as a status 400, as the last assertion shows.
    running.standIn.context.switches.set({ path: '/corvanta/returns', message: 'Kargoya verilen sipariş iptal edilemez', times: 1 });
    // The capture has to be in place before the press, because the warning is written while the
    // cancellation fails.
    const warn = captureConsole('warn');
    await fireEvent.press(screen.getByTestId('order-cancel'));
    await act(() => alertControls.press('Siparişi İptal et'));
    // The refusal's text is the alert's title and there is no message, the reverse of the
    // confirmation, which has an empty title and its text in the message.
    await waitFor(() =>
      expect(alertControls.open()).toEqual([{ title: 'Kargoya verilen sipariş iptal edilemez', message: undefined, buttons: ['Tamam'] }]),
    );
    await settled(store);
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[zuvi] order cancellation failed', expect.objectContaining({ status: 400 }));
  });

  // Each case finds its order by a predicate and names the outcome. The last predicate checks no
  // status, so it relies on the matching demo order having code 4 or 5, the codes for which
  // `orderActions` allows tracking.
  it.each([
    ['a web address', (o: Fixture) => o.status.code === 4 && /^https:/.test(o.orderItems[0]?.cargoInformation?.cargoUrl ?? ''), 'open'],
    ['no address', (o: Fixture) => o.status.code === 4 && !o.orderItems[0]?.cargoInformation, 'alert'],
    ['an app link', (o: Fixture) => o.orderItems[0]?.cargoInformation?.cargoUrl.startsWith('kargotakip:') ?? false, 'alert'],
  ])('tracks a shipment with %s', async (_case, test, outcome) => {
    const order = orderWhere(test);
    await open(order);
    await fireEvent.press(screen.getByTestId('order-track'));
    const opened = platformCalls.filter((c) => c.port === 'links' && c.method === 'openUrl').map((c) => c.args[0]);
    if (outcome === 'open') {
      expect(opened).toEqual([order.orderItems[0]!.cargoInformation!.cargoUrl]);
      expect(alertControls.open()).toEqual([]);
    } else {
      // An app link ends like a missing address: `trackingAddress` gives null for both, so nothing
      // is opened and the customer is told.
      expect(opened).toEqual([]);
      expect(alertControls.open().map((a) => a.title)).toEqual(['Kargo takip adresi bulunamadı.']);
    }
  });

  it('opens the review for a delivered line, the product for a line, and the return request', async () => {
    await open(returnable);
    // Test ids carry the line's index in `orderItems`. If no line has status 5 the index is -1,
    // and the lookup below fails because no such id exists.
    const delivered = returnable.orderItems.findIndex((l) => l.status === 5);
    await fireEvent.press(screen.getByTestId(`order-line-review-${delivered}`));
    const { sku, product } = returnable.orderItems[delivered]!.productDetails;
    // One mock collects all three navigations of this test, so each is checked as the last call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LeaveAReviews', {
      product: expect.objectContaining({ sku, product: expect.objectContaining({ shopifyId: product.shopifyId, name: product.name }) }),
    });

    const kept = returnable.orderItems.findIndex((l) => l.status === 9);
    expect(screen.getByTestId(`order-line-state-${kept}`)).toHaveTextContent(returnable.orderItems[kept]!.statusText);
    await fireEvent.press(screen.getByTestId(`order-line-${kept}`));
    // The route wants a handle, not a path: every slash of the permalink becomes a hyphen, as in
    // `productHandle`.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Product', {
      handle: returnable.orderItems[kept]!.productDetails.product.permalink.replace(/\//g, '-'),
    });

    await fireEvent.press(screen.getByTestId('order-return'));
    // Here `id` is the order number and `orderId` is the order's id as text; the two are easily
    // swapped.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CreateReturn', { id: returnable.orderNumber, orderId: String(returnable.id) });
  });

  it('opens the contract inline and closes it from its header; without contracts the link opens nothing', async () => {
    await open(cancellable);
    await fireEvent.press(screen.getByTestId('order-contract-link'));
    expect(screen.getByTestId('order-contract')).toBeTruthy();
    // The search stays within the contract because the screen has a header of its own.
    await fireEvent.press(within(screen.getByTestId('order-contract')).getByTestId('header-go-back'));
    await waitFor(() => expect(screen.queryByTestId('order-contract-page')).toBeNull());

    // This test renders twice, so the first store is released here instead of waiting for
    // `afterEach`.
    await releaseStores();
    await open(cancellable, false);
    await fireEvent.press(screen.getByTestId('order-contract-link'));
    expect(screen.queryByTestId('order-contract')).toBeNull();
  });

  // Without a body the backend answers as usual and the screen asks for id 1, which is not among
  // the customer's orders. The other two cases ask for a known id but replace the reply.
  it.each([
    ['cannot be found', undefined],
    ['comes as an empty list', { code: 200, data: { orders: [] } }],
    ['is missing from the reply', { code: 200, data: {} }],
  ])('shows the header alone when the order %s', async (_case, body) => {
    mockParams = { id: body ? String(cancellable.id) : '1' };
    if (body) running.standIn.context.switches.set({ path: '/corvanta/customer/orders', body });
    // Rendered directly, since `open` would wait for an `order-detail` that must not appear here.
    const store = await renderSignedIn(running, <OrderDetail />);
    await settled(store);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sipariş Detay');
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.queryByText(/#undefined/)).toBeNull();
  });
});
