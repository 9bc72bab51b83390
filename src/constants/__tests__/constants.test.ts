/*
 * Pins down the fixed tables and values that the app shares: tabs, link keywords, checkout
 * addresses, the phone mask and the build's web addresses. Order and exact spelling matter in
 * several of them, so whole lists are compared. The address checks expect the configuration to
 * hold the local defaults on port 8080.
 */
import { PHONE_MASK, backCheckoutPaths, tabs, theme, urls } from '..';
import { theme as themeRecord } from '../../theme';
import { bannerNavigation, bannerNavigationEntry } from '../tables';
import { config } from '../../config';
import { DERMAVIA_CHAT_BOT, VALIDATION, WEBSITE_URL } from '../values';

describe('tabs', () => {
  it('lists the five tabs in bar order, the centre entry without an icon', () => {
    expect(tabs.map(({ name, label }) => [name, label])).toEqual([
      ['Main', 'Anasayfa'],
      ['Search', 'Arama'],
      ['zuvi', 'zuvi'],
      ['Wishlist', 'Favorilerim'],
      ['Order', 'Sepetim'],
    ]);
    expect(tabs[2]!.icon).toBeUndefined();
    expect(tabs.filter((tab) => tab.icon)).toHaveLength(4);
  });
});

describe('bannerNavigation', () => {
  it('pairs each keyword (first key) with its route and sign-in need (second key), in reading order', () => {
    // bannerNavigationEntry takes a record's first key as the keyword, so isLogin has to come
    // second; written first, it would be read as the keyword itself.
    for (const record of bannerNavigation) expect(Object.keys(record)[1]).toBe('isLogin');
    // The order is part of the check, because a handle holding two keywords goes to the one listed
    // first.
    expect(bannerNavigation.map(bannerNavigationEntry)).toEqual([
      { keyword: 'siparisler', route: 'OrderHistory', isLogin: true },
      { keyword: 'kisisel-bilgi', route: 'EditProfile', isLogin: true },
      { keyword: 'adresler', route: 'MyAddress', isLogin: true },
      { keyword: 'favoriler', route: 'Wishlist', isLogin: true },
      { keyword: 'harcanan-puanlar', route: 'MyPromocodes', isLogin: true },
      { keyword: 'sss', route: 'FAQ', isLogin: true },
      { keyword: 'kampanyalar', route: 'Campaigns', isLogin: false },
      { keyword: 'katalog', route: 'Catalog', isLogin: false },
    ]);
  });
});

describe('checkout tables', () => {
  it('has the three back paths without trailing slashes', () => {
    // Paths are compared exactly, so "/login/" would not count as "/login".
    expect(backCheckoutPaths).toEqual(['/login', '/on-bilgilendirme-formu', '/uye-musteri-aydinlatma-metni']);
  });

  it("has the build's five home addresses, the stand-in's shop home by default, all but the fourth ending in \"/\"", () => {
    // urls is a frozen copy of the configured list, which is why the contents are compared and not
    // the identity.
    expect(urls).toEqual(config.SHOP_HOME_URLS);
    expect(urls).toHaveLength(5);
    expect(urls.every((url) => url.startsWith('http://127.0.0.1:8080/shop'))).toBe(true);
    // The fourth address goes without the slash on purpose of the exact comparison: with and
    // without it are two different addresses.
    expect(urls.map((url) => url.endsWith('/'))).toEqual([true, true, true, false, true]);
  });
});

describe('constants', () => {
  it('passes the theme on unchanged', () => {
    // The same object has to come through both import paths, not an equal copy.
    expect(theme).toBe(themeRecord);
  });

  it('masks a mobile number with the fixed 0 and 5', () => {
    // Fixed characters stay and each digit pattern becomes "#", so the 17 mask entries read as one
    // string with nine open digits.
    const fixed = (PHONE_MASK as (string | RegExp)[]).map((part) => (typeof part === 'string' ? part : '#')).join('');
    expect(fixed).toBe('0 (5##) ### ## ##');
  });

  it("keeps the template validator off and takes the shop and chat addresses from the build, the stand-in's by default", () => {
    expect(VALIDATION).toBe(false);
    expect(WEBSITE_URL).toBe(config.WEBSITE_URL);
    // Paths are appended with their own leading slash, as in the demo card addresses, so a slash
    // at the end would be doubled.
    expect(WEBSITE_URL).not.toMatch(/\/$/);
    // Parsing the address lets the checks name single parameters, whatever their order in the
    // query.
    const chat = new URL(DERMAVIA_CHAT_BOT);
    expect(chat.origin).toBe('http://127.0.0.1:8080');
    expect(chat.searchParams.get('channelId')).toBeTruthy();
    expect(chat.searchParams.get('isFullScreen')).toBe('true');
  });
});
