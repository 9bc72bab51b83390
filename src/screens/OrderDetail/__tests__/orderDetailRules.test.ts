/*
 * Checks the plain functions behind the order detail screen without rendering anything. The `line`
 * and `order` builders return complete records, and each test overrides just the fields its rule
 * depends on. Most rules are then run through tables that pair an input with the expected result,
 * including absent, empty and zero values.
 */
import type { CustomerOrder, OrderLine } from '../../../services/corvanta/types';
import {
  addressLine,
  cancelFailureTitle,
  cancelRequest,
  orderActions,
  paymentRows,
  productHandle,
  totalAmount,
  trackingAddress,
} from '../orderDetailRules';

/**
 * `sku`, `productSku` and `permalink` lie deep inside `productDetails`, so they are taken as flat
 * options; the rest is spread over the top level. The two SKUs differ by default, which lets a
 * test tell which of them was used.
 */
const line = (over: Partial<OrderLine> & { sku?: string; productSku?: string; permalink?: string } = {}): OrderLine => {
  const { sku = 'VAR-1', productSku = 'PRD-1', permalink = 'kategori/urun', ...rest } = over;
  return {
    productName: 'Şampuan',
    quantity: 2,
    price: 120,
    status: 4,
    statusText: 'Kargoya Verildi',
    productDetails: {
      sku,
      product: { sku: productSku, shopifyId: 11, name: 'Şampuan', permalink, brands: { name: 'Lavia' }, images: [] },
    },
    ...rest,
  };
};

/**
 * Overrides are spread last and are shallow: a given `status` or `orderItems` replaces the whole
 * default. The default amounts agree with each other, one line of 2 × 120 making 240.
 */
const order = (over: Partial<CustomerOrder> = {}): CustomerOrder => ({
  id: 57,
  orderNumber: 'ZV260001',
  externalOrderNumber: '#1001',
  createdAt: '2026-03-05T09:05:00',
  status: { code: 1, label: 'Sipariş Alındı' },
  isReturnable: false,
  subTotal: 240,
  shipmentPrice: 0,
  discount: 0,
  total: 240,
  discountApplications: [],
  orderItems: [line()],
  ...over,
});

describe('cancelRequest', () => {
  it('sends every line by the line’s own sku, with its cargo data when it has any', () => {
    const cargo = { cargoKey: '348000001', cargoUrl: 'https://kargo.test/1', cargoCompany: { code: 'yurtici', name: 'Yurtiçi Kargo' } };
    // The order number is passed as a number against its type, to show that 260001 is sent as the
    // text '260001'. The second line has status 9 and no cargo data, and it is still sent, because
    // the request does not filter lines by state.
    const request = cancelRequest(
      order({
        orderNumber: 260001 as unknown as string,
        orderItems: [line({ sku: 'VAR-1', productSku: 'PRD-1', cargoInformation: cargo }), line({ sku: 'VAR-2', quantity: 1, status: 9 })],
      }),
    );
    expect(request).toEqual({
      orderNumber: '260001',
      place: 'shopify',
      type: 'cancel',
      externalNumber: '#1001',
      items: [
        { sku: 'VAR-1', quantity: 2, reasonAlias: 'other', reason: 'cancel', cargoNumber: '348000001', cargoCompany: 'yurtici' },
        { sku: 'VAR-2', quantity: 1, reasonAlias: 'other', reason: 'cancel' },
      ],
    });
    // Absent cargo values are left out of the JSON, not sent as null.
    expect(JSON.stringify(request.items[1])).not.toContain('cargo');
  });
});

describe('orderActions', () => {
  // Cancelling depends on code 1 and tracking on codes 4 and 5, while the return request follows
  // `isReturnable` alone. That is why the first case offers cancelling and returning together.
  it.each([
    [1, true, { cancel: true, returnRequest: true, tracking: false }],
    [3, false, { cancel: false, returnRequest: false, tracking: false }],
    [4, false, { cancel: false, returnRequest: false, tracking: true }],
    [5, true, { cancel: false, returnRequest: true, tracking: true }],
  ])('status %i, returnable %p', (code, isReturnable, expected) => {
    expect(orderActions({ status: { code, label: '' }, isReturnable })).toEqual(expected);
  });
});

