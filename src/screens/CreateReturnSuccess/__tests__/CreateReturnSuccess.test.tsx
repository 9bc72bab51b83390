import { fireEvent, screen } from '@testing-library/react-native';

import { demoOrders } from '../../../../devserver/fixtures/middleware/orders';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { renderSignedIn } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import type { OrderLine } from '../../../services/corvanta/types';
import CreateReturnSuccess from '../CreateReturnSuccess';
import { holdsOrder, returnCargo } from '../returnCargo';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../hooks/useCanGoBack', () => ({ useCanGoBack: () => true }));
/**
 * Typed loosely, with `id` unknown and `lines` optional, and read anew each time the mocked
 * `useRoute` runs.
 */
let mockParams: { id: unknown; lines?: unknown[] } = { id: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CreateReturnSuccess-1', name: 'CreateReturnSuccess', params: mockParams }),
}));

const orders = demoOrders();
/**
 * Taken from the first ten orders because the screen shows its content only for an order on the
 * first page.
 */
const onFirstPage = orders.slice(0, 10).find((o) => o.isReturnable && o.orderItems.some((l) => l.quantity === 3))!;
/**
 * Index 21 is the 22nd order; with ten to a page it falls on the third.
 */
const onThirdPage = orders[21]!;
const cargoLine = onFirstPage.orderItems.find((l) => l.cargoInformation)!;
/**
 * The same line without its cargo data, so any difference in the result comes from that field
 * alone.
 */
const bareLine = { ...cargoLine, cargoInformation: undefined } as unknown as OrderLine;

describe('returnCargo', () => {
  it.each([
    ['the first line’s code and company', [cargoLine, bareLine], { code: cargoLine.cargoInformation!.cargoKey, company: cargoLine.cargoInformation!.cargoCompany.name }],
    // What a later line carries is not read, and no code of our own stands in.
    ['nothing for a first line without cargo data', [bareLine, cargoLine], { code: null, company: null }],
    ['nothing for no lines', [], { code: null, company: null }],
  ])('%s', (_case, lines, expected) => {
    expect(returnCargo(lines as OrderLine[])).toEqual(expected);
  });

  it.each([
    ['ZV1', [{ orderNumber: 'ZV1' }], true],
    [1, [{ orderNumber: '1' }], false],
    ['ZV1', [{ orderNumber: 'ZV2' }], false],
    ['ZV1', undefined, false],
  ])('order %p among %p: %p', (id, list, expected) => {
    // The number 1 against '1' is false because value and type must both match, and an undefined
    // list counts as holding nothing. The cast lets the cases use bare objects with just an order
    // number.
    expect(holdsOrder(list as never, id)).toBe(expected);
  });
});

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(async () => {
  await running.reset();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * The params are assigned before rendering, as the screen reads them on its first render. It waits
 * for no particular element, since one test expects the confirmation to be absent.
 */
async function open(params: typeof mockParams) {
  mockParams = params;
  const store = await renderSignedIn(running, <CreateReturnSuccess />);
  await settled(store);
}

describe('CreateReturnSuccess', () => {
  it('shows the cargo code and company and the package with the quantities ordered', async () => {
    const triple = onFirstPage.orderItems.find((l) => l.quantity === 3)!;
    // `cargoLine` must come first because only the first line's cargo data is shown; the line of
    // three pieces then has index 1, which its testID below repeats.
    await open({ id: onFirstPage.orderNumber, lines: [cargoLine, triple] });
    expect(screen.getByTestId('return-cargo-code')).toHaveTextContent(`İADE KARGO KODU: ${cargoLine.cargoInformation!.cargoKey}`);
    expect(screen.getByTestId('return-cargo-company')).toHaveTextContent(`Kargo Firması: ${cargoLine.cargoInformation!.cargoCompany.name}`);
    expect(screen.getByTestId('return-package-line-1-quantity')).toHaveTextContent('Adet: 3');

    await fireEvent.press(screen.getByTestId('return-success-back-to-orders'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('OrderHistory');
    await fireEvent.press(screen.getByTestId('return-continue-shopping'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TabNavigator');
  });

  it('shows no code or company when the line has none', async () => {
    await open({ id: onFirstPage.orderNumber, lines: [bareLine] });
    // Shows that the confirmation itself was drawn, so the missing code and company are due to the
    // line and not to a hidden screen.
    expect(screen.getByTestId('return-success')).toBeTruthy();
    expect(screen.queryByTestId('return-cargo-code')).toBeNull();
    expect(screen.queryByTestId('return-cargo-company')).toBeNull();
  });

  it('shows the header alone for an order that is not on the first page', async () => {
    // The lines passed are complete, so only the lookup of the order can hide the confirmation.
    await open({ id: onThirdPage.orderNumber, lines: onThirdPage.orderItems });
    expect(screen.getByTestId('header-title')).toHaveTextContent('İade Talebi');
    expect(screen.queryByTestId('return-success')).toBeNull();
  });
});
