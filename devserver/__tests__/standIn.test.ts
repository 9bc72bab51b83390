import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_BODY_BYTES } from '../http';
import { createStandIn, type StandIn } from '../server';
import { LOGGED_BODY_CHARS } from '../switches';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  // Port 0 lets the system choose a free port, so the address is known only once listen resolves.
  origin = await standIn.listen(0);
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${origin}/__standin/reset`, { method: 'POST' }));

const GRAPHQL = '/api/2026-04/graphql.json';

/**
 * A string goes out untouched, which lets a test send broken JSON; anything else is serialised
 * first.
 */
const post = (path: string, body: unknown) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Drops the HTTP status and keeps the parsed body, since GraphQL errors are reported there.
 */
const gql = (query: string) => post(GRAPHQL, { query }).then((r) => r.json());

/**
 * Hands back the status with the body, so a test can check that a malformed rule was refused;
 * callers setting a valid rule ignore both.
 */
const setSwitch = async (rule: unknown) => {
  const reply = await post('/__standin/switches', rule);
  return { status: reply.status, json: (await reply.json()) as { ok: boolean; error?: string } };
};

describe('Storefront endpoint', () => {
  it('refuses a field the schema does not have with the schema error', async () => {
    const reply = await gql('{ shop { name noSuchField } }');
    expect(reply.errors[0].message).toBe('Cannot query field "noSuchField" on type "Shop".');
  });
});

describe('back ends at their edges', () => {
  it('answers a GET on the GraphQL path with 405', async () => {
    const reply = await fetch(`${origin}${GRAPHQL}?query={shop{name}}`);
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe('POST');
  });

  // The two back ends put their message in different places, errors[0].message and error.message,
  // so each row brings its own way to read it.
  it.each([
    ['the Storefront', GRAPHQL, (body: any) => body.errors[0].message],
    ['the middleware', '/corvanta/customer/login/attempt', (body: any) => body.error.message],
  ])('answers invalid JSON to %s with a 400 that says so', async (_, path, message) => {
    const reply = await post(path, '{"query": ');
    expect(reply.status).toBe(400);
    expect(message(await reply.json())).toMatch(/invalid JSON/);
  });
});

describe('switches', () => {
  it('delays, fails and refuses on a path, then stops after its count', async () => {
    // Sent without a JSON content type: readRequest tries to parse any non-empty body, whatever
    // the header says.
    await fetch(`${origin}/__standin/switches`, {
      method: 'POST',
      body: JSON.stringify({ path: '/corvanta/x', refuse: true, times: 1 }),
    });
    const refused = await fetch(`${origin}/corvanta/x`);
    expect(refused.status).toBe(401);
    expect((await refused.json()).code).toBe(401);
    // The single use went on the request above, so this one falls through to the 404 of an unknown
    // path.
    expect((await fetch(`${origin}/corvanta/x`)).status).toBe(404);

    await fetch(`${origin}/__standin/switches`, {
      method: 'POST',
      body: JSON.stringify({ path: '/corvanta/y', delayMs: 120, status: 503 }),
    });
    const started = Date.now();
    const slow = await fetch(`${origin}/corvanta/y`);
    expect(slow.status).toBe(503);
    // The floor is 20 ms under the 120 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('logs the requests it received, with their headers and bodies', async () => {
    await fetch(`${origin}/corvanta/z`, { method: 'POST', headers: { 'x-auth-token': 't1' }, body: '{"a":1}' });
    const { requests } = await (await fetch(`${origin}/__standin/requests?path=/corvanta/z`)).json();
    expect(requests).toHaveLength(1);
    // The body is logged parsed, as an object. A partial match is needed because fetch adds
    // headers of its own.
    expect(requests[0]).toMatchObject({ method: 'POST', body: { a: 1 }, headers: { 'x-auth-token': 't1' } });
  });

  // Left unnamed on purpose of the second row below: only its root field, cartLinesAdd, can
  // identify it.
  const CART_ADD = 'mutation ($cartId: ID!) { cartLinesAdd(cartId: $cartId, lines: []) { cart { id } } }';
  const SHOP = 'query ShopName { shop { name } }';

  // The rows swap the two documents, so each serves once as the target and once as the one that
  // must pass by.
  it.each([
    ['an operation name', { operation: 'ShopName' }, SHOP, CART_ADD],
    ['a root field of an unnamed operation', { operation: 'cartLinesAdd' }, CART_ADD, SHOP],
  ])('targets one GraphQL operation by %s', async (_, target, hit, miss) => {
    await setSwitch({ path: GRAPHQL, ...target, errors: ['Hata oluştu'] });
    const missed = await gql(miss);
    // Only the switch's message is ruled out, because CART_ADD is sent without its required
    // $cartId and may fail for that reason.
    expect(missed.errors?.[0]?.message).not.toBe('Hata oluştu');
    expect(await gql(hit)).toEqual({ data: null, errors: [{ message: 'Hata oluştu' }] });
  });

  it('targets a query string and answers a middleware failure with its own message and status', async () => {
    await setSwitch({ path: '/corvanta/blogs', query: 'page=2', message: 'Customer not found', status: 503 });
    expect((await fetch(`${origin}/corvanta/blogs?page=1`)).status).not.toBe(503);
    // The rule's page=2 has to match even with another parameter in front of it.
    const failed = await fetch(`${origin}/corvanta/blogs?size=10&page=2`);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ code: 503, data: { error: 'Customer not found' }, error: { message: 'Customer not found' } });
  });

  it('answers a body of its own as given, text included', async () => {
    // Both rules are in place before either path is called, so setting the second must not
    // displace the first.
    await setSwitch({ path: '/corvanta/a', body: { code: 200, data: { x: 1 } }, times: 1 });
    await setSwitch({ path: '/corvanta/b', body: '' });
    expect(await (await fetch(`${origin}/corvanta/a`)).json()).toEqual({ code: 200, data: { x: 1 } });
    const empty = await fetch(`${origin}/corvanta/b`);
    expect([empty.status, await empty.text()]).toEqual([200, '']);
  });

  // Each pattern names the field or reason the error must mention. For example, 99 lies below the
  // lowest HTTP status, "500" is text instead of a number, and refuse already implies 401, so a
  // status of 500 beside it contradicts it.
  it.each([
    [{ status: 500 }, /path/],
    [{ path: 'corvanta', status: 500 }, /path/],
    [{ path: '/x', status: 99 }, /status/],
    [{ path: '/x', status: '500' }, /status/],
    [{ path: '/x', delayMs: -1 }, /delayMs/],
    [{ path: '/x', status: 500, times: 0 }, /times/],
    [{ path: '/x', method: 'FETCH', status: 500 }, /method/],
    [{ path: '/x', statsu: 500 }, /unknown switch field "statsu"/],
    [{ path: '/x' }, /needs/],
    [{ path: '/x', message: 'a', errors: ['b'] }, /one way/],
    [{ path: '/x', refuse: true, status: 500 }, /401/],
    [{ path: '/x', errors: [] }, /errors/],
    [{ path: '/x', errors: [{ text: 'a' }] }, /errors/],
    [{ path: '/x', operation: 'cart lines', errors: ['a'] }, /operation/],
    [{ path: '/x', query: { page: 2 }, status: 500 }, /query/],
    [[{ path: '/x', status: 500 }], /object/],
  ])('refuses the malformed switch %j', async (rule, error) => {
    const reply = await setSwitch(rule);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatch(error);
    expect((await fetch(`${origin}/corvanta/x`)).status).toBe(404);
  });
});

describe('the web build route', () => {
  let web: StandIn;
  let webOrigin: string;
  let folder: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'standin-web-'));
    mkdirSync(join(folder, 'dist'));
    // A sibling whose name starts like the served folder's: comparing bare path prefixes would
    // take "dist-secret" to be inside "dist".
    mkdirSync(join(folder, 'dist-secret'));
    writeFileSync(join(folder, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(join(folder, 'dist', 'app.js'), 'console.log(1)');
    writeFileSync(join(folder, 'dist', 'face.ttf'), 'font');
    writeFileSync(join(folder, 'dist-secret', 'key.txt'), 'secret');
    web = createStandIn({ quiet: true, webRoot: join(folder, 'dist') });
    webOrigin = await web.listen(0);
  });
  afterAll(async () => {
    // The server stops before the folder it serves is removed.
    await web.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // A path without a file extension, such as /Cart, gets the app's page so that its own routing
  // can take over, while a missing file such as /favicon.ico stays a 404. In ..%2f the slash is
  // encoded, so fetch does not resolve the dots and they reach the server; %2e%2e followed by a
  // plain slash is already resolved by the URL parser.
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/Cart', 200, '<html>app</html>'],
    ['/..%2fdist-secret%2fkey.txt', 404, 'Not found'],
    ['/%2e%2e/dist-secret/key.txt', 404, 'Not found'],
    ['/favicon.ico', 404, 'Not found'],
  ])('%s answers %i', async (path, status, text) => {
    const reply = await fetch(`${webOrigin}${path}`);
    expect([reply.status, await reply.text()]).toEqual([status, text]);
  });

  // Frames with an opaque origin send "null" as their origin. Browsers load fonts under CORS
  // rules, so the font needs the header; null in a row means the header is absent.
  it.each([
    ['/face.ttf', '*'],
    ['/app.js', null],
  ])('%s may be read from a frame without an origin: %p', async (path, allowed) => {
    const reply = await fetch(`${webOrigin}${path}`, { headers: { origin: 'null' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('limits', () => {
  const requestLog = async (path: string) =>
    ((await (await fetch(`${origin}/__standin/requests?path=${path}`)).json()) as { requests: { body: unknown }[] }).requests;

  it('answers a body over the limit with 413 and keeps none of it', async () => {
    // The text alone is exactly the limit, and the 14 bytes of JSON around it take the body over,
    // since readRequest rejects only what exceeds maxBytes.
    const reply = await post('/corvanta/reviews', JSON.stringify({ comment: 'x'.repeat(MAX_BODY_BYTES) }));
    expect(reply.status).toBe(413);
    const [logged] = await requestLog('/corvanta/reviews');
    expect(String(logged!.body)).toMatch(/^\[\d+ bytes, over the limit, not kept\]$/);
  });

  it('keeps a long body in the request log cut to a few kilobytes', async () => {
    await post('/corvanta/x', { comment: 'y'.repeat(50_000) });
    const [logged] = await requestLog('/corvanta/x');
    // A short body is logged as an object; one that had to be cut is no longer valid JSON and
    // stays text.
    expect(typeof logged!.body).toBe('string');
    // The extra 100 characters leave room for a note beside the cut text.
    expect(String(logged!.body).length).toBeLessThan(LOGGED_BODY_CHARS + 100);
  });

  // The first document nests 24 levels before reaching id; the second would ask for 500 times 250
  // products if it ran.
  it.each([
    ['too deep a document', `{ ${'collections(first: 1) { nodes { '.repeat(12)}id${' } }'.repeat(12)} }`, 'MAX_DEPTH_EXCEEDED'],
    ['too many aliases', `{ ${Array.from({ length: 500 }, (_, i) => `a${i}: products(first: 250) { nodes { id } }`).join(' ')} }`, 'MAX_ALIASES_EXCEEDED'],
  ])('refuses %s with a GraphQL error before running it', async (_, query, code) => {
    const started = Date.now();
    const reply = await post(GRAPHQL, { query });
    // The refusal travels as a GraphQL error in the body, so the HTTP status remains 200.
    expect(reply.status).toBe(200);
    expect((await reply.json()).errors[0].extensions.code).toBe(code);
    // The time bound backs up the error code: a refusal made before execution has no products to
    // resolve.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('cross-origin callers', () => {
  // The origins are functions because the table is built while tests are being collected, before
  // beforeAll has given origin a value.
  it.each([
    ['the app itself', () => origin, true],
    ['another site', () => 'https://evil.example', false],
  ])('%s may read the replies: %p', async (_, from, allowed) => {
    const preflight = await fetch(`${origin}/__standin/sms`, { method: 'OPTIONS', headers: { origin: from() } });
    const reply = await fetch(`${origin}${GRAPHQL}`, {
      method: 'POST',
      headers: { origin: from(), 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ shop { name } }' }),
    });
    for (const answer of [preflight, reply]) {
      // Node's fetch does not enforce CORS, so the header a browser would go by is compared
      // directly.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    }
    expect(preflight.status).toBe(allowed ? 204 : 403);
  });
});
