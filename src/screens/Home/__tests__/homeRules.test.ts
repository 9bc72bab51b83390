/*
 * Pins down the home page's pure rules with small inputs and no rendering: where a menu link
 * leads, which gallery a tab shows, how texts and dates are written, and which layout items are
 * drawn in which order. The layout tests share one fixture, so the functions under test must leave
 * it unchanged.
 */
import type { HomepageLayout } from '../../../services/corvanta/types';
import {
  articleDate,
  chooseLayoutSections,
  drawnLayoutItems,
  instagramItems,
  layoutAspectRatio,
  menuItemRoute,
  policyDescription,
  trendGallery,
} from '../homeRules';
import { getHandleFromURL } from '../../../utils/getHandleFromURL';

describe('main-menu items', () => {
  // The URL first becomes a handle, and the handle picks the route. A trailing slash makes no
  // difference, and a bare domain gives an empty handle that still opens Shop. The fixed pages get
  // no `params` key at all.
  it.each([
    ['https://www.zuvi.com.tr/markalar', 'Brands', undefined],
    ['https://www.zuvi.com.tr/blog', 'Blogs', undefined],
    ['https://www.zuvi.com.tr/kategoriler/', 'Categories', undefined],
    ['https://www.zuvi.com.tr/kampanyalar', 'Campaigns', undefined],
    // Exact comparison: a longer handle is a collection.
    ['https://www.zuvi.com.tr/kampanyalarimiz', 'Shop', { title: 'Menü', handle: 'kampanyalarimiz', filters: {} }],
    ['https://www.zuvi.com.tr/collections/yeni-gelenler', 'Shop', { title: 'Menü', handle: 'yeni-gelenler', filters: {} }],
    ['https://www.zuvi.com.tr/', 'Shop', { title: 'Menü', handle: '', filters: {} }],
  ])('%s', (url, route, params) => {
    expect(menuItemRoute(getHandleFromURL(url), 'Menü')).toEqual(params ? { route, params } : { route });
  });
});

describe('trend tabs', () => {
  // The tab name and the gallery type differ for two of the tabs, and an unknown tab falls back to
  // "populer".
  it.each([
    ['populer', 'populer'],
    ['new', 'newest'],
    ['bestseller', 'best-sellers'],
    ['anything', 'populer'],
  ])('%s', (tab, type) => {
    expect(trendGallery(tab).type).toBe(type);
  });
});

describe('policy descriptions', () => {
  // The second text comes back unchanged, with "TL" in capitals and a small "ve", whereas the
  // first has its "ve" raised. The third needs Turkish casing: a small i becomes a dotted İ.
  it.each([
    ['Size Özel ve Uygun Kampanyalar', 'Size Özel Ve Uygun Kampanyalar'],
    ['300 TL ve Üzeri Kargolarınız Bizden', '300 TL ve Üzeri Kargolarınız Bizden'],
    ['iade imkânı', 'İade İmkânı'],
  ])('%s', (input, shown) => {
    expect(policyDescription(input)).toBe(shown);
  });
});

it('writes article dates in Turkish', () => {
  expect(articleDate('2026-08-05T10:00:00Z')).toBe('05 Ağustos 2026');
  // Text that is no date gives an empty string, not an error or "Invalid Date".
  expect(articleDate('sometime')).toBe('');
});

describe('layout sections', () => {
  // The orders are deliberately out of sequence, one banner item has a mobile picture but no app
  // picture, and there are two Instagram sections, so that sorting, leaving out and joining each
  // have something to act on.
  const layout: HomepageLayout = {
    layout_sections: [
      { type: 'banner', layout_section_attributes: [{ order: 3, imageAppCdn: 'c' }, { order: 1, imageAppCdn: 'a' }, { order: 2, imageMobileCdn: 'm' }] },
      { type: 'onebanner', layout_section_attributes: [{ order: 1, imageAppCdn: 'one' }] },
      { type: 'instagram', layout_section_attributes: [{ order: 2, imageCdn: 'i2', url: 'https://instagram.com/p/2' }, { order: 1, imageCdn: 'i1' }] },
      { type: 'squarebanner', layout_section_attributes: [{ order: 1, imageAppCdn: 'sq' }] },
      { type: 'instagram', layout_section_attributes: [{ order: 1, imageCdn: 'i3' }] },
    ],
  };

  it('chooses by type or by what to leave out, in reply order', () => {
    // Reduces a choice to the section types it yields. An empty choice keeps all five sections,
    // and an absent layout gives an empty list.
    const types = (choice: Parameters<typeof chooseLayoutSections>[1]) => chooseLayoutSections(layout, choice).map((s) => s.type);
    expect(types({ filterBanner: ['instagram', 'onebanner'] })).toEqual(['banner', 'squarebanner']);
    expect(types({ bannerType: 'onebanner' })).toEqual(['onebanner']);
    expect(types({})).toHaveLength(5);
    expect(chooseLayoutSections(undefined, {})).toEqual([]);
  });

  it('sorts a copy of the items and draws only those with an app picture', () => {
    const section = layout.layout_sections[0]!;
    // By order the pictures are a (1), m (2) and c (3); m has no `imageAppCdn` and drops out,
    // which leaves a and c.
    expect(drawnLayoutItems(section).map((i) => i.imageAppCdn)).toEqual(['a', 'c']);
    // The fixture must still read 3, 1, 2: an in-place sort would reorder the reply itself.
    expect(section.layout_section_attributes.map((i) => i.order)).toEqual([3, 1, 2]);
  });

  // Id 1 gets the wide ratio; id 2 and a missing id are square.
  it.each([
    [1, 1.53],
    [2, 1],
    [undefined, 1],
  ])('section id %s gives %s', (id, ratio) => {
    expect(layoutAspectRatio({ p_layout_section_id: id })).toBe(ratio);
  });

  it('joins the Instagram tiles in section and delivered order', () => {
    // The item with order 2 stays ahead of the one with order 1, so the `order` field is ignored
    // here, unlike in the banner sections. The second section's tile follows.
    expect(instagramItems(layout).map((i) => i.imageCdn)).toEqual(['i2', 'i1', 'i3']);
  });
});
