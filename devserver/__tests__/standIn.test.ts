import { createStandIn, type StandIn } from '../server';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  origin = await standIn.listen(0);
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${origin}/__standin/reset`, { method: 'POST' }));

const gql = (query: string) =>
  fetch(`${origin}/api/2026-04/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  }).then((r) => r.json());

describe('Storefront endpoint', () => {
  it('refuses a field the schema does not have with the schema error', async () => {
    const reply = await gql('{ shop { name noSuchField } }');
    expect(reply.errors[0].message).toBe('Cannot query field "noSuchField" on type "Shop".');
  });
});

describe('switches', () => {
  it('delays, fails and refuses on a path, then stops after its count', async () => {
    await fetch(`${origin}/__standin/switches`, {
      method: 'POST',
      body: JSON.stringify({ path: '/corvanta/x', refuse: true, times: 1 }),
    });
    const refused = await fetch(`${origin}/corvanta/x`);
    expect(refused.status).toBe(401);
    expect((await refused.json()).code).toBe(401);
    expect((await fetch(`${origin}/corvanta/x`)).status).toBe(404);

    await fetch(`${origin}/__standin/switches`, {
      method: 'POST',
      body: JSON.stringify({ path: '/corvanta/y', delayMs: 120, status: 503 }),
    });
    const started = Date.now();
    const slow = await fetch(`${origin}/corvanta/y`);
    expect(slow.status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('logs the requests it received, with their headers and bodies', async () => {
    await fetch(`${origin}/corvanta/z`, { method: 'POST', headers: { 'x-auth-token': 't1' }, body: '{"a":1}' });
    const { requests } = await (await fetch(`${origin}/__standin/requests?path=/corvanta/z`)).json();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', body: { a: 1 }, headers: { 'x-auth-token': 't1' } });
  });
});
