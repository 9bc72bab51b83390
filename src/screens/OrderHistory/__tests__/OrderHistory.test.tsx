import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { DEMO_PHONE, FULL_PAGE_PHONE, renderSignedIn } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import OrderHistory, { NO_MORE_ORDERS_TEXT } from '../OrderHistory';

/**
 * The hook mock returns this same object on every render, so a test can read from it where the
 * screen went.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../hooks/useCanGoBack', () => ({ useCanGoBack: () => true }));
/**
 * Undefined means opened without params. It is set back before each test so that the checkout case
 * does not carry over.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'OrderHistory-1', name: 'OrderHistory', params: mockParams }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(async () => {
  await running.reset();
  mockParams = undefined;
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

/**
 * Waits for the list, so it works only for a customer whose first page has orders. The phone
 * chooses which demo customer signs in.
 */
async function open(phone = DEMO_PHONE) {
  const store = await renderSignedIn(running, <OrderHistory />, phone);
  await screen.findByTestId('order-list');
  return store;
}

/**
 * The query form returns an empty array when nothing matches instead of throwing. Ids inside a row
 * start differently, such as `order-number-`, so each row counts once.
 */
const rows = () => screen.queryAllByTestId(/^order-row-/);
/**
 * Gives the query texts in the order they were received, such as 'page=2', which also shows
 * repeated requests.
 */
const orderRequests = () => running.standIn.context.switches.log.filter((e) => e.path === '/corvanta/customer/orders').map((e) => e.query);

describe('OrderHistory', () => {
  it('pages through the orders ten at a time and back', async () => {
    // This customer's orders fill two pages of ten and leave three for the third. A page with
    // fewer than ten rows is the last, so it offers no way forward.
    const store = await open();
    expect(screen.getByTestId('order-delay-notice')).toHaveTextContent(/gecikmeli/);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('paging-backward')).toBeNull();

    await fireEvent.press(screen.getByTestId('paging-forward'));
    // The backward button appears only once page 2 has arrived. Pressing again without this wait
    // would find no forward button.
    await waitFor(() => expect(screen.getByTestId('paging-backward')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('paging-forward'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('paging-forward')).toBeNull();

    await fireEvent.press(screen.getByTestId('paging-backward'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    await settled(store);
    // The last entry shows that going back asks for page 2 again instead of reusing the earlier
    // reply.
    expect(orderRequests()).toEqual(['page=1', 'page=2', 'page=3', 'page=2']);
  });

  it('offers no paging while the next page is on its way, so a double press cannot skip one', async () => {
    const store = await open();
    // Set after the first page has loaded, so the delay of 300 ms falls on page 2.
    running.standIn.context.switches.set({ path: '/corvanta/customer/orders', delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId('paging-forward'));
    // Checked right after the press without waiting, because the buttons have to be gone while the
    // request is still running.
    expect(screen.queryByTestId('paging-forward')).toBeNull();
    expect(screen.queryByTestId('paging-backward')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('paging-backward')).toBeTruthy());
    await settled(store);
    expect(orderRequests()).toEqual(['page=1', 'page=2']);
  });

  it('pulls back to the first page from a later one, and sends nothing when pulled on the first', async () => {
    const store = await open();
    // Calls the handler on the list's `refreshControl` prop in place of a real pull. The list is
    // looked up on each call because it is mounted anew for every page.
    const pull = () => act(() => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());
    await pull();
    await settled(store);
    expect(orderRequests()).toEqual(['page=1']);

    await fireEvent.press(screen.getByTestId('paging-forward'));
    // `findByTestId` waits for page 2 to bring the forward button back before pressing it.
    await fireEvent.press(await screen.findByTestId('paging-forward'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await pull();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByTestId('paging-backward')).toBeNull();
    await settled(store);
    expect(orderRequests()).toEqual(['page=1', 'page=2', 'page=3', 'page=1']);
  });

  it('shows a row with its covers, number, total, date and state, and opens its detail with the id as text', async () => {
    await open();
    const first = rows()[0]!;
    // The number is cut out of the row's id, so the test depends on no particular order number.
    const number = first.props.testID.replace('order-row-', '');
    expect(within(first).getByTestId(`order-status-${number}`)).toHaveTextContent('Sipariş Alındı');
    // Exactly one text in the row ends with the currency sign: the total.
    expect(within(first).getAllByText(/ ₺$/)).toHaveLength(1);

    await fireEvent.press(within(first).getByTestId(`order-view-${number}`));
    const [route, params] = mockNavigation.navigate.mock.calls[0]!;
    expect(route).toBe('OrderDetail');
    // The route param has to be text, though made up of digits only.
    expect(params.id).toEqual(expect.stringMatching(/^\d+$/));
    expect(params.saleAggrement).toEqual([{ content: expect.stringContaining('Mesafeli Satış') }]);
  });

  it('draws "+N" for an order of many lines', async () => {
    await open();
    // The first page holds orders of three and of five lines.
    const boxes = screen.getAllByTestId('order-cover-more').map((box) => within(box).getByText(/^\+\d+$/).props.children.join(''));
    // Compared as sets because several rows may show the same count. The label is written as a
    // plus sign and a number, two separate children, hence the join above.
    expect(new Set(boxes)).toEqual(new Set(['+2', '+4']));
  });

  it('says there are no more orders, with the way back, on the empty page after a last full one', async () => {
    // This customer has exactly ten orders. A full page cannot tell whether more follow, so the
    // forward button is offered and page 2 comes back empty.
    const store = await open(FULL_PAGE_PHONE);
    expect(screen.queryByTestId('order-delay-notice')).toBeNull();
    await fireEvent.press(screen.getByTestId('paging-forward'));
    await screen.findByTestId('order-history-no-more');
    // The customer has ten orders: the page must not say there are none.
    expect(screen.getByText(new RegExp(`^${NO_MORE_ORDERS_TEXT}$`, 'i'))).toBeTruthy();
    expect(screen.queryByTestId('order-history-empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('paging-backward'));
    await screen.findByTestId('order-list');
    expect(rows()).toHaveLength(10);
    await settled(store);
  });

  it('shows the empty state, unreported, when the list fails', async () => {
    // Set before rendering so that the very first request fails. `open` is not used, since it
    // would wait for a list that never appears.
    running.standIn.context.switches.set({ path: '/corvanta/customer/orders', status: 500 });
    await renderSignedIn(running, <OrderHistory />);
    await screen.findByTestId('order-history-empty');
    await fireEvent.press(screen.getByTestId('order-history-start-shopping'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    // The failure is on page 1, where there is no earlier page to return to.
    expect(screen.queryByTestId('paging-buttons')).toBeNull();
  });

  it.each([
    ['from the checkout', { checkout: true }, 'Home'],
    ['from the account menu', undefined, null],
  ])('the header back control, opened %s', async (_case, params, home) => {
    // Has to be assigned before `open`, because the screen reads its params while rendering. A
    // null `home` in the table means that plain `goBack` is expected.
    mockParams = params;
    await open();
    await fireEvent.press(screen.getByTestId('header-go-back'));
    if (home) expect(mockNavigation.navigate).toHaveBeenCalledWith(home);
    else expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
