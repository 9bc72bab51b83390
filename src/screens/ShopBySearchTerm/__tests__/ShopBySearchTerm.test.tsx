import { screen, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/console';

import { pauseInAct } from '../../../../jest/drain';
import { alertControls } from '../../../platform/alert';
import { makeStore, press, renderWithStore } from '../../../components/commerce/__tests__/helpers';
import { listingStandIn, phoneFrame } from '../../../components/ProductsWithFilters/__tests__/listingHarness';
import { storefrontRequests } from '../../../services/storefront/__tests__/testStore';
import ShopBySearchTerm from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../hooks/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), canGoBack: () => true, goBack: jest.fn(), setParams: jest.fn() }),
}));
/**
 * May be undefined, which stands for a route opened without params.
 */
let mockParams: object | undefined = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

const standIn = listingStandIn();

const frame = phoneFrame;
/**
 * Picks the recorded requests by the name of their query, so carts or banners asked for at the
 * same time do not disturb the counts.
 */
const searches = async () => (await storefrontRequests(standIn().origin)).filter((r) => r.body.query.includes('query PaginatedProductsSearch'));

it('sends nothing and shows an empty listing without a search term', async () => {
  mockParams = undefined;
  await renderWithStore(frame(<ShopBySearchTerm />));
  // The space after the title stays when there is no count to follow it.
  expect(screen.getByTestId('header-title').props.children).toBe('Shop ');
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByTestId('sort-label').props.children).toBe('Önerilen');
  // Leaves time for an unwanted request to go out; checked at once, an empty record would prove
  // little.
  await pauseInAct(100);
  expect(await searches()).toHaveLength(0);
});

it('counts the hits and shows kept pages at once when the same search opens again', async () => {
  // Shared by both renders, so the second screen finds the pages that the first one fetched.
  const store = makeStore();
  mockParams = { title: 'serum', searchTerm: 'serum', filters: {} };
  const view = await renderWithStore(frame(<ShopBySearchTerm />), {}, store);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('header-title').props.children).toMatch(/^serum \(\d+ Ürün\)$/));
  await view.unmount();

  await renderWithStore(frame(<ShopBySearchTerm />), {}, store);
  // Checked without waiting, straight after rendering: the tiles have to come from the store, not
  // from a new reply.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0);
  // ...and asks for them again behind the shown pages.
  await waitFor(async () => expect(await searches()).toHaveLength(2));
});

it('says nothing was found for a term without hits, and only once its page is in', async () => {
  mockParams = { title: 'qqzzx', searchTerm: 'qqzzx', filters: {} };
  await renderWithStore(frame(<ShopBySearchTerm />));
  // The loader and the missing message are checked before the reply is awaited, so a screen that
  // announced an empty result too early would fail here.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('listing-empty')).toBeNull();
  expect(await screen.findByTestId('listing-empty')).toHaveTextContent('Ürün bulunamadı.');
  expect(screen.getByTestId('header-title').props.children).toBe('qqzzx ');
});

it('shows the Storefront’s own reason when it refuses a tile’s add', async () => {
  // Clears alerts left open earlier, as the test compares the whole list of open ones.
  alertControls.reset();
  const warned = captureConsole('warn');
  mockParams = { title: 'serum', searchTerm: 'serum', filters: {} };
  await renderWithStore(frame(<ShopBySearchTerm />));
  const [add] = await screen.findAllByTestId('add-to-cart');
  // Set once the tiles are drawn and for cartCreate alone, so the listing loads normally and just
  // the add is refused.
  await standIn().standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'cartCreate', errors: ['Stokta yeterli ürün yok'], times: 1 });
  await press(add!);
  // The server's own text becomes the alert's title, and the failure is also logged as a warning,
  // which the captured console lets the test check.
  await waitFor(() => expect(alertControls.open().map((alert) => alert.title)).toEqual(['Stokta yeterli ürün yok']));
  expect(warned).toHaveBeenCalledWith('[zuvi] add to cart failed', expect.anything());
});
