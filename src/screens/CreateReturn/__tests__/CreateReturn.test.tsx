import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/console';
import { demoOrders } from '../../../../devserver/fixtures/middleware/orders';
import { returnReasons } from '../../../../devserver/fixtures/middleware/returnReasons';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { receivedBodies, renderSignedIn } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { alertControls } from '../../../platform/alert';
import CreateReturn from '../CreateReturn';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The hook hands out this same object on each call, so the
 * tests can read the calls the screen made.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../hooks/useCanGoBack', () => ({ useCanGoBack: () => true }));
/**
 * Read when `useRoute` runs, not when the mock is set up, so a value assigned before rendering is
 * the one the screen gets.
 */
let mockParams = { id: '', orderId: '' };
// Only `useRoute` is replaced; the other exports of the module stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CreateReturn-1', name: 'CreateReturn', params: mockParams }),
}));

// A delivered order of three lines: one of one piece, one of three, one that cannot go back.
const order = demoOrders().find((o) => o.isReturnable && o.orderItems.some((l) => l.status === 9))!;
/**
 * The status is part of the search because a line in state 9 may also have a quantity of 1, and
 * that one is not offered.
 */
const single = order.orderItems.findIndex((l) => l.quantity === 1 && l.status === 5);
const triple = order.orderItems.findIndex((l) => l.quantity === 3);
/**
 * Option numbers run one ahead of the array index: option 1 is expected to pick
 * `returnReasons[0]`, so the reason with id 10 needs its index plus one.
 */
