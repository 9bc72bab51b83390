/*
 * Checks when the product card shows its card-price band, where a press leads and which versions
 * draw. What `startStandIn` returns is shared by the whole file and closed at the end, while
 * stores are released after each test. Navigation and settings are mocked, so the teaser cases
 * differ only in the compare-at price.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { money, releaseStores, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import { ProductCard } from '../ProductCard';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer names that start
// with `mock`. `mockNavigate` is read only when the hook runs, by which time it has been set.
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, push: jest.fn() }) }));
// The band also needs `zuvicardMode` on; with that fixed, an absent teaser has to come from the
// prices.
jest.mock('../../../hooks/useSettings', () => ({
  useSettings: () => ({ zuvicardMode: { value: 'true' }, discountPriceMode: { value: 'true' }, discountPriceLabel: { value: "Zuvi Kart'la" } }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());

/**
 * The price stays at 100.00, so `compareAt` alone decides on which side of it the card price
 * falls.
 */
const card = (compareAt: string) => ({
  id: 'gid://shopify/Product/1',
  handle: 'krem',
  title: 'Krem',
  totalInventory: 3,
  variants: { nodes: [{ id: 'gid://shopify/ProductVariant/1', price: money('100.00'), compareAtPrice: money(compareAt) }] },
});

it.each`
  case                                | compareAt   | teaser
  ${'card price below the price'}     | ${'80.00'}  | ${"Zuvi Kart'la 80.00 ₺"}
  ${'compare-at above the price'}     | ${'120.00'} | ${null}
`('$case', async ({ compareAt, teaser }) => {
  const { store } = await renderWithStore(<ProductCard version={1} item={card(compareAt)} />);
  await settled(store);
  if (teaser) expect(screen.getByTestId('card-teaser')).toHaveTextContent(teaser);
  else expect(screen.getByTestId('card-teaser-space')).toHaveStyle({ height: 28 });
});

it('opens the product by name and draws nothing for an unknown version', async () => {
  const { store } = await renderWithStore(<ProductCard version={2} item={card('80.00')} />);
  await fireEvent.press(screen.getByTestId('product-card'));
  expect(mockNavigate).toHaveBeenCalledWith('Product', { handle: 'krem' });
  await settled(store);
  await releaseStores();
  // This product would show its band under version 1 or 2, so only the version can be what leaves
  // the screen empty.
  await renderWithStore(<ProductCard version={3} item={card('80.00')} />);
  expect(screen.queryByTestId('product-card')).toBeNull();
});
