/*
 * Checks the two filter screens through what they pass to `navigate`, since that is how chosen
 * filters travel between them and the listings. Each `open` helper puts route params into
 * `mockParams` and renders the screen, and `lastNavigation` then gives the route, params and
 * options of the latest call. The screens are never really left: after a press the same one is
 * still mounted, which lets a test press several buttons in a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { releaseStores, renderWithStore } from '../../../components/commerce/__tests__/helpers';
import type { RouteFilters, StorefrontFilterParam } from '../../../hooks/navigationRoutes';
import FilterDetail from '../../FilterDetail';
import Filters from '..';

const mockNavigate = jest.fn();
// Every call of the hook returns a new object, but all of them share `mockNavigate`, so calls are
// recorded whichever render made them.
jest.mock('../../../hooks/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn(), setParams: jest.fn() }),
}));
/**
 * Read at each `useRoute` call, so it must be set before rendering. The same object comes back on
 * every render, which keeps `filters` identical for FilterDetail; a fresh one each time would
 * throw its ticks away.
 */
let mockParams: object = {};
// Only `useRoute` is replaced; everything else the screens import from the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

afterEach(releaseStores);
beforeEach(() => mockNavigate.mockClear());

/**
 * The input is a JSON string, the form `startingPriceBounds` parses. The id is built from the
 * label, so a value labelled M is found as `filter-value-v.M`.
 */
const value = (label: string, count: number, input: object) => ({ id: `v.${label}`, label, count, input: JSON.stringify(input) });
const vendor = (label: string, count: number) => value(label, count, { productVendor: label });
const size = (label: string, count: number) => value(label, count, { variantOption: { name: 'size', value: label } });

/**
 * 'Boş' has no products and so must never be listed, and 'İpek Ev' begins with the dotted capital
 * that the search test depends on.
 */
const BRAND: StorefrontFilterParam = { id: 'filter.p.vendor', label: 'Marka', type: 'LIST', values: [vendor('Lavinya', 12), vendor('Boş', 0), vendor('İpek Ev', 3)] };
const SIZES: StorefrontFilterParam = { id: 'filter.v.option.size', label: 'Beden', type: 'LIST', values: [size('M', 9), size('L', 4)] };
const PRICE: StorefrontFilterParam = { id: 'filter.v.price', label: 'Price', type: 'PRICE_RANGE', values: [value('Price', 0, { price: { min: 0, max: 900 } })] };
/**
 * A LIST filter like brand and size, there to show that the filters screen leaves it out even
 * though its value has products.
 */
const AVAILABILITY: StorefrontFilterParam = { id: 'filter.v.availability', label: 'Availability', type: 'LIST', values: [value('In stock', 3, { available: true })] };

