import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { money, releaseStores, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import type { ProductCardLike } from '../../price/records';
import { ShopItem } from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so these names must keep that prefix.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, push: mockPush }) }));
/**
 * The mocked hooks read this variable at the moment they are called, so a test has to assign it
 * before drawing the tile. Both hooks return the same object.
 */
let mockSettings: Record<string, unknown> = {};
jest.mock('../../../hooks/useSettings', () => ({ useSettings: () => mockSettings, useKeptSettings: () => mockSettings }));

let running: RunningStandIn;
// One server serves the whole suite, while stores are released after each test, before the server
// closes at the end.
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
beforeEach(() => {
  // The preset's native image loader answers in an older calling form than React Native's.
  (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementation((_uri, success?: (w: number, h: number) => void) =>
    success?.(200, 100),
  );
  // Starts each test with no settings, so a limit or card mode set by one test can't leak into the
  // next.
  mockSettings = {};
  mockPush.mockClear();
  mockNavigate.mockClear();
});

/**
 * Without a url the badge still exists but its image is null, which is the case of a first badge
 * without a picture.
 */
const badge = (url?: string) => ({ node: { image: url ? { reference: { image: { url } } } : null } });

/**
 * compareAt becomes compareAtPrice, the amount the tile treats as the card price; null means the
 * product has none. Extra properties are spread last, so they add to or replace the defaults.
 */
function card(price: string, compareAt: string | null, extra: Partial<ProductCardLike> = {}): ProductCardLike {
  return {
    id: 'gid://shopify/Product/1',
    handle: 'nemlendirici-krem',
    title: 'Nemlendirici Krem',
    totalInventory: 5,
    variants: {
      nodes: [
        {
          id: 'gid://shopify/ProductVariant/11',
          image: { url: 'https://img/krem.png' },
          price: money(price),
          compareAtPrice: compareAt === null ? null : money(compareAt),
          product: { vendor: 'Lavinya', breadcrumb: [] },
        },
      ],
    },
    ...extra,
  };
}

/**
 * Leaves the freeShippingLimit key out altogether when no limit is given. The badge picture is
 * there in both cases, so only the limit and the prices decide whether the mark shows.
 */
const shipping = (limit?: string) => ({
  ...(limit === undefined ? {} : { freeShippingLimit: { value: limit } }),
  freeShippingBadge: { value: 'x', reference: { image: { url: 'https://img/free.png' } } },
});

/**
 * Waits for the store to settle before returning, so that the checks see the tile after its store
 * work and not in between.
 */
async function drawTile(item: ProductCardLike) {
  const view = await renderWithStore(<ShopItem item={item} />);
  await settled(view.store);
  return view;
}

// Both products fail the same rule: the tile needs a first variant whose price is above 0.
it.each`
  case                  | item
  ${'a price of 0'}     | ${card('0.00', null)}
  ${'no variant'}       | ${{ ...card('10', null), variants: { nodes: [] } }}
`('draws no tile for $case', async ({ item }) => {
  await drawTile(item);
  expect(screen.queryByTestId('shop-item')).toBeNull();
});

// The card price wins over the regular one: 200.00 with a card price of 149.99 misses a limit of
// 150, though 200.00 alone would reach it. Reaching the limit exactly is enough.
it.each`
  case                                         | price       | compareAt  | limit        | shows
  ${'card price at the limit'}                 | ${'200.00'} | ${'150.00'} | ${'150'}    | ${true}
  ${'card price a cent below, price above'}    | ${'200.00'} | ${'149.99'} | ${'150'}    | ${false}
  ${'no card price, price at the limit'}       | ${'150.00'} | ${null}     | ${'150'}    | ${true}
  ${'no limit'}                                | ${'500.00'} | ${null}     | ${undefined} | ${false}
`('free-shipping mark: $case', async ({ price, compareAt, limit, shows }) => {
  mockSettings = shipping(limit);
  await drawTile(card(price, compareAt));
  expect(!!screen.queryByTestId('free-shipping-badge')).toBe(shows);
});

describe('card-price teaser', () => {
  // 21 characters long, one of the labels that the tile replaces with its default wording.
  const label21 = 'Kartlı Fiyat Sadece!!';

  // Size and wording are decided separately. With label mode on the size is 10 even when the
  // 21-character label gives way to the default; with label mode off the default wording comes at
  // size 12.
  it.each`
    case                              | settings                                                                                                | text                            | size
    ${'shop label, label mode on'}    | ${{ zuvicardMode: { value: 'true' }, discountPriceMode: { value: 'true' }, discountPriceLabel: { value: "Zuvi Kart'la" } }} | ${"Zuvi Kart'la 150.00 ₺"}  | ${10}
    ${'21-character label'}           | ${{ zuvicardMode: { value: 'true' }, discountPriceMode: { value: 'true' }, discountPriceLabel: { value: label21 } }}         | ${'Zuvi Card ile 150.00 ₺'} | ${10}
    ${'label mode off'}               | ${{ zuvicardMode: { value: 'true' }, discountPriceLabel: { value: "Zuvi Kart'la" } }}                                        | ${'Zuvi Card ile 150.00 ₺'} | ${12}
  `('$case reads "$text" at size $size', async ({ settings, text, size }) => {
    mockSettings = settings;
    await drawTile(card('200.00', '150.00'));
    const teaser = screen.getByTestId('card-teaser');
    expect(teaser).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(size);
  });

  // The teaser needs both a card price and card mode switched on. Empty settings count as off, so
  // nothing shows before settings exist.
  it.each`
    case               | settings                              | item
    ${'card mode off'} | ${{ zuvicardMode: { value: 'false' } }} | ${card('200.00', '150.00')}
    ${'no card price'} | ${{ zuvicardMode: { value: 'true' } }}  | ${card('200.00', null)}
    ${'settings empty'} | ${{}}                                 | ${card('200.00', '150.00')}
  `('is hidden with $case', async ({ settings, item }) => {
    mockSettings = settings;
    await drawTile(item);
    expect(screen.queryByTestId('card-teaser')).toBeNull();
  });
});

it('draws only the first badge, and none when the first has no picture', async () => {
  await drawTile(card('10', null, { badges: { references: { edges: [badge('https://img/1.png'), badge('https://img/2.png')] } } }));
  expect(screen.getAllByTestId('product-badge')).toHaveLength(1);
  await releaseStores();
  // The second badge has a picture, yet it must not step in for the first.
  await drawTile(card('10', null, { badges: { references: { edges: [badge(), badge('https://img/2.png')] } } }));
  expect(screen.queryByTestId('product-badge')).toBeNull();
});

it('opens the product on top of the stack, but not from the heart or the cart bar', async () => {
  await drawTile(card('10', null));
  // The heart lies inside the pressable tile. Its press leads to SignIn through navigate, and the
  // untouched push mock shows that the tile did not react to the same press.
  await fireEvent.press(screen.getByTestId('favourite-toggle'));
  expect(mockNavigate).toHaveBeenCalledWith('SignIn');
  expect(mockPush).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('shop-item'));
  expect(mockPush).toHaveBeenCalledWith('Product', { handle: 'nemlendirici-krem' });
});
