import { screen } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { renderSignedIn } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import { corvantaService } from '../../../services';
import MyPromocodes from '../MyPromocodes';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other statements and lets a factory
 * refer to outer variables only when they are named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../hooks/useCanGoBack', () => ({ useCanGoBack: () => true }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(() => running.reset());

/**
 * The logged requests to the points endpoint alone, leaving out whatever else signing in or
 * rendering asks for.
 */
const pointRequests = () => running.standIn.context.switches.log.filter((e) => e.path === '/corvanta/customer/loyalty-point');

describe('MyPromocodes', () => {
  it('shows the totals and one card per entry', async () => {
    const store = await renderSignedIn(running, <MyPromocodes />);
    await screen.findByTestId('points-card-0');
    await settled(store);
    // Reads the reply through the same {} argument the screen uses, so it comes from the cache.
    // The last expectation, a list with exactly one request, would fail if this dispatch sent
    // another.
    const reply = (await store.dispatch(corvantaService.endpoints.getLoyaltyPoints.initiate({}))).data!;
    expect(screen.getByTestId('points-earned')).toHaveTextContent(`${Number(reply.totalAmount).toFixed(2)} ₺`);
    expect(screen.getByTestId('points-spendable')).toHaveTextContent(`${Number(reply.cardAmount).toFixed(2)} ₺`);
    // Anchored at both ends so that only the cards count; points-card-0-date and the other row ids
    // do not match.
    expect(screen.getAllByTestId(/^points-card-\d+$/)).toHaveLength(reply.list.length);
    expect(screen.getByTestId('points-card-0-description')).toHaveTextContent(`Sipariş ${reply.list[0]!.orderNumber}`);
    // The query without parameters: the entry the centre menu's points line shares.
    expect(pointRequests().map((e) => e.query)).toEqual(['']);
  });

  it('reads 0.00 ₺ and shows no card when the request fails', async () => {
    // Has to be set before rendering, because the screen sends its request on mount.
    running.standIn.context.switches.set({ path: '/corvanta/customer/loyalty-point', status: 500 });
    const store = await renderSignedIn(running, <MyPromocodes />);
    // The screen also reads 0.00 ₺ before any reply, so without this wait the checks could pass
    // before the failure had arrived.
    await settled(store);
    expect(screen.getByTestId('points-earned')).toHaveTextContent('0.00 ₺');
    expect(screen.getByTestId('points-spendable')).toHaveTextContent('0.00 ₺');
    expect(screen.queryByTestId('points-card-0')).toBeNull();
  });
});
