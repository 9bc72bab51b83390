/*
 * Settles when a customer still has to be asked to accept the membership contract. The table feeds
 * a status and a body straight into the decision, with no network involved. The second block
 * replaces the global fetch, so it can look at the request that goes out as well as the answer
 * drawn from its reply.
 */
import { overrideConfig } from '../../../config';
import { checkMembershipConsent, needsMembershipConsent } from '../membershipConsent';

const accepted = (value: unknown) => ({ code: 200, data: { contracts: { value: { acceptsMembershipContract: value } } } });

describe('needsMembershipConsent', () => {
  // In a successful reply an acceptance of false, 0, empty text, null or none at all means asking.
  // A failure means not asking, and a body code of 401 counts as one even under HTTP 200, whereas
  // a body without a code, such as {}, does not.
  it.each([
    ['accepted', 200, accepted(true), false],
    ['declined', 200, accepted(false), true],
    ['acceptance as 0', 200, accepted(0), true],
    ['acceptance as an empty text', 200, accepted(''), true],
    ['acceptance null', 200, accepted(null), true],
    ['no contracts entry', 200, { code: 200, data: { birthDate: { value: '01/01/1990' } } }, true],
    ['an empty list for a customer without extra fields', 200, { code: 200, data: [] }, true],
    ['no data at all', 200, {}, true],
    ['a failed status', 500, { code: 500, error: { message: 'Hata' } }, false],
    ['a refused token in the body', 200, { code: 401, data: null, error: { message: 'Unauthorized' } }, false],
    ['a refused status', 401, null, false],
  ])('%s', (_case, status, body, needed) => {
    expect(needsMembershipConsent(status, body)).toBe(needed);
  });
});

describe('checkMembershipConsent', () => {
  const realFetch = global.fetch;
  // The tests assign global.fetch directly, so Jest has no spy to restore and the real function
  // must be put back by hand.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends one GET with only the token and content type', async () => {
    overrideConfig({ CORVANTA_CONTENT_SERVICE: 'http://mw.test/corvanta' });
    const fetchMock = jest.fn(async () => new Response(JSON.stringify(accepted(false)), { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(checkMembershipConsent('tok-1')).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://mw.test/corvanta/shopify/customers/extra-fields');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'x-auth-token': 'tok-1', 'Content-Type': 'application/json' });
  });

  it('rejects on a body that is not JSON', async () => {
    global.fetch = jest.fn(async () => new Response('<html>', { status: 200 })) as unknown as typeof fetch;
    await expect(checkMembershipConsent('tok-1')).rejects.toThrow();
  });
});
