/*
 * Pins down how a shop link is split into a navigation handle and route filters. The first two
 * groups test the query reader and the path reader on their own, odd input included. The last
 * tests the function that joins both results into one object.
 */
import { filterHandleByUrl, handleFromLink, readWebLink } from '../readLink';

describe('filterHandleByUrl', () => {
  // The query runs from the first "?" to the next one, so "?q=a?b=c" leaves "q=a". Each piece is
  // then split at every "=" and only the first two parts count: "minPrice=10=20" gives "10".
  it.each([
    ['no query', 'https://www.zuvi.com.tr/collections/kadin', {}],
    ['bare "?"', 'https://www.zuvi.com.tr/search?', {}],
    ['trailing "&"', 'https://x.tr/a?q=krem&', { q: 'krem' }],
    ['a piece without "="', 'https://x.tr/a?sale&q=krem', { q: 'krem' }],
    ['an empty key', 'https://x.tr/a?=1&q=krem', { q: 'krem' }],
    ['first of a repeated key wins', 'https://x.tr/search?q=yuz+kremi&q=serum', { q: 'yuz kremi' }],
    ['text after a second "=" is dropped', 'https://x.tr/a?minPrice=10=20', { minPrice: '10' }],
    ['only up to the next "?"', 'https://x.tr/a?q=a?b=c', { q: 'a' }],
    ['an empty value is kept', 'https://x.tr/a?q=', { q: '' }],
    ['a non-address text', 'q=krem', {}],
  ])('%s', (_case, address, expected) => {
    expect(filterHandleByUrl(address)).toEqual(expected);
  });

  // "+" becomes a blank before the escapes are decoded, so "1%2B1" still ends as "1+1". Decoding
  // is all or nothing for a value: one broken escape also leaves the valid "g%C3%BCl" after it
  // undecoded.
  it.each([
    ['Turkish letters', 'https://x.tr/search?q=%C3%A7ant%C4%B1+%C5%9Fampuan', 'çantı şampuan'],
    ['an escaped plus stays a plus', 'https://x.tr/search?q=1%2B1', '1+1'],
    ['a broken escape is kept as written', 'https://x.tr/search?q=%E0%A4%A+g%C3%BCl', '%E0%A4%A g%C3%BCl'],
  ])('decodes values: %s', (_case, address, expected) => {
    expect(filterHandleByUrl(address).q).toBe(expected);
  });

  // `category` differs from `tag` only in its list wrapper; the same text goes in for both.
  it('holds "category" as a one-element list, decoded like every other value', () => {
    expect(filterHandleByUrl('https://x.tr/a?category=cilt+bakim&tag=cilt+bakim')).toEqual({
      category: ['cilt bakim'],
      tag: 'cilt bakim',
    });
    expect(filterHandleByUrl('https://x.tr/a?category=y%C3%BCz')).toEqual({ category: ['yüz'] });
  });

  // The query reader does not cut at "#", unlike the path reader below.
  it('leaves a fragment in the last value', () => {
    expect(filterHandleByUrl('https://x.tr/a?q=krem#top')).toEqual({ q: 'krem#top' });
  });

  it.each([undefined, null, ''])('gives an empty object for %p', (address) => {
    expect(filterHandleByUrl(address)).toEqual({});
  });
});

describe('handleFromLink', () => {
  // Scheme and host are removed first, then the path ends at the first "?" or "#", so the "/" in
  // "?q=a/b#c/d" never reaches the handle. One "/" is trimmed at each end and those left become
  // "-", which makes "/a//b" into "a--b".
  it.each([
    ['the home page', 'https://www.zuvi.com.tr/', ''],
    ['no path at all', 'https://www.zuvi.com.tr', ''],
    ['one segment', 'https://www.zuvi.com.tr/kampanyalar', 'kampanyalar'],
    ['two segments and a trailing "/"', 'https://www.zuvi.com.tr/collections/kadin/', 'collections-kadin'],
    ['doubled "/" inside', 'https://www.zuvi.com.tr/a//b', 'a--b'],
    ['query and fragment are not the path', 'https://www.zuvi.com.tr/search?q=a/b#c/d', 'search'],
    ['case is kept', 'https://www.zuvi.com.tr/Products/Krem', 'Products-Krem'],
    ['a host with a port', 'http://127.0.0.1:8080/magazalarimiz', 'magazalarimiz'],
    ['a bare path', '/collections/yuz-bakimi?sort=new', 'collections-yuz-bakimi'],
    ['a relative path', 'urun/krem', 'urun-krem'],
  ])('%s', (_case, address, expected) => {
    expect(handleFromLink(address)).toBe(expected);
  });
});

describe('readWebLink', () => {
  it('reads the handle and the filters of a search link', () => {
    expect(readWebLink('https://www.zuvi.com.tr/search?q=g%C3%BCne%C5%9F+kremi')).toEqual({
      handle: 'search',
      filters: { q: 'güneş kremi' },
    });
  });

  // A missing link still gives a full object, so callers can read both members without a null
  // check.
  it.each([undefined, ''])('is empty for %p', (address) => {
    expect(readWebLink(address)).toEqual({ handle: '', filters: {} });
  });
});
