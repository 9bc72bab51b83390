/*
 * Renders the listing bar around a plain text body and drives it by presses, checking what reaches
 * navigation. A chosen sort goes to setParams on the current route, while the filter button goes
 * to navigate with the listing's own data. Both are mocks shared by the tests and cleared before
 * each one, so a recorded call belongs to the test that reads it. A test that needs the sort
 * options has to open the sheet first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StorefrontFilterParam } from '../../../hooks/navigationRoutes';
import { ProductsWithFilters, type ProductsWithFiltersProps } from '..';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names start with "mock". The inner arrow reads mockNavigation when the hook runs, after the
// constant has its value.
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
beforeEach(() => Object.values(mockNavigation).forEach((fn) => fn.mockClear()));

const BRAND: StorefrontFilterParam = { id: 'filter.p.vendor', label: 'Marka', type: 'LIST', values: [] };
const draw = (props: Partial<ProductsWithFiltersProps>) =>
  render(
    <ProductsWithFilters filters={{}} availableFilters={[]} title="Kadın" handle="kadin" {...props}>
      <Text testID="body">ürünler</Text>
    </ProductsWithFilters>,
  );
const optionKeys = () => screen.getAllByTestId(/^sort-option-/).map((option) => option.props.testID.replace('sort-option-', ''));

it('writes a collection sort into its own route with title, filters and handle, and closes the sheet', async () => {
  await draw({ filters: { productVendor: ['Lavinya'], minPrice: '5' } });
  expect(screen.getByTestId('body')).toBeTruthy();
  expect(screen.getByTestId('sort-label')).toHaveTextContent('Sıralama');
  // The vendor list holds one value and the text bound '5' adds nothing, hence 1; exact: false
  // allows other text around it.
  expect(screen.getByTestId('filter-count')).toHaveTextContent('(1)', { exact: false });
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  await fireEvent.press(screen.getByTestId('sort-button'));
  expect(optionKeys()).toEqual(['price-low-high', 'price-high-low', 'best-selling', 'newest']);
  await fireEvent.press(screen.getByTestId('sort-option-newest'));
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ title: 'Kadın', filters: { productVendor: ['Lavinya'], minPrice: '5' }, sort: 'newest', handle: 'kadin' });
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
});

it('offers a search the price sorts and "Önerilen", without a handle, and the backdrop closes the sheet', async () => {
  await draw({ type: 'search', handle: '', sort: 'relevance' });
  expect(screen.getByTestId('sort-label')).toHaveTextContent('Önerilen');
  expect(screen.queryByTestId('filter-count')).toBeNull();
  await fireEvent.press(screen.getByTestId('sort-button'));
  expect(optionKeys()).toEqual(['price-low-high', 'price-high-low', 'relevance']);
  await fireEvent.press(screen.getByTestId('sort-sheet-backdrop'));
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  await fireEvent.press(screen.getByTestId('sort-button'));
  await fireEvent.press(screen.getByTestId('sort-option-price-high-low'));
  // This matcher ignores properties that are undefined, so it accepts a missing or undefined
  // handle but would reject the empty text passed in above.
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ title: 'Kadın', filters: {}, sort: 'price-high-low' });
});

it('opens the filters screen with what the listing knows, merged into one already open', async () => {
  await draw({ availableFilters: [BRAND], filters: { size: ['M'] }, allOfThemCounts: [{ M: 3 }], handle: 'tum-urunler' });
  await fireEvent.press(screen.getByTestId('filter-button'));
  // No type is passed to draw, so 'collection' is the component's own fallback.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Filters',
    { availableFilters: [BRAND], filters: { size: ['M'] }, type: 'collection', handle: 'tum-urunler', allOfThemCounts: [{ M: 3 }] },
    { merge: true },
  );
});
