import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, renderWithStore, settled } from '../../commerce/__tests__/helpers';
import { DynamicProductGallery } from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }) }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
beforeEach(async () => {
  await running.reset();
  // Answers a size request at once with 200 by 100, so no picture has to be loaded to learn its
  // size.
  (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementation((_uri, success?: (w: number, h: number) => void) => success?.(200, 100));
});

interface Logged {
  path: string;
  body?: { query?: string; variables?: Record<string, unknown> };
}

/**
 * A GraphQL entry is named by its query, so "query CollectionDetails(" gives "CollectionDetails".
 * An entry without a named query falls back to its path, so "/corvanta/latest-new-products" gives
 * "/latest-new-products".
 */
const operation = (entry: Logged) => /query\s+(\w+)/.exec(entry.body?.query ?? '')?.[1] ?? entry.path.replace(/^\/corvanta/, '');

/** What the carousel asked of its sources; the tiles' own settings and cart reads are left out. */
async function requests(): Promise<Logged[]> {
  const reply = await fetch(`${running.origin}/__standin/requests`);
  const { requests: all } = (await reply.json()) as { requests: Logged[] };
  return all.filter((entry) => !['settings', '/baskets'].includes(operation(entry)));
}

describe('DynamicProductGallery', () => {
  it('asks only its own source and shows its title', async () => {
    const { store } = await renderWithStore(<DynamicProductGallery title="Cilt Bakımı" handle="kozmetik-cilt-bakimi" />);
    await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0));
    await settled(store);
    expect(screen.getByText('Cilt Bakımı')).toBeTruthy();
    const sent = await requests();
    expect(sent.map(operation)).toEqual(['CollectionDetails']);
    // No `reverse` was passed, so `collectionArgs` holds it as undefined and JSON drops it from
    // the body.
    expect(sent[0]?.body?.variables).toEqual({
      handle: 'kozmetik-cilt-bakimi',
      country: 'TR',
      language: 'TR',
      filters: [],
      sortKey: 'COLLECTION_DEFAULT',
      first: 12,
    });
  });

  it('waits for the middleware list before asking for the newest products', async () => {
    const { store } = await renderWithStore(<DynamicProductGallery type="newest" disableHeader />);
    await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0));
    await settled(store);
    const sent = await requests();
    // The order matters: the product query is skipped while the id list is empty, so it can only
    // follow the list.
    expect(sent.map(operation)).toEqual(['/latest-new-products', 'products']);
    // This fetch comes after the log was read, so it does not count among the carousel's own
    // requests.
    const list = await (await fetch(`${running.origin}/corvanta/latest-new-products`)).json();
    expect(sent[1]?.body?.variables?.ids).toEqual((list as { data: number[] }).data.map((n) => `gid://shopify/Product/${n}`));
  });

  it('sends the best sellers best first', async () => {
    const { store } = await renderWithStore(<DynamicProductGallery type="best-sellers" disableHeader />);
    await settled(store);
    const sent = await requests();
    // Comparing the whole array also proves that a single request went out.
    expect(sent.map((entry) => entry.body?.variables)).toEqual([{ country: 'TR', language: 'TR', reverse: false, sortKey: 'BEST_SELLING', first: 24 }]);
  });

  // "related" has no `productId` here, so its query is skipped, and "unknown" matches none of the
  // sources. The header does not depend on products, so the title still shows above an empty row.
  it.each([['related', {}], ['unknown', {}]])('asks nothing for %s without what it needs', async (type) => {
    const { store } = await renderWithStore(<DynamicProductGallery type={type} title="Benzer Ürünler" />);
    await settled(store);
    expect(screen.getByText('Benzer Ürünler')).toBeTruthy();
    expect(screen.queryByTestId('shop-item')).toBeNull();
    expect(await requests()).toEqual([]);
  });
});
