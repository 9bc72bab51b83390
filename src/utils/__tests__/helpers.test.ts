/*
 * Tables of inputs and exact results for the small helpers that format prices, ratings and names,
 * take addresses apart and compare versions. Each row is a test of its own, and the rows for
 * empty, missing or broken input fix what a screen gets instead of an exception.
 */
import { capitalize } from '../capitalize';
import { getHandleFromURL } from '../getHandleFromURL';
import { price } from '../price';
import { rateFormat } from '../rateFormat';
import { parseAbsoluteUrl } from '../url';
import { isLatestGreaterThanCurrent } from '../version';

describe('price', () => {
  // A quantity of 0 counts as one piece, the currency code does not change the sign, and an empty
  // amount reads as zero. The 1.005 row rules out a bare `toFixed(2)`, which gives 1.00 because
  // the stored binary number lies just under 1.005.
  it.each([
    [{ amount: '149.9', currencyCode: 'TRY' }, undefined, '149.90 ₺'],
    [{ amount: '149.9', currencyCode: 'TRY' }, 3, '449.70 ₺'],
    [{ amount: 999.5, currencyCode: 'TRY' }, undefined, '999.50 ₺'],
    [{ amount: '149.9', currencyCode: 'TRY' }, 0, '149.90 ₺'],
    [{ amount: '12500', currencyCode: 'TRY' }, undefined, '12500.00 ₺'],
    [{ amount: '', currencyCode: 'TRY' }, undefined, '0.00 ₺'],
    [{ amount: '10', currencyCode: 'USD' }, undefined, '10.00 ₺'],
    // 0.335 × 3 = 1.005: rounded once, after multiplying, not 0.34 × 3.
    [{ amount: '0.335', currencyCode: 'TRY' }, 3, '1.01 ₺'],
    [{ amount: '1.005', currencyCode: 'TRY' }, undefined, '1.01 ₺'],
  ])('%j × %s gives %s', (money, quantity, expected) => {
    expect(price(money, quantity)).toBe(expected);
  });

  // Unlike an empty string, which gives '0.00 ₺' above, these amounts give no text at all.
  it.each([[null], [undefined], [{ currencyCode: 'TRY' }], [{ amount: null }], [{ amount: 'abc' }]])(
    'shows nothing for a missing or unreadable amount: %j',
    (money) => {
      expect(price(money)).toBe('');
    },
  );
});

describe('getHandleFromURL', () => {
  // The host, query, fragment and closing slash go, and so does every 'collections/' in the path,
  // which turns 'collections/a/collections/b' into 'a/b'. 'pages/' stays. Escapes are decoded as
  // UTF-8, and an address without a host works too.
  it.each([
    ['https://www.zuvi.com.tr/collections/kadin/', 'kadin'],
    ['https://www.zuvi.com.tr/pages/hakkimizda', 'pages/hakkimizda'],
    ['https://www.zuvi.com.tr/collections/a/collections/b', 'a/b'],
    ['https://www.zuvi.com.tr/collections/kadin?sort=price#top', 'kadin'],
    ['https://www.zuvi.com.tr/collections/g%C3%BCne%C5%9F', 'güneş'],
    ['https://www.zuvi.com.tr', ''],
    ['/collections/erkek', 'erkek'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %j', (address, expected) => {
    expect(getHandleFromURL(address)).toBe(expected);
  });

  // `decodeURIComponent` throws on an escape that is cut short or not hexadecimal. The path is
  // then returned as written, still without 'collections/'.
  it.each([
    ['https://www.zuvi.com.tr/collections/%E0%A4%A', '%E0%A4%A'],
    ['https://www.zuvi.com.tr/collections/indirim%', 'indirim%'],
    ['https://www.zuvi.com.tr/pages/%zz', 'pages/%zz'],
  ])('keeps the undecoded path when an escape is broken: %s', (address, expected) => {
    expect(() => getHandleFromURL(address)).not.toThrow();
    expect(getHandleFromURL(address)).toBe(expected);
  });
});

describe('parseAbsoluteUrl', () => {
  it('reads scheme, host, path, query and fragment of any scheme', () => {
    // With a custom scheme the first part after '//' is the host, so 'product' is not in the path.
    // Query and fragment come without their '?' and '#', and are empty strings when absent.
    expect(parseAbsoluteUrl('zuvi://product/abc?x=1#f')).toEqual({ scheme: 'zuvi', host: 'product', path: '/abc', query: 'x=1', fragment: 'f' });
    // The scheme comes back in lower case, so callers can compare it directly.
    expect(parseAbsoluteUrl('HTTPS://shop.example/?q=a')).toEqual({ scheme: 'https', host: 'shop.example', path: '/', query: 'q=a', fragment: '' });
    expect(parseAbsoluteUrl('/no/scheme')).toBeNull();
  });
});

describe('rateFormat', () => {
  // Only the whole single-digit ratings gain '.0'; 10 stays as it is. `toBe` also checks the type:
  // 4.5 stays a number and '4.5' a string, while 4 becomes the string '4.0'.
  it.each([
    [4, '4.0'],
    ['5', '5.0'],
    [4.5, 4.5],
    [3.25, 3.25],
    [10, 10],
    ['4.5', '4.5'],
  ])('%j gives %j', (value, expected) => {
    expect(rateFormat(value)).toBe(expected);
  });
});

describe('isLatestGreaterThanCurrent', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.0 although it sorts below it as text. Only
  // the first three parts count, and '3rc' reads as 3. A part missing or unreadable on one side
  // never makes the latest version greater, but an earlier part can still decide: 2.0.0 is above
  // 1.x.0, and 1.3.0 is not.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.3.0', '1.2.9', true],
    ['1.2.0', '1.2.0', false],
    ['2', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['2.0.0', '1.x.0', true],
    ['1.3.0', '1.x.0', false],
    ['1.2.3rc', '1.2.2', true],
    ['1.2.3.9', '1.2.3.1', false],
    [null, '1.0.0', false],
  ])('%j over %j is %s', (latest, current, expected) => {
    expect(isLatestGreaterThanCurrent({ latest, current })).toBe(expected);
  });
});

describe('capitalize', () => {
  // The rest of the word is put in lower case. The capital of 'i' is the plain 'I', not the
  // Turkish 'İ'.
  it.each([
    ['zUVI', 'Zuvi'],
    ['a', 'A'],
    ['', ''],
    ['istanbul', 'Istanbul'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('returns null and undefined as they came', () => {
    expect(capitalize(null)).toBeNull();
    expect(capitalize(undefined)).toBeUndefined();
  });
});