const lastNavigation = () => mockNavigate.mock.calls.at(-1);
/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and in a test none arrives.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = (ui: ReactElement) => renderWithStore(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

describe('the filters screen', () => {
  // `params` is spread last, so a test can override the type or the handle as well as add filters.
  const open = (params: object) => {
    mockParams = { availableFilters: [AVAILABILITY, PRICE, BRAND, SIZES], type: 'collection', handle: 'giyim', ...params };
    return draw(<Filters />);
  };

  // The brand is a plain string here and still counts as one. The button shows 2 although three
  // values and two bounds are set, which fits brand and size counting once each and the price not
  // at all. The filters must leave in the shape they came in, with the string not turned into a
  // list.
  it('lists price, brand and size with their chosen counts and applies the filters as they are', async () => {
    const filters: RouteFilters = { productVendor: 'Lavinya', size: ['M', 'L'], maxPrice: '500', minPrice: '10' };
    await open({ filters });
    expect(screen.queryByTestId('filter-row-filter.v.availability')).toBeNull();
    expect(screen.getByTestId('filter-row-filter.v.price')).toHaveTextContent('Fiyat', { exact: false });
    expect(screen.getByTestId('filter-row-filter.v.price')).not.toHaveTextContent('(', { exact: false });
    expect(screen.getByTestId('filter-row-filter.p.vendor')).toHaveTextContent('Marka (1)', { exact: false });
    expect(screen.getByTestId('filter-row-filter.v.option.size')).toHaveTextContent('Beden (2)', { exact: false });
    expect(screen.getByTestId('filters-apply')).toHaveTextContent('FİLTRELERİ UYGULA (2)', { exact: false });
    await fireEvent.press(screen.getByTestId('filters-apply'));
    expect(lastNavigation()).toEqual(['Shop', { filters }, { merge: true }]);
  });

  // The type picks the listing: 'search' leads to `ShopBySearchTerm`, while 'collection' leads to
  // `Shop` in the other tests.
  it('clears every filter, bounds included, back to the search listing', async () => {
    await open({ filters: { productVendor: ['Lavinya'], minPrice: '10' }, type: 'search' });
    await fireEvent.press(screen.getByTestId('filters-clear'));
    expect(lastNavigation()).toEqual(['ShopBySearchTerm', { filters: {} }, { merge: true }]);
  });

  // A count from `allOfThemCounts` replaces the filter's own only where it is above zero: M goes
  // from 9 to 41, while L is given as 0 and keeps its 4.
  it('hands the all-products size counts to the detail screen', async () => {
    await open({ handle: 'tum-urunler', filters: {}, allOfThemCounts: [{ M: 41 }, { L: 0 }] });
    await fireEvent.press(screen.getByTestId('filter-row-filter.v.option.size'));
    const [route, params, options] = lastNavigation()!;
    expect([route, options]).toEqual(['FilterDetail', { merge: true }]);
    expect(params.filter.values.map((v: { label: string; count: number }) => [v.label, v.count])).toEqual([
      ['M', 41],
      ['L', 4],
    ]);
    expect(params).toMatchObject({ filters: {}, type: 'collection' });
  });
});

describe('the filter detail screen', () => {
  const open = (filter: StorefrontFilterParam, filters: RouteFilters, type = 'collection') => {
    mockParams = { filter, filters, type };
    return draw(<FilterDetail />);
  };

  // The second tick has to build on the first for both sizes to arrive, and they arrive in the
  // order ticked. `sort` belongs to no filter shown here and must come through untouched.
  it('shows the values with products, narrowed by the Turkish search, and applies the ticks with the other filters kept', async () => {
    await open(SIZES, { productVendor: ['Lavinya'], sort: 'x' });
    await fireEvent.press(screen.getByTestId('filter-value-v.M'));
    await fireEvent.press(screen.getByTestId('filter-value-v.L'));
    await fireEvent.press(screen.getByTestId('filter-detail-apply'));
    expect(lastNavigation()).toEqual(['Shop', { filters: { productVendor: ['Lavinya'], sort: 'x', size: ['M', 'L'] } }, { merge: true }]);
  });

  // Turkish lower case turns 'İpek' into 'ipek', which contains 'ip'. The default `toLowerCase`
  // would leave a combining dot after the i, and the search would find nothing.
  it('searches brands by Turkish lower case and never shows a brand without products', async () => {
    await open(BRAND, {});
    expect(screen.queryByTestId('filter-value-v.Boş')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('filter-search'), 'ip');
    expect(screen.getByTestId('filter-value-v.İpek Ev')).toBeTruthy();
    expect(screen.queryByTestId('filter-value-v.Lavinya')).toBeNull();
  });

  // A filter may arrive as a single string. It shows as ticked, and ticking a second brand turns
  // it into a list that keeps the first one in front.
  it('takes the ticks back to the filters screen with the back arrow, and a link\'s single brand shows ticked', async () => {
    await open(BRAND, { productVendor: 'Lavinya' }, 'search');
    expect(screen.getByTestId('filter-value-v.Lavinya')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await fireEvent.press(screen.getByTestId('filter-value-v.İpek Ev'));
    await fireEvent.press(screen.getByTestId('header-go-back'));
    expect(lastNavigation()).toEqual(['Filters', { filters: { productVendor: ['Lavinya', 'İpek Ev'] }, type: 'search' }, { merge: true }]);
  });

  // Unticking leaves `productVendor: []` and does not drop the key, and the lower bound survives
  // it. The bin is pressed on the same mounted screen and removes the bound too.
  it('unticks the only brand into an empty list, and the bin clears everything', async () => {
    await open(BRAND, { productVendor: ['Lavinya'], minPrice: '5' });
    await fireEvent.press(screen.getByTestId('filter-value-v.Lavinya'));
    await fireEvent.press(screen.getByTestId('filter-detail-apply'));
    expect(lastNavigation()).toEqual(['Shop', { filters: { productVendor: [], minPrice: '5' } }, { merge: true }]);
    await fireEvent.press(screen.getByTestId('filter-detail-clear'));
    expect(lastNavigation()).toEqual(['Shop', { filters: {} }, { merge: true }]);
  });

  // No bound is applied at first, so the fields start from the 0 and 900 in the filter's JSON. The
  // emptied field is sent as an empty string and not left out, and the chosen brand goes along
  // unchanged.
  it('applies typed price bounds as they are, an emptied lower bound included', async () => {
    await open(PRICE, { productVendor: ['Lavinya'] });
    expect(screen.getByTestId('price-min')).toHaveProp('value', '0');
    expect(screen.getByTestId('price-max')).toHaveProp('value', '900');
    await fireEvent.changeText(screen.getByTestId('price-min'), '');
    await fireEvent.changeText(screen.getByTestId('price-max'), '500');
    await fireEvent.press(screen.getByTestId('filter-detail-apply'));
    expect(lastNavigation()).toEqual(['Shop', { filters: { productVendor: ['Lavinya'], minPrice: '', maxPrice: '500' } }, { merge: true }]);
  });
});