describe('trackingAddress', () => {
  // Makes one line per argument. `undefined` gives a line with no cargo record at all, while an
  // empty text gives a record with an empty address; the two reach null by different paths.
  const withUrls = (...urls: (string | undefined)[]) =>
    order({ orderItems: urls.map((cargoUrl) => line(cargoUrl === undefined ? {} : { cargoInformation: { cargoUrl } })) });
  // Only the first line counts, so an address on the second one still gives null. Both http and
  // https pass, and texts with other schemes do not.
  it.each([
    ['a web address on the first line', withUrls('https://kargo.test/takip/1'), 'https://kargo.test/takip/1'],
    ['a plain http address', withUrls('http://kargo.test/takip/1'), 'http://kargo.test/takip/1'],
    ['none on the first line, one on a later line', withUrls(undefined, 'https://kargo.test/2'), null],
    ['an app link', withUrls('kargotakip://gonderi/1'), null],
    ['a script address', withUrls('javascript:alert(1)'), null],
    ['an empty text', withUrls(''), null],
    ['no lines', order({ orderItems: [] }), null],
  ])('%s', (_case, input, expected) => {
    expect(trackingAddress(input)).toBe(expected);
  });
});

describe('paymentRows and totalAmount', () => {
  it('adds the point discounts given as text and as number, and leaves out empty amounts', () => {
    // The points are Number('10.5') + 4 = 14.5, shown as '14.50 ₺'; the 99 is skipped because it
    // is not a point discount. The shipment price of 0 drops its row, leaving three of the four in
    // their fixed order.
    const rows = paymentRows(
      order({
        subTotal: '1.250,00 tl',
        shipmentPrice: 0,
        discount: 12.5,
        discountApplications: [
          { isZuviCardPoint: true, value: '10.5' },
          { isZuviCardPoint: false, value: 99 },
          { isZuviCardPoint: true, value: 4 },
        ],
      }),
    );
    expect(rows).toEqual([
      // A text comes as it is, upper-cased the Turkish way.
      { title: 'ARA TOPLAM', amount: '1.250,00 TL' },
      { title: 'İNDİRİM', amount: '12.50 ₺' },
      { title: 'KULLANILAN PUAN', amount: '14.50 ₺' },
    ]);
  });

  // Texts count as zero too: '0.00' converts to 0 and an empty text is treated the same way, so
  // both hide the row.
  it.each([
    [{ shipmentPrice: '0.00' }, false],
    [{ shipmentPrice: '' }, false],
    [{ shipmentPrice: 49.9 }, true],
  ])('KARGO with %p shows: %p', (over, shown) => {
    expect(paymentRows(order(over)).some((row) => row.title === 'KARGO')).toBe(shown);
  });

  // Unlike the payment rows, which keep a text as it came, the total is formatted even when given
  // as text: '99.9' reads '99.90 ₺'. Zero and absent totals give an empty text instead of '0.00
  // ₺'.
  it.each([
    [240, '240.00 ₺'],
    ['99.9', '99.90 ₺'],
    [0, ''],
    [undefined, ''],
  ])('total %p reads %p', (total, expected) => {
    expect(totalAmount(total)).toBe(expected);
  });
});

describe('productHandle and addressLine', () => {
  // The second case has two slashes, so it fails if only the first one is replaced. An empty
  // permalink gives null, not an empty handle.
  it.each([
    ['kategori/urun', 'kategori-urun'],
    ['sac/bakim/sampuan', 'sac-bakim-sampuan'],
    ['', null],
  ])('permalink %p gives %p', (permalink, expected) => {
    expect(productHandle(line({ permalink }))).toBe(expected);
  });

  // `address2` is missing here, so its empty place leaves two spaces between the separators. The
  // names are not part of the line.
  it('keeps the place of a missing part between the separators', () => {
    expect(addressLine({ firstName: 'Elif', lastName: 'Yılmaz', address1: 'Moda Cad. 18', district: 'Kadıköy', city: 'İstanbul' })).toBe(
      'Moda Cad. 18 /  / Kadıköy / İstanbul',
    );
  });
});

describe('cancelFailureTitle', () => {
  // An `error` record wins as soon as it is an object, even an empty one; `data` is then not read
  // and the result is null. Keys are ignored and the values are joined by line breaks. A bare
  // `code` beside the records is never used as text.
  it.each([
    ['the error record', { code: 400, data: { error: 'x' }, error: { message: 'Bu sipariş artık iptal edilemez.' } }, 'Bu sipariş artık iptal edilemez.'],
    ['the data record without an error record', { data: { a: 'Birinci', b: 'İkinci' } }, 'Birinci\nİkinci'],
    ['an empty error record', { error: {}, data: { a: 'not read' } }, null],
    ['neither', { code: 500 }, null],
    ['no body', undefined, null],
  ])('%s', (_case, body, expected) => {
    expect(cancelFailureTitle(body)).toBe(expected);
  });
});
