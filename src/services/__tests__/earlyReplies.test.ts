/*
 * Checks the store of requests sent ahead of time: a sent reply is handed out once, to a request
 * with the same method, address and body. With fetch mocked, the tests control the reply and can
 * count the sends.
 */
import { EARLY_REPLY_MAX_AGE_MS, sendEarly, takeEarly } from '../earlyReplies';

const URL = 'https://shop.example/api/graphql.json';
const headers = new Headers({ 'content-type': 'application/json' });
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"data":{}}', { status: 200 }));
});
afterEach(() => jest.restoreAllMocks());

describe('early replies', () => {
  it('answer the one request of the same method, address and body, once', async () => {
    sendEarly(URL, { method: 'POST', headers, body: '{"query":"a"}' });
    // An identical second send joins the first, hence one fetch.
    sendEarly(URL, { method: 'POST', headers, body: '{"query":"a"}' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(takeEarly('POST', URL, '{"query":"b"}')).resolves.toBeUndefined();
    await expect(takeEarly('POST', URL, '{"query":"a"}')).resolves.toEqual({ status: 200, text: '{"data":{}}' });
    // The first take used the reply up, so the same request now gets nothing.
    await expect(takeEarly('POST', URL, '{"query":"a"}')).resolves.toBeUndefined();
  });

  it.each([
    ['failed', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')), 0],
    ['too old', () => undefined, EARLY_REPLY_MAX_AGE_MS + 1],
  ])('leave the request to its service when the early one %s', async (_case, arrange, ageMs) => {
    arrange();
    // One clock for the send and the take: a real millisecond passing between them must not count.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    sendEarly(URL, { method: 'GET', headers });
    // One millisecond past the maximum age is already too old. In the failed case the age is 0, so
    // the rejected fetch alone decides.
    clock.mockReturnValue(1_000_000 + ageMs);
    await expect(takeEarly('GET', URL)).resolves.toBeUndefined();
  });
});
