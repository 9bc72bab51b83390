/*
 * Renders the sections below the product on their own, with hand-made records instead of a server
 * or store. Product, variant, review page and settings go in as props, and the tests open a
 * section by its toggle where needed, then read rows and texts or the arguments given to the
 * mocked navigate.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProductSections } from '../ProductSections';
import type { ProductRecord, VariantRecord } from '../productRules';

const mockNavigate = jest.fn();
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * Holds only the fields these tests need, hence the cast through unknown. The spread is shallow:
 * passing product replaces the whole nested object, so vendor, product_code and breadcrumb must be
 * given together.
 */
const variant = (extra: Partial<VariantRecord> = {}) =>
  ({
    id: 'gid://shopify/ProductVariant/1',
    sku: 'ZV10001',
    price: { amount: '500.0', currencyCode: 'TRY' },
    compareAtPrice: null,
    product: { vendor: 'Lavinya', product_code: [], breadcrumb: [] },
    ...extra,
  }) as unknown as VariantRecord;
const product = (tags: string[]) => ({ id: 'gid://shopify/Product/1', title: 'Krem', description: 'krem', tags }) as unknown as ProductRecord;
const review = (id: number) => ({ id, rate: 4, comment: `yorum ${id}`, userFullName: 'Ayşe K.', lastModifiedDate: '01.02.2026' });

beforeEach(() => mockNavigate.mockClear());

it('leaves the tag row out without tags and shows "-" for a missing code and category', async () => {
  await render(<ProductSections product={product([])} variant={variant()} reviewPage={undefined} settings={{}} />);
  const table = screen.getByTestId('section-description-content');
  expect(within(table).queryByText('Etiketler:')).toBeNull();
  expect(within(table).getByText('Barkod:')).toBeTruthy();
  // One dash stands for the code and one for the category; a third would mean that another row had
  // lost its value.
  expect(within(table).getAllByText('-')).toHaveLength(2);
  expect(screen.queryByTestId('product-category')).toBeNull();
});

it('opens the last category of the path with its handle', async () => {
  // The path is JSON text inside a metafield value. Its last entry, 'a/b/', becomes the handle
  // 'a-b': the closing slash goes and the inner one turns into a hyphen.
  const breadcrumb = [{ value: JSON.stringify({ breadCrumb: [{ name: 'Kozmetik', link: 'a/' }, { name: 'Serumlar', link: 'a/b/' }] }) }];
  const v = variant({ product: { vendor: 'x', product_code: [{ value: 'PK-9' }], breadcrumb } } as unknown as Partial<VariantRecord>);
  await render(<ProductSections product={product(['nemlendirici'])} variant={v} reviewPage={undefined} settings={{}} />);
  expect(screen.getByText('PK-9')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('product-category'));
  expect(mockNavigate).toHaveBeenCalledWith('Shop', { title: 'Serumlar', handle: 'a-b', filters: {} });
});

// Rows stop at three, but the button for all reviews comes with any review at all: 2 reviews give
// 2 rows and still the button, 5 give 3 rows.
it.each`
  count | rows | more
  ${0}  | ${0} | ${false}
  ${2}  | ${2} | ${true}
  ${5}  | ${3} | ${true}
`('a review page of $count shows $rows rows', async ({ count, rows, more }) => {
  const reviewPage = { code: 200, data: { content: Array.from({ length: count }, (_, i) => review(i)), page: 1, totalPages: 1, totalElements: count, averageRating: 4 } };
  await render(<ProductSections product={product([])} variant={variant()} reviewPage={reviewPage} settings={{}} />);
  await fireEvent.press(screen.getByTestId('section-reviews-toggle'));
  expect(screen.queryAllByTestId('review-row')).toHaveLength(rows);
  expect(!!screen.queryByTestId('product-all-reviews')).toBe(more);
  if (count === 0) expect(screen.getByText('Bu ürün için henüz değerlendirme yapılmamıştır.')).toBeTruthy();
});

it.each`
  settings                                                                          | dots | shipping
  ${{}}                                                                             | ${1} | ${'300 TL üzeri kargolarınız bizden.'}
  ${{ shippingDateText: { value: 'Yarın kargoda' }, freeShippingLimit: { value: '500' } }} | ${2} | ${'Kargo ücretsiz'}
`('delivery lines with $settings', async ({ settings, dots, shipping }) => {
  await render(<ProductSections product={product([])} variant={variant()} reviewPage={undefined} settings={settings} />);
  await fireEvent.press(screen.getByTestId('section-delivery-toggle'));
  expect(screen.getAllByTestId('dot')).toHaveLength(dots);
  expect(screen.getByTestId('delivery-shipping')).toHaveTextContent(shipping);
});

// Turkish pairs i with İ and ı with I, so "için" must become "İçin" and "ıslak" must become
// "Islak". Plain toUpperCase would give "Için".
it('capitalises each word of the description in Turkish', async () => {
  const p = { ...product([]), description: 'günlük kullanım için ıslak cilde' } as ProductRecord;
  await render(<ProductSections product={p} variant={variant()} reviewPage={undefined} settings={{}} />);
  expect(screen.getByText('Günlük Kullanım İçin Islak Cilde')).toBeTruthy();
});