const otherReason = returnReasons.findIndex((r) => r.id === 10) + 1;
const firstReason = 1;

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(async () => {
  await running.reset();
  alertControls.reset();
  // `id` carries the order number, while the order's own id travels as text in `orderId`.
  mockParams = { id: order.orderNumber, orderId: String(order.id) };
  // `mockClear` forgets the recorded calls but keeps the implementations, so `canGoBack` still
  // returns true. Without it, the check that a refusal does not navigate would see calls from
  // earlier tests.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * Waits for the form before letting the store settle, so it suits only tests where the order is
 * found; those without an order render directly, as `findByTestId` would fail there.
 */
async function open() {
  const store = await renderSignedIn(running, <CreateReturn />);
  await screen.findByTestId('return-form');
  await settled(store);
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The first press is awaited before the option is looked up, because `getByTestId` throws at once
 * if the option is not on screen.
 */
async function pick(picker: string, option: number) {
  await press(picker);
  await press(`${picker}-option-${option}`);
}
const sendTitle = () => screen.getByTestId('return-send');

describe('CreateReturn', () => {
  it('offers every line but the one in state 9, with a quantity picker only for more than one piece', async () => {
    await open();
    // The pattern is anchored at both ends so that it counts the rows alone and not their `-check`
    // or `-reason-picker` parts.
    expect(screen.getAllByTestId(/^return-line-\d+$/)).toHaveLength(order.orderItems.length - 1);
    await press(`return-line-${single}-check`);
    expect(screen.queryByTestId(`return-line-${single}-quantity-picker`)).toBeNull();
    expect(screen.getByTestId(`return-line-${single}-reason-picker`)).toBeTruthy();
    await press(`return-line-${triple}-check`);
    expect(screen.getByTestId(`return-line-${triple}-quantity-picker`)).toHaveTextContent('1');
    // The title counts both ticked lines although neither has a reason yet.
    expect(sendTitle()).toHaveTextContent('2 Ürün Seç ve Devam Et');
  });

  it('sends two lines with a quantity and the customer’s own words, once, and opens the confirmation', async () => {
    const store = await open();
    await press(`return-line-${single}-check`);
    await press(`return-line-${triple}-check`);
    await pick(`return-line-${triple}-quantity-picker`, 2);
    await pick(`return-line-${triple}-reason-picker`, firstReason);
    // One line still without a reason: the press sends nothing.
    await press('return-send');
    await pick(`return-line-${single}-reason-picker`, otherReason);
    // Picking the reason with id 10 opens the text box already filled with that reason's title,
    // which the typed words then replace.
    expect(screen.getByTestId(`return-line-${single}-own-text`).props.value).toBe('Diğer');
    await fireEvent.changeText(screen.getByTestId(`return-line-${single}-own-text`), 'Kutusu ezik geldi');

    // Two presses in a row must still leave one request. The exact array compared below proves
    // this, and also that the earlier press with a reason missing sent nothing.
    await press('return-send');
    await press('return-send');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    await settled(store);

    const lineOf = (i: number) => order.orderItems[i]!;
    // Items follow the order of ticking: the single line was ticked first, then the triple.
    expect(receivedBodies(running, '/returns')).toEqual([
      {
        orderNumber: order.orderNumber,
        place: 'shopify',
        type: 'return',
        externalNumber: order.externalOrderNumber,
        items: [
          {
            sku: lineOf(single).productDetails.product.sku,
            quantity: 1,
            reason: 'Kutusu ezik geldi',
            reasonAlias: 'other',
            cargoCompany: lineOf(single).cargoInformation!.cargoCompany.code,
            cargoNumber: lineOf(single).cargoInformation!.cargoKey,
          },
          expect.objectContaining({ sku: lineOf(triple).productDetails.product.sku, quantity: 2, reason: returnReasons[0]!.title, reasonAlias: returnReasons[0]!.alias }),
        ],
      },
    ]);
    const [route, params] = mockNavigation.navigate.mock.calls[0]!;
    expect(route).toBe('CreateReturnSuccess');
    expect(params.id).toBe(order.orderNumber);
    // The expected names are filtered from the order itself, so the confirmation must get its
    // lines in the order's sequence, whichever was ticked first.
    expect(params.lines.map((l: { productName: string }) => l.productName)).toEqual(
      order.orderItems.filter((_, i) => i === single || i === triple).map((l) => l.productName),
    );
  });

  it('leaves out of the body what the order holds as null', async () => {
    // The nulls sit at three places: the external order number, the cargo key and the cargo
    // company.
    const withHoles = {
      ...order,
      externalOrderNumber: null,
      orderItems: order.orderItems.map((line, i) => (i === single ? { ...line, cargoInformation: { cargoKey: null, cargoCompany: null } } : line)),
    };
    // Set before `open`, since the order is loaded as the screen renders. Here `orders` is a
    // single order object, not a list.
    running.standIn.context.switches.set({ path: '/corvanta/customer/orders', body: { code: 200, data: { orders: withHoles } } });
    const store = await open();
    await press(`return-line-${single}-check`);
    await pick(`return-line-${single}-reason-picker`, firstReason);
    // The stand-in holds the real order, so it refuses the request; what matters is what was sent.
    captureConsole('warn');
    await press('return-send');
    await settled(store);
    // `toEqual` tells null from a missing key, so an `externalNumber`, `cargoCompany` or
    // `cargoNumber` sent as null would fail the comparison.
    expect(receivedBodies(running, '/returns')).toEqual([
      {
        orderNumber: order.orderNumber,
        place: 'shopify',
        type: 'return',
        items: [{ sku: order.orderItems[single]!.productDetails.product.sku, quantity: 1, reason: returnReasons[0]!.title, reasonAlias: returnReasons[0]!.alias }],
      },
    ]);
  });

  it('shows the refusal’s words and keeps the selection', async () => {
    const store = await open();
    await press(`return-line-${single}-check`);
    await pick(`return-line-${single}-reason-picker`, firstReason);
    // The override goes in after the form has loaded and concerns only the return request, so the
    // order itself arrives normally.
    running.standIn.context.switches.set({ path: '/corvanta/returns', status: 400, body: { code: 400, data: { message: 'İade süresi doldu.' } }, times: 1 });
    const warn = captureConsole('warn');
    await press('return-send');
    await waitFor(() => expect(alertControls.open()).toEqual([{ title: 'Hata', message: 'İade süresi doldu.', buttons: ['Tamam'] }]));
    expect(warn).toHaveBeenCalledWith('[zuvi] return request refused', expect.objectContaining({ status: 400 }));
    await settled(store);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The title and the picked reason are read again after the refusal to show that the customer
    // can retry without choosing anew.
    expect(sendTitle()).toHaveTextContent('1 Ürün Seç ve Devam Et');
    expect(screen.getByTestId(`return-line-${single}-reason-picker`)).toHaveTextContent(returnReasons[0]!.title);
  });

  it.each([
    ['an empty list', { orders: [] }],
    ['nothing', {}],
  ])('shows the header alone when the order comes as %s', async (_case, data) => {
    running.standIn.context.switches.set({ path: '/corvanta/customer/orders', body: { code: 200, data } });
    const store = await renderSignedIn(running, <CreateReturn />);
    // The checks for absence below would pass trivially while the order was still loading, so the
    // store has to settle first.
    await settled(store);
    expect(screen.getByTestId('header-title')).toHaveTextContent('İade Talebi');
    expect(screen.queryByTestId('return-form')).toBeNull();
    expect(screen.queryByTestId('return-send')).toBeNull();
  });

  it('goes back to the orders', async () => {
    await open();
    await act(() => press('return-back-to-orders'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderHistory');
  });
});
