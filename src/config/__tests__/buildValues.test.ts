/*
 * Follows build values from the environment to the checks that guard a production build.
 * readBuildValues turns an environment object into values, productionProblems lists what is wrong
 * with them, and assertBuildValues throws on such a list or hands the values back. The last test
 * covers the cache key, which is computed from the environment object directly.
 */
import {
  assertBuildValues,
  buildValuesCacheKey,
  NAMES,
  productionProblems,
  readBuildValues,
} from '../../../build-values';

/**
 * A production environment without problems, from which the later tests change one value at a
 * time. The trailing slashes and the space after the first comma are there for the trimming test.
 */
const realShop = {
  MY_ENV: 'production',
  STOREFRONT_API_DOMAIN: 'zuvi-shop.myshopify.com',
  STOREFRONT_API_PUBLIC_TOKEN: 'public-token-of-the-shop',
  CORVANTA_CONTENT_SERVICE: 'https://api.zuvi.example/',
  WEBSITE_URL: 'https://www.zuvi.example/',
  SHOP_HOME_URLS: 'https://www.zuvi.example/, https://zuvi.example/,https://shop.zuvi.example',
  DERMAVIA_CHAT_BOT: 'https://chat.example/widget?channelId=zuvi-tr&isFullScreen=true',
};

describe('build values', () => {
  it('default to the stand-in on the port the build names', () => {
    // With the port as the single input, the other values come from the defaults, and 8123 has to
    // show up in the addresses.
    const values = readBuildValues({ ZUVI_DEV_PORT: '8123' });
    expect(values).toMatchObject({
      STOREFRONT_API_DOMAIN: 'http://127.0.0.1:8123',
      CORVANTA_CONTENT_SERVICE: 'http://127.0.0.1:8123/corvanta',
      MY_ENV: 'development',
      WEBSITE_URL: 'http://127.0.0.1:8123',
    });
    expect(values.SHOP_HOME_URLS).toHaveLength(5);
    expect(values.SHOP_HOME_URLS.every((url) => url.startsWith('http://127.0.0.1:8123/shop'))).toBe(true);
    expect(new URL(values.DERMAVIA_CHAT_BOT).pathname).toBe('/chat');
  });

  it('take the environment, trimmed, without trailing slashes on base addresses', () => {
    const values = readBuildValues(realShop);
    expect(values.WEBSITE_URL).toBe('https://www.zuvi.example');
    expect(values.CORVANTA_CONTENT_SERVICE).toBe('https://api.zuvi.example');
    // The space after the comma goes, but the slashes stay as given, unlike on the base addresses:
    // home addresses are compared exactly, and the third has none.
    expect(values.SHOP_HOME_URLS).toEqual(['https://www.zuvi.example/', 'https://zuvi.example/', 'https://shop.zuvi.example']);
    // An empty list here shows that a problem found in the rows below comes from the one changed
    // value.
    expect(productionProblems(values)).toEqual([]);
    expect(assertBuildValues(values)).toBe(values);
  });

  it.each([
    ['an empty store domain', { STOREFRONT_API_DOMAIN: '' }, 'STOREFRONT_API_DOMAIN is empty'],
    ['a blank public token', { STOREFRONT_API_PUBLIC_TOKEN: '  ' }, 'STOREFRONT_API_PUBLIC_TOKEN is empty'],
    ["the stand-in's token", { STOREFRONT_API_PUBLIC_TOKEN: 'stand-in-public-token' }, "the stand-in's token"],
    ['the middleware on the stand-in', { CORVANTA_CONTENT_SERVICE: 'http://127.0.0.1:8080/corvanta' }, 'CORVANTA_CONTENT_SERVICE points at the local stand-in'],
    ['the shop on localhost', { WEBSITE_URL: 'http://localhost:8080' }, 'WEBSITE_URL points at the local stand-in'],
    ['one home address on the stand-in', { SHOP_HOME_URLS: 'https://www.zuvi.example/,http://127.0.0.1:8080/shop/' }, 'SHOP_HOME_URLS points'],
    ['no home addresses', { SHOP_HOME_URLS: '' }, 'SHOP_HOME_URLS is empty'],
    ['the chat left at its default', { DERMAVIA_CHAT_BOT: undefined }, 'DERMAVIA_CHAT_BOT points at the local stand-in'],
  ])('refuse a production build with %s', (_case, change, problem) => {
    // The change is spread last and so replaces the good value. An undefined counts as not set:
    // the chat address falls back to its local default, which production refuses.
    const values = readBuildValues({ ...realShop, ...change });
    expect(productionProblems(values).join('; ')).toContain(problem);
    expect(() => assertBuildValues(values)).toThrow(/production build needs real build values/);
  });

  it('let any values through outside production', () => {
    // MY_ENV is not given and defaults to "development", so even the empty domain is no problem.
    expect(productionProblems(readBuildValues({ STOREFRONT_API_DOMAIN: '' }))).toEqual([]);
  });

  it("change Metro's cache key with every value, and only with the build values", () => {
    const base = buildValuesCacheKey(realShop);
    // Going through NAMES brings a newly added build value under this check without a new row.
    for (const name of NAMES) {
      expect(buildValuesCacheKey({ ...realShop, [name]: 'something else' })).not.toBe(base);
    }
    // HOME stands for the rest of the environment, which may differ between machines without
    // changing the key.
    expect(buildValuesCacheKey({ ...realShop, HOME: '/elsewhere' })).toBe(base);
  });
});
