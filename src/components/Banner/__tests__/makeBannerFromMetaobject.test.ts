/*
 * Checks how a banner metaobject becomes the flat record that the banner component draws: two-part
 * texts, picture, handle and link. The cases cover markup in the texts, repeated or absent fields,
 * and addresses in several forms. Empty input must still give a complete record of strings, so a
 * caller can draw it without checks.
 */
import { makeBannerFromMetaobject, type MetaobjectField } from '../makeBannerFromMetaobject';

const banner = (fields: MetaobjectField[], imageUrl?: string) => ({
  fields,
  image: imageUrl ? { reference: { image: { url: imageUrl } } } : null,
});

describe('makeBannerFromMetaobject', () => {
  // Only the first exact `<br />` separates the parts; other tags vanish without leaving a space,
  // hence "İkiÜç". Entities are decoded before tags are stripped, so `&lt;b&gt;` disappears as
  // well. With stored line breaks, "Bir\nİki\nÜç" has three parts and the third is dropped.
  it.each([
    ['two parts', 'Yaz<br />İndirimi', 'Yaz', 'İndirimi'],
    ['only the first "<br />" breaks', 'Bir<br />İki<br />Üç', 'Bir', 'İkiÜç'],
    ['other spellings of the tag do not break', 'Bir<br/>İki<br>Üç', 'BirİkiÜç', ''],
    ['entity-encoded tags are decoded, then stripped', '&lt;b&gt;Yeni&lt;/b&gt; Sezon &amp; Fırsat', 'Yeni Sezon & Fırsat', ''],
    ['leading blanks go, trailing blanks stay', '  Yaz <br />   Fırsatı ', 'Yaz ', 'Fırsatı '],
    ['a stored line break splits too', 'Bir\nİki\nÜç', 'Bir', 'İki'],
  ])('title: %s', (_case, title, title1, title2) => {
    const record = makeBannerFromMetaobject(banner([{ key: 'title', value: title, type: 'single_line_text_field' }]));
    expect([record.title1, record.title2]).toEqual([title1, title2]);
  });

  it('reads the description the same way and the first field of a key', () => {
    const record = makeBannerFromMetaobject(
      banner([
        { key: 'description', value: '<p>Her şey</p><br /><p>yarı fiyatına</p>' },
        { key: 'description', value: 'ikinci alan' },
      ]),
    );
    expect([record.description1, record.description2]).toEqual(['Her şey', 'yarı fiyatına']);
  });

  it('builds the whole record from a full metaobject', () => {
    const record = makeBannerFromMetaobject(
      banner(
        [
          { key: 'title', value: 'Cilt<br />Bakımı' },
          { key: 'description', value: 'Yeni ürünler' },
          { key: 'target_url', value: 'https://www.zuvi.com.tr/collections/cilt-bakimi/?sort=new&category=yuz' },
        ],
        'https://cdn.example/banner.jpg',
      ),
    );
    // The path `/collections/cilt-bakimi/` gives the handle `collections-cilt-bakimi`, without the
    // trailing slash or the query, while `link` keeps the address unchanged.
    expect(record).toEqual({
      image: 'https://cdn.example/banner.jpg',
      title1: 'Cilt',
      title2: 'Bakımı',
      description1: 'Yeni ürünler',
      description2: '',
      btnText: 'ALIŞVERİŞE BAŞLA',
      handle: 'collections-cilt-bakimi',
      link: 'https://www.zuvi.com.tr/collections/cilt-bakimi/?sort=new&category=yuz',
    });
  });

  it.each([
    ['no metaobject', undefined],
    ['no fields', { fields: null }],
    ['empty fields', { fields: [] }],
  ])('gives an empty record for %s', (_case, metaobject) => {
    const record = makeBannerFromMetaobject(metaobject);
    expect(record).toEqual({
      title1: '',
      title2: '',
      description1: '',
      description2: '',
      btnText: 'ALIŞVERİŞE BAŞLA',
      handle: '',
      link: '',
    });
    // `toEqual` treats an undefined property as absent, so this separate check is needed to prove
    // that the key itself is missing.
    expect('image' in record).toBe(false);
  });

  // The first two values have no host and are not absolute addresses, yet must still give a
  // handle; the home page has no path words and gives an empty one.
  it.each([
    ['a bare path', '/kampanyalar', 'kampanyalar'],
    ['a word', 'katalog', 'katalog'],
    ['the home page', 'https://www.zuvi.com.tr/', ''],
  ])('reads a target_url that is %s without failing', (_case, url, handle) => {
    expect(makeBannerFromMetaobject(banner([{ key: 'target_url', value: url }])).handle).toBe(handle);
  });
});
