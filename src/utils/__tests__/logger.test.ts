/*
 * Fixes what the logger hides and what it must leave readable. `redact` is tested on objects,
 * where the key decides, and on plain text, where the pattern around a value does; a third table
 * lists lookalikes that must pass unchanged. The last test checks that `logger.warn` puts both its
 * message and its details through the same masking.
 */
import { logger, redact } from '../logger';

const MASK = '[gizli]';

describe('what the logger masks', () => {
  // The value's type does not matter: a numeric code or coordinate becomes the same text mask.
  // Neighbouring fields such as `email` stay, nested objects and lists are walked, and `coords` is
  // replaced whole rather than field by field.
  it.each([
    ['a customer token', { customerAccessToken: 'tok-9f2' }, { customerAccessToken: MASK }],
    ['a token header', { headers: { 'x-auth-token': 'tok-9f2', 'X-Shopify-Customer-Access-Token': 'tok-9f2' } }, { headers: { 'x-auth-token': MASK, 'X-Shopify-Customer-Access-Token': MASK } }],
    ['a bare token', { token: 'abc' }, { token: MASK }],
    ['a snake-case token', { customer_access_token: 'abc' }, { customer_access_token: MASK }],
    ['an SMS code', { phone: '+905321112233', accessCode: 123456 }, { phone: MASK, accessCode: MASK }],
    ['a code', { code: '482913' }, { code: MASK }],
    ['a code given as a number', { code: 482913 }, { code: MASK }],
    ['a password', { input: { email: 'a@b.test', password: 'Zx9!k' } }, { input: { email: 'a@b.test', password: MASK } }],
    ['a position', { lat: 41.0082, lng: 28.9784 }, { lat: MASK, lng: MASK }],
    ['a long position', { coords: { latitude: 41.0082, longitude: 28.9784 } }, { coords: MASK }],
    ['a multipass token', { multipassToken: 'mp-1' }, { multipassToken: MASK }],
    ['secrets in a list', [{ token: 'a' }, { token: 'b' }], [{ token: MASK }, { token: MASK }]],
  ])('%s', (_, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  // The name before a value stays, so a log line still tells what was there, while a multipass
  // address goes as a whole. In JSON text a masked number gains quotes, so {"code":482913} becomes
  // {"code":"[gizli]"} and still parses.
  it.each([
    ['a token in a query string', 'GET https://shop.test/account?customer_access_token=tok-9f2&lang=tr', 'GET https://shop.test/account?customer_access_token=[gizli]&lang=tr'],
    ['a position in a query string', '/stores?lat=41.0082&lng=28.9784', '/stores?lat=[gizli]&lng=[gizli]'],
    ['a code in a query string', '/verify?code=482913', '/verify?code=[gizli]'],
    ['a multipass address', 'redirect to https://www.zuvi.com.tr/account/login/multipass/AbC_dEf-123 failed', `redirect to ${MASK} failed`],
    ['a phone number', 'SMS sent to +90 532 111 22 33', `SMS sent to ${MASK}`],
    ['an SMS code in words', 'SMS code: 482913', `SMS code: ${MASK}`],
    ['a token in JSON text', '{"customerAccessToken":"tok-9f2","quantity":2}', `{"customerAccessToken":"${MASK}","quantity":2}`],
    ['an SMS code in JSON text', '{"code":482913,"phone":"x"}', `{"code":"${MASK}","phone":"${MASK}"}`],
    ['a position in JSON text', '{"lat": 41.0082, "lng": 28.9784}', `{"lat": "${MASK}", "lng": "${MASK}"}`],
    ['a bearer token', 'authorization: Bearer eyJhbGciOi.x.y', `authorization: Bearer ${MASK}`],
    ['a long hexadecimal token', 'token 0123456789abcdef0123456789abcdef refused', `token ${MASK} refused`],
  ])('%s in text', (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // `code` is the delicate key: 401 and 200 are status codes and 'INVALID' is an error name, so
  // they stay, while the six-digit 482913 is masked above. Keys that merely end in 'Code', such as
  // `countryCode`, stay too. Masking these would make failed requests hard to trace in the log.
  it.each([
    ['a country code', { countryCode: 'TR', currencyCode: 'TRY' }],
    ['a failed status', { status: 401, error: { message: 'Yetkisiz erişim.' } }],
    ['the status code of a refused reply', { status: 400, data: { code: 401, error: { message: 'Yetkisiz erişim.' } } }],
    ['the status code of a reply that succeeded', { code: 200, data: null }],
    ['an error name', { userErrors: [{ code: 'INVALID', field: ['cartId'] }] }],
    ['a status code in JSON text', '{"code":400,"error":{"message":"Geçersiz."}}'],
    ['a plain address', 'https://www.zuvi.com.tr/collections/kadin?page=2&countryCode=TR'],
    ['an amount', { amount: '349.90', quantity: 3 }],
  ])('leaves %s alone', (_, value) => {
    // Compared with the input itself, so any change at any depth fails.
    expect(redact(value)).toEqual(value);
  });

  it('masks the message and the details it writes', () => {
    // The empty implementation keeps the line out of the test output while the spy records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Covers three ways in at once: a token inside the message, a token under a key, and a code
    // inside an error's text.
    logger.warn('refused at /account?customer_access_token=tok-9f2', { token: 'tok-9f2' }, new Error('SMS code 482913 expired'));
    // The message gains the '[zuvi]' prefix, the object stays an object, and the error arrives as
    // one line of text without its stack.
    expect(warn).toHaveBeenCalledWith(
      `[zuvi] refused at /account?customer_access_token=${MASK}`,
      { token: MASK },
      `Error: SMS code ${MASK} expired`,
    );
    warn.mockRestore();
  });
});
