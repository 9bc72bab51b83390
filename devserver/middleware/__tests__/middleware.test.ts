import { createStandIn, type StandIn } from '../../server';
import { contracts } from '../../fixtures/middleware/contracts';
import { productByHandle } from '../../fixtures/catalogue';

let standIn: StandIn;
let origin: string;
const logged: string[] = [];

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  // Replaces the log function so that the messages land in an array the SMS tests can search.
  standIn.context.log = (message) => logged.push(message);
  // Port 0 lets the system pick a free port, so the real address is known only from the returned
  // origin.
  origin = await standIn.listen(0);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Emptied in place: the log function above keeps pushing to this same array.
  logged.length = 0;
  await fetch(`${origin}/__standin/reset`, { method: 'POST' });
});

/**
 * Failures are described in the body too: `code` is compared with the HTTP status in several
 * tests, and `error` is there only on some replies. `data` is left untyped because its shape
 * differs by endpoint.
 */
interface Reply {
  status: number;
  body: { code: number; data: any; error?: { message: string }; success?: boolean };
}

/**
 * Sends one request below the middleware's prefix. Without a method, a call with a body is a POST
 * and one without is a GET. The reply is parsed as JSON whatever its status, so an endpoint
 * answering with anything else makes the call reject.
 */
async function mw(path: string, options: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> } = {}): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
  // Only an undefined token leaves the header out; the string 'null' is really sent, which the
  // token tests need to tell the two cases apart.
  if (options.token !== undefined) headers['x-auth-token'] = options.token;
  const reply = await fetch(`${origin}/corvanta${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: reply.status, body: await reply.json() };
}

/**
 * The number of a fixture customer who comes with 23 orders, loyalty points and a cart. Tests
 * needing an account without history use +905550001122 instead.
 */
const DEMO_PHONE = '+905321112233';

/** Signs in by SMS code and hands the multipass token to the state, as the Storefront's exchange would. */
async function signIn(phone = DEMO_PHONE): Promise<{ token: string; customerId: string; numericId: string }> {
  await mw('/customer/login/attempt', { body: { phone } });
  // Read from the state because the reply does not carry the code. If the attempt was refused
  // there is no entry, and the login below fails.
  const code = standIn.context.state.smsCodes.get(phone)!;
  const login = await mw('/customer/login', { body: { phone, accessCode: Number(code) } });
  // The last path segment of the redirect address is the multipass token, the key under which the
  // state holds the customer id.
  const multipass = login.body.data.redirect.split('/').pop();
  const customerId = standIn.context.state.multipassTokens.get(multipass)!;
  // Derived from the customer id, so an id ending in /1001 gives test-token-1001, and signing in
  // again as the same customer gives the same token.
  const token = `test-token-${customerId.split('/').pop()}`;
  // Without this entry the middleware would answer calls made with the token with 401.
  standIn.context.state.accessTokens.set(token, customerId);
  return { token, customerId, numericId: customerId.split('/').pop()! };
}

describe('SMS sign-in', () => {
  // The code may appear in the log and on the test path, but the attempt's own reply must not give
  // it away.
  it('sends a six-digit code to the console and the test path only, and takes it back as a number', async () => {
    const attempt = await mw('/customer/login/attempt', { body: { phone: '+905550001122' } });
    expect(attempt.status).toBe(200);
    expect(Date.parse(attempt.body.data.expireDate)).toBeGreaterThan(Date.now());
    const { code } = await (await fetch(`${origin}/__standin/sms?phone=${encodeURIComponent('+905550001122')}`)).json();
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(attempt.body)).not.toContain(code);
    expect(logged.join('\n')).toContain(code);
    // The console shows the code, not the whole number.
    expect(logged.join('\n')).not.toContain('5550001122');

    const login = await mw('/customer/login', { body: { phone: '+905550001122', accessCode: Number(code) } });
    expect(login.body.data.redirect).toMatch(new RegExp(`^${origin}/account/login/multipass/[A-Za-z0-9_-]{20,}$`));
  });

  it('accepts a code whose leading zero was lost in the number', async () => {
    await mw('/customer/login/attempt', { body: { phone: DEMO_PHONE } });
    // Overwrites the issued code to force the case: as a number '012345' arrives as 12345, five
    // digits, and must still match.
    standIn.context.state.smsCodes.set(DEMO_PHONE, '012345');
    expect((await mw('/customer/login', { body: { phone: DEMO_PHONE, accessCode: 12345 } })).status).toBe(200);
  });

  it('tells a repeated attempt how long the last code stays valid', async () => {
    await mw('/customer/login/attempt', { body: { phone: DEMO_PHONE } });
    const repeated = await mw('/customer/login/attempt', { body: { phone: DEMO_PHONE } });
    expect(repeated.status).toBe(400);
    // A code lives 120 seconds; the lower bound leaves room for the time the two requests take.
    expect(repeated.body.data.leftTimeSecond).toBeGreaterThan(100);
    expect(repeated.body.data.leftTimeSecond).toBeLessThanOrEqual(120);
  });

  it.each([
    ['an invalid phone', { phone: '05321112233', accessCode: 1 }, 'Geçersiz telefon numarası.'],
    ['a phone without a code', { phone: '+905559990000', accessCode: 1 }, 'Lütfen önce doğrulama kodu isteyiniz.'],
    ['a wrong code', { phone: DEMO_PHONE, accessCode: -1 }, 'Doğrulama kodu hatalı.'],
  ])('refuses %s', async (_name, body, message) => {
    // The code is always requested for the demo phone, so in the second row the phone has none
    // pending, while in the third one is waiting and -1 cannot equal it.
    await mw('/customer/login/attempt', { body: { phone: DEMO_PHONE } });
    const reply = await mw('/customer/login', { body });
    expect(reply).toMatchObject({ status: 400, body: { code: 400, error: { message } } });
  });

  it('uses a code once and refuses it once it has expired', async () => {
    await mw('/customer/login/attempt', { body: { phone: DEMO_PHONE } });
    const code = Number(standIn.context.state.smsCodes.get(DEMO_PHONE));
    expect((await mw('/customer/login', { body: { phone: DEMO_PHONE, accessCode: code } })).status).toBe(200);
    // The successful login above consumed the code, so the identical request now fails.
    expect((await mw('/customer/login', { body: { phone: DEMO_PHONE, accessCode: code } })).status).toBe(400);

    await mw('/customer/login/attempt', { body: { phone: '+905550001122' } });
    const now = Date.now();
    // The server shares this process, so it sees the mocked clock: 121 seconds on, one past the
    // lifetime of the code.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 121_000);
    const late = await mw('/customer/login', { body: { phone: '+905550001122', accessCode: Number(standIn.context.state.smsCodes.get('+905550001122')) } });
    // Restored before the assertion, so a failed expectation cannot leave later tests running on
    // the shifted clock.
    clock.mockRestore();
    expect(late.body.error?.message).toMatch(/süresi doldu/);
  });

  it('gives a known phone its customer, and a phone-only customer a placeholder e-mail', async () => {
    const known = await signIn(DEMO_PHONE);
    const phoneOnly = await signIn('+905550001122');
    const customers = standIn.context.state.customers;
    expect(customers.get(known.customerId)).toMatchObject({ firstName: 'Elif', email: 'elif.yilmaz@posta.test', phone: DEMO_PHONE });
    // A customer known only by phone still gets an e-mail address, generated with a number in it,
    // and an empty first name.
    expect(customers.get(phoneOnly.customerId)).toMatchObject({ firstName: '', phone: '+905550001122', email: expect.stringMatching(/^musteri-\d+@example\.com$/) });
    // Signing in again finds the same customer.
    expect((await signIn('+905550001122')).customerId).toBe(phoneOnly.customerId);
  });

  it.each([
    ['an unknown phone', '+905559990000', 404, 'Customer not found'],
    ['a phone whose SMS cannot be sent', '+905000000000', 500, 'Cannot send SMS to this number'],
  ])('refuses the attempt of %s with the middleware wording', async (_name, phone, status, message) => {
    const reply = await mw('/customer/login/attempt', { body: { phone } });
    expect(reply).toMatchObject({ status, body: { code: status, error: { message } } });
    // A refused attempt must not leave a code behind that could be used to log in.
    expect(standIn.context.state.smsCodes.has(phone)).toBe(false);
  });

  it('lets the short-expiry number ask again once its few seconds are over', async () => {
    const phone = '+905059990011';
    const first = await mw('/customer/login/attempt', { body: { phone } });
    const lifetime = Date.parse(first.body.data.expireDate) - Date.now();
    // This number's codes live about five seconds instead of 120; the lower bound allows two
    // seconds for a slow run.
    expect(lifetime).toBeGreaterThan(3_000);
    expect(lifetime).toBeLessThanOrEqual(5_000);
    expect((await mw('/customer/login/attempt', { body: { phone } })).body.data.leftTimeSecond).toBeLessThanOrEqual(5);
    // The inner Date.now() still returns real time, since a fresh spy calls through until its
    // return value is set. 5,001 ms from now is past a lifetime of at most 5,000.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5_001);
    const again = await mw('/customer/login/attempt', { body: { phone } });
    clock.mockRestore();
    expect(again.status).toBe(200);
  });
});

describe('token-list endpoints', () => {
  // Every row has three entries: jest would take a missing one for a callback.
  const TOKEN_ENDPOINTS: [string, string, unknown][] = [
    ['GET', '/wishlist/1001', undefined],
    ['POST', '/wishlist/add', { productId: '1', userId: '1' }],
    ['DELETE', '/customers/', undefined],
    ['POST', '/review', { product_id: 1, rate: 5, description: 'x' }],
    ['GET', '/customer/login/multipass', undefined],
    ['GET', '/customer/loyalty-point', undefined],
    ['POST', '/returns', {}],
    ['GET', '/customer/orders?page=1', undefined],
    ['GET', '/customer/orders?page=1&id=1', undefined],
    ['GET', '/shopify/customers/extra-fields', undefined],
    ['POST', '/shopify/customers/extra-fields', {}],
    ['GET', '/baskets', undefined],
    ['POST', '/baskets', { basketId: 'gid://shopify/Cart/c1' }],
    ['PUT', '/customers', { smsAllowed: true }],
    ['PUT', '/customers/', { firstName: 'A' }],
  ];

  it.each(TOKEN_ENDPOINTS)('%s %s refuses a missing, "null" or unknown token with code 401', async (method, path, body) => {
    // The three cases differ: no header at all, the literal text "null", and a well-formed but
    // unregistered token.
    for (const token of [undefined, 'null', 'no-such-token']) {
      const reply = await mw(path, { method, body, token });
      // The token is part of the compared object only so that a failure shows which of the three
      // cases broke.
      expect({ token, status: reply.status, code: reply.body.code }).toEqual({ token, status: 401, code: 401 });
    }
  });

  // Here the text "null" counts as a guest and is let through, unlike at the endpoints above; an
  // unknown token is still refused.
  it('counts sizes for guests too, but refuses a token it does not know', async () => {
    expect((await mw('/product/size-count', { token: 'null' })).status).toBe(200);
    expect((await mw('/product/size-count', { token: 'no-such-token' })).body.code).toBe(401);
  });

  it('stops accepting the tokens of a deleted customer', async () => {
    const { token } = await signIn('+905550001122');
    expect((await mw('/customers/', { method: 'DELETE', token })).status).toBe(200);
    // The token was registered before the deletion, so this shows that deleting the customer also
    // ends access already granted.
    expect((await mw('/baskets', { token })).status).toBe(401);
  });
});

describe('orders and returns', () => {
  it('pages the history ten at a time and gives one order by id', async () => {
    const { token } = await signIn();
    const pages = await Promise.all([1, 2, 3, 4].map((page) => mw(`/customer/orders?page=${page}`, { token })));
    // 23 orders make pages of 10, 10 and 3; a page past the end is an empty list, not an error.
    expect(pages.map((p) => p.body.data.orders.length)).toEqual([10, 10, 3, 0]);
    const first = pages[0]!.body.data;
    expect(first.orderDelay).toEqual({ isDelayable: true, delayableText: expect.any(String) });
    // toEqual allows no further keys, so a field added to the summary fails here.
    // arrayContaining([]) accepts any array, an empty one included.
    expect(first.orders[0]).toEqual({
      id: expect.any(Number),
      orderNumber: expect.any(String),
      total: expect.anything(),
      createdAt: expect.any(String),
      status: { label: expect.any(String) },
      coverImage: expect.arrayContaining([]),
      contracts: [{ content: expect.stringContaining('Mesafeli Satış Sözleşmesi') }],
    });

    const detail = await mw(`/customer/orders?page=1&id=${first.orders[0].id}`, { token });
    // With an id, `orders` is a single object rather than a list, and its status has a code where
    // the summary has only a label.
    expect(detail.body.data.orders).toMatchObject({ orderNumber: first.orders[0].orderNumber, status: { code: 1 }, orderItems: expect.arrayContaining([]) });
    expect((await mw('/customer/orders?page=1&id=1', { token })).status).toBe(404);
  });

  it('has lines in every state the account screens tell apart', async () => {
    const { token } = await signIn();
    const summaries = (await Promise.all([1, 2, 3].map((page) => mw(`/customer/orders?page=${page}`, { token })))).flatMap((p) => p.body.data.orders);
    // Summaries carry neither status codes nor lines, so each order is fetched again by its id.
    const orders = await Promise.all(summaries.map(async (s: { id: number }) => (await mw(`/customer/orders?page=1&id=${s.id}`, { token })).body.data.orders));
    const orderCodes = new Set(orders.map((o) => o.status.code));
    const lineCodes = new Set(orders.flatMap((o) => o.orderItems.map((l: { status: number }) => l.status)));
    // sort() without a comparator orders numbers as text, which is right only while the codes have
    // one digit: 10 would come before 2.
    expect([...orderCodes].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([...lineCodes].sort()).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
    expect(orders.some((o) => o.isReturnable)).toBe(true);
    // One shipped order must lack cargo information on its first line, so that screens meet the
    // case of a parcel without tracking.
    expect(orders.some((o) => o.status.code === 4 && !o.orderItems[0].cargoInformation)).toBe(true);
  });

  it('a new customer has no orders, points or extra fields', async () => {
    const { token } = await signIn('+905550001122');
    // The reply keeps its full shape for a customer without orders: an empty list and a delay
    // entry with empty text, not null or a 404.
    expect((await mw('/customer/orders?page=1', { token })).body.data).toEqual({ orders: [], orderDelay: { isDelayable: false, delayableText: '' } });
    expect((await mw('/customer/loyalty-point', { token })).body.data).toEqual({ totalAmount: 0, cardAmount: 0, balanceAmount: 0, list: [] });
    expect((await mw('/shopify/customers/extra-fields', { token })).body.data).toEqual([]);
  });

  // Finds the first order whose details pass the test, going through the history one request at a
  // time. Three pages cover the demo customer's 23 orders; a longer history would need more.
  async function orderWith(token: string, test: (o: any) => boolean) {
    for (const page of [1, 2, 3]) {
      for (const summary of (await mw(`/customer/orders?page=${page}`, { token })).body.data.orders) {
        const order = (await mw(`/customer/orders?page=1&id=${summary.id}`, { token })).body.data.orders;
        if (test(order)) return order;
      }
    }
    // A missing fixture fails with this message instead of an undefined order further down.
    throw new Error('no such order in the fixtures');
  }

  // Builds the body of a cancellation or return. The external number must belong to the same
  // order, as one of the refusals below checks.
  const request = (order: any, type: string, items: unknown[]) => ({ orderNumber: order.orderNumber, place: 'shopify', type, externalNumber: order.externalOrderNumber, items });

  it('cancels an order while it may be cancelled, and only then', async () => {
    const { token } = await signIn();
    // Status 1 is the state in which cancelling is still allowed; the cancelled order then reports
    // 6.
    const order = await orderWith(token, (o) => o.status.code === 1);
    const items = order.orderItems.map((l: any) => ({ sku: l.productDetails.sku, quantity: l.quantity, reason: 'cancel', reasonAlias: 'other' }));
    expect((await mw('/returns', { token, body: request(order, 'cancel', items) })).status).toBe(200);
    const after = (await mw(`/customer/orders?page=1&id=${order.id}`, { token })).body.data.orders;
    expect(after.status.code).toBe(6);
    // Repeats the identical request, so the only thing that has changed is the order's own status.
    const again = await mw('/returns', { token, body: request(order, 'cancel', items) });
    expect(again).toMatchObject({ status: 400, body: { error: { message: 'Bu sipariş artık iptal edilemez.' } } });
  });

  it('takes a return of delivered lines and refuses the others with data.message', async () => {
    const { token } = await signIn();
    // The order must be returnable and also have a line in status 9, which cannot be sent back, so
    // one order serves both the accepted and the refused cases.
    const order = await orderWith(token, (o) => o.isReturnable && o.orderItems.some((l: any) => l.status === 9));
    const delivered = order.orderItems.find((l: any) => l.status === 5);
    const kept = order.orderItems.find((l: any) => l.status === 9);
    const item = (line: any, quantity = 1) => ({ sku: line.productDetails.product.sku, quantity, reason: 'Vazgeçtim', reasonAlias: 'changed_mind' });

    // Each request breaks one rule: a line that is not returnable, one piece more than was
    // delivered, an empty reason, and another order's number. They can run together because a
    // refusal must leave the order unchanged.
    const refusals = await Promise.all([
      mw('/returns', { token, body: request(order, 'return', [item(kept)]) }),
      mw('/returns', { token, body: request(order, 'return', [item(delivered, delivered.quantity + 1)]) }),
      mw('/returns', { token, body: request(order, 'return', [{ ...item(delivered), reason: '' }]) }),
      mw('/returns', { token, body: { ...request(order, 'return', [item(delivered)]), externalNumber: '#1' } }),
    ]);
    for (const refusal of refusals) expect(refusal.body.data.message).toEqual(expect.any(String));
    expect(refusals.map((r) => r.status)).toEqual([400, 400, 400, 400]);

    // The same item without any of those defects goes through, so the refusals did not come from
    // the rest of the body.
    expect((await mw('/returns', { token, body: request(order, 'return', [item(delivered)]) })).status).toBe(200);
    const after = (await mw(`/customer/orders?page=1&id=${order.id}`, { token })).body.data.orders;
    // Relies on a delivered line of one piece. A larger one would be split as in the next test,
    // and the remaining part, listed first, would still have status 5.
    expect(after.orderItems.find((l: any) => l.productDetails.product.sku === delivered.productDetails.product.sku).status).toBe(7);
  });

  it('splits a line returned in part and leaves the rest of it as it was', async () => {
    const { token } = await signIn();
    // Three pieces are needed so that returning one leaves a remainder of more than one.
    const order = await orderWith(token, (o) => o.isReturnable && o.orderItems.some((l: any) => l.status === 5 && l.quantity === 3));
    const line = order.orderItems.find((l: any) => l.status === 5 && l.quantity === 3);
    const sku = line.productDetails.product.sku;
    const item = { sku, quantity: 1, reason: 'Vazgeçtim', reasonAlias: 'changed_mind' };
    const body = request(order, 'return', [item]);
    expect((await mw('/returns', { token, body })).status).toBe(200);

    const after = (await mw(`/customer/orders?page=1&id=${order.id}`, { token })).body.data.orders;
    const parts = after.orderItems.filter((l: any) => l.productDetails.product.sku === sku);
    // 3 pieces become 2 and 1: the remainder comes first with its old status and text, and the
    // returned piece is a line of its own in status 7.
    expect(parts.map((l: any) => [l.quantity, l.status, l.statusText])).toEqual([
      [2, 5, line.statusText],
      [1, 7, 'İade Talebi Alındı'],
    ]);
    // The price is shared out between the parts and must add up to the original, compared to two
    // decimals because the sum is in floating point.
    expect(Number(parts[0].price) + Number(parts[1].price)).toBeCloseTo(Number(line.price), 2);
    expect(after.isReturnable).toBe(true);
    // What is left of the line can still be sent back, and no more than that.
    const tooMany = await mw('/returns', { token, body: request(after, 'return', [{ ...item, quantity: 3 }]) });
    // Only 2 pieces are still delivered; the one already sent back must not count towards the 3
    // asked for.
    expect(tooMany.status).toBe(400);
  });

  it('has a customer with exactly one full page of orders', async () => {
    const { token } = await signIn('+905069998877');
    const pages = await Promise.all([1, 2].map((page) => mw(`/customer/orders?page=${page}`, { token })));
    // A full first page does not mean there is a second: whoever asks for the next one must cope
    // with an empty list.
    expect(pages.map((p) => p.body.data.orders.length)).toEqual([10, 0]);
  });

  it('has shipped orders with a web tracking address, with none, and with an address of another kind', async () => {
    const { token } = await signIn();
    // Looks for a shipped order with an https address and for one, shipped or delivered, whose
    // address has a scheme other than http or https. The case without any address is checked with
    // the order states above.
    const urls = await Promise.all(
      [
        (o: any) => o.status.code === 4 && /^https:/.test(o.orderItems[0].cargoInformation?.cargoUrl ?? ''),
        (o: any) => o.status.code >= 4 && o.status.code <= 5 && /^[a-z]+:/.test(o.orderItems[0].cargoInformation?.cargoUrl ?? '') && !/^https?:/.test(o.orderItems[0].cargoInformation.cargoUrl),
      ].map((test) => orderWith(token, test)),
    );
    // orderWith throws when nothing matches, so reaching this line already shows that both orders
    // exist.
    expect(urls).toHaveLength(2);
  });

  it('keeps one customer out of another one\'s orders', async () => {
    const { token } = await signIn('+905550001122');
    const other = await signIn();
    const id = (await mw('/customer/orders?page=1', { token: other.token })).body.data.orders[0].id;
    // The order exists, but for this customer the answer is the same 404 as for an unknown id.
    expect((await mw(`/customer/orders?page=1&id=${id}`, { token })).status).toBe(404);
  });
});

describe('customer data', () => {
  it('merges extra-field updates: only what is sent changes, the marketing choice in either shape', async () => {
    const { token } = await signIn('+905550001122');
    const post = (body: unknown) => mw('/shopify/customers/extra-fields', { token, body });
    // The empty landline number is sent on purpose: it must be stored as an empty value, not
    // dropped.
    await post({ birthDate: '01/02/1995', gender: 'male', landlineNumber: '', contracts: { acceptsPersonalDataProcessing: true, acceptsKestaMarketing: false } });
    // Sends one key inside `contracts`; the merge has to reach into that object, or the two
    // consents sent before would be lost.
    await post({ contracts: { acceptsZuviMarketing: { mail: true, call: false, sms: true } } });
    // Each field comes back wrapped in a `value` object, although it was sent bare.
    expect((await mw('/shopify/customers/extra-fields', { token })).body.data).toEqual({
      birthDate: { value: '01/02/1995' },
      gender: { value: 'male' },
      landlineNumber: { value: '' },
      contracts: { value: { acceptsPersonalDataProcessing: true, acceptsKestaMarketing: false, acceptsZuviMarketing: { mail: true, call: false, sms: true } } },
    });

    // The marketing choice changes from an object of channels to a plain boolean and is replaced
    // as a whole, while the other consents stay.
    await post({ contracts: { acceptsMembershipContract: true, acceptsZuviMarketing: false } });
    const contracts = (await mw('/shopify/customers/extra-fields', { token })).body.data.contracts.value;
    expect(contracts).toMatchObject({ acceptsMembershipContract: true, acceptsZuviMarketing: false, acceptsPersonalDataProcessing: true });

    // The same kind of date that was accepted with slashes is refused in year-first form, and a
    // consent must be a boolean, not a word.
    expect((await post({ birthDate: '1995-02-01' })).status).toBe(400);
    expect((await post({ contracts: { acceptsKestaMarketing: 'yes' } })).status).toBe(400);
  });

  it('updates the profile and the marketing choice on the customer the Storefront sees', async () => {
    const { token, customerId } = await signIn('+905550001122');
    // The profile goes to the path with a trailing slash, the marketing choice below to the one
    // without.
    const profile = await mw('/customers/', { method: 'PUT', token, body: { firstName: 'Deniz', lastName: 'Ak', email: 'deniz.ak@posta.test', shopifyUpdateFalse: 0 } });
    expect(profile.body.code).toBe(200);
    await mw('/customers', { method: 'PUT', token, body: { smsAllowed: true, callAllowed: true, emailAllowed: true, otherAllowed: true, phone: '+905550001122', email: 'deniz.ak@posta.test' } });
    // Both updates must show on the same record in the state, the second without undoing the names
    // set by the first.
    expect(standIn.context.state.customers.get(customerId)).toMatchObject({ firstName: 'Deniz', lastName: 'Ak', email: 'deniz.ak@posta.test', acceptsMarketing: true });

    // Signs in the demo customer, whose e-mail the next update tries to take; `token` still
    // belongs to the first customer.
    await signIn();
    const taken = await mw('/customers/', { method: 'PUT', token, body: { firstName: 'D', lastName: 'A', email: 'elif.yilmaz@posta.test', shopifyUpdateFalse: 0 } });
    expect(taken).toMatchObject({ status: 400, body: { error: { message: expect.stringContaining('e-posta') } } });
  });

  it('registers a customer who can then sign in, and refuses a phone already taken', async () => {
    const registration = {
      firstName: 'Ayşe',
      lastName: 'Kara',
      email: 'ayse.kara@posta.test',
      password: 'f0c1-9d2e',
      phone: '+905556667788',
      contracts: { acceptsZuviMarketing: { mail: false, sms: true, call: false }, acceptsMembershipContract: true, acceptsKestaMarketing: false, acceptsPersonalDataProcessing: true },
    };
    expect((await mw('/auth/register', { body: registration })).body).toMatchObject({ code: 200, success: true });
    const { customerId, token } = await signIn('+905556667788');
    // Only SMS was agreed to in the registration, and that single channel is enough to set
    // acceptsMarketing.
    expect(standIn.context.state.customers.get(customerId)).toMatchObject({ firstName: 'Ayşe', email: 'ayse.kara@posta.test', acceptsMarketing: true });
    // The consents given at registration must be readable through the extra fields, without a
    // separate update.
    expect((await mw('/shopify/customers/extra-fields', { token })).body.data.contracts.value.acceptsMembershipContract).toBe(true);

    // The e-mail differs, so the phone is the only thing that can clash.
    const again = await mw('/auth/register', { body: { ...registration, email: 'other@posta.test' } });
    expect(again.body.error?.message).toContain('Phone');
    // A demo customer who has not signed in yet is registered too.
    const demo = await mw('/auth/register', { body: { ...registration, phone: '+905059990011', email: 'yeni@posta.test' } });
    expect(demo).toMatchObject({ status: 400, body: { error: { message: expect.stringContaining('Phone') } } });
    // Phone and e-mail are both new here, which leaves the missing consent as the reason for the
    // refusal.
    const withoutConsent = await mw('/auth/register', { body: { ...registration, phone: '+905556660000', email: 'x@posta.test', contracts: { acceptsMembershipContract: false } } });
    expect(withoutConsent.status).toBe(400);
  });

  it('toggles a favourite, refuses another customer\'s list and stops at the limit', async () => {
    const { token, numericId } = await signIn('+905550001122');
    // The user id defaults to the signed-in customer; passing another one tests access to someone
    // else's list.
    const toggle = (productId: string, userId = numericId) => mw('/wishlist/add', { token, body: { productId, userId } });
    expect((await toggle('9100000003')).body.data.status).toBe('add');
    // Product ids are sent as strings but come back as numbers.
    expect((await mw(`/wishlist/${numericId}`, { token })).body.data).toEqual([9100000003]);
    expect((await toggle('9100000003')).body.data.status).toBe('remove');
    expect((await mw('/wishlist/1', { token })).status).toBe(403);
    expect((await toggle('9100000003', '1')).status).toBe(403);
    // An id that is not a product is refused with 404 before anything is added.
    expect((await toggle('1')).status).toBe(404);

    // Fills the list to its limit with ids 9100000010 to 9100000059. It was emptied by the second
    // toggle above, so the count is exactly 50.
    for (let i = 0; i < 50; i++) await toggle(String(9_100_000_010 + i));
    const over = await toggle('9100000200');
    // Reaching the limit is reported through the status in `data`, the same field that says 'add'
    // or 'remove', and the message names the limit.
    expect(over.body.data).toEqual({ status: 'limit', message: expect.stringContaining('50') });
  });

  it('gives the third demo customer a wishlist longer than the app shows, every id a product', async () => {
    const { token, numericId } = await signIn('+905051112244');
    const ids: number[] = (await mw(`/wishlist/${numericId}`, { token })).body.data;
    // This list comes from the fixtures and may exceed the 50 that adding one by one allows.
    expect(ids.length).toBeGreaterThan(50);
    // The set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('spends points up to the cart total', async () => {
    const { token } = await signIn();
    const points = (await mw('/customer/loyalty-point', { token })).body.data;
    expect(points.cardAmount).toBeGreaterThan(100);
    expect(points.totalAmount).toBeGreaterThan(points.cardAmount);
    expect(points.list.length).toBeGreaterThan(5);
    // The usable balance is the smaller of the cart total and the card amount. The card holds over
    // 100, so a total of 50.5 is the limit here and fractions are kept; with 100000 the card is.
    expect((await mw('/customer/loyalty-point?total=50.5', { token })).body.data.balanceAmount).toBe(50.5);
    expect((await mw('/customer/loyalty-point?total=100000', { token })).body.data.balanceAmount).toBe(points.cardAmount);
    expect((await mw('/customer/loyalty-point?total=abc', { token })).status).toBe(400);
  });

  it('remembers a cart per customer; the known customer starts with one the Storefront has', async () => {
    const known = await signIn();
    const basketId = (await mw('/baskets', { token: known.token })).body.data.basketId;
    // The remembered id must lead to a cart in the Storefront's state, not merely look like one.
    expect(standIn.context.state.carts.get(basketId)?.lines.length).toBe(2);

    const { token } = await signIn('+905550001122');
    // Without a remembered cart the data is an empty object, not null and not an error.
    expect((await mw('/baskets', { token })).body.data).toEqual({});
    await mw('/baskets', { token, body: { basketId: 'gid://shopify/Cart/c1-abc' } });
    expect((await mw('/baskets', { token })).body.data).toEqual({ basketId: 'gid://shopify/Cart/c1-abc' });
    // An id that does not have the form of a cart id is refused instead of being remembered.
    expect((await mw('/baskets', { token, body: { basketId: 'not-a-cart' } })).status).toBe(400);
  });

  it('registers the Storefront token only for the customer it belongs to', async () => {
    const { token, numericId } = await signIn();
    // This call sends the token in the body and no x-auth-token header, so the id and token are
    // checked against each other.
    const body = { id: numericId, token, expiresAt: '2027-01-31', type: 'shopify_login' };
    expect((await mw('/set-shopify-token', { body })).status).toBe(200);
    // The token is valid but belongs to someone else; in the next line the id is right but the
    // token is unknown.
    expect((await mw('/set-shopify-token', { body: { ...body, id: '1' } })).status).toBe(400);
    expect((await mw('/set-shopify-token', { body: { ...body, token: 'unknown' } })).status).toBe(400);
  });

  it('hands out the signed-in checkout address for a cart address only', async () => {
    const { token } = await signIn();
    const cartUrl = `${origin}/cart/c/abc?key=1`;
    const reply = await mw('/customer/login/multipass', { token, headers: { 'x-cart-url': cartUrl } });
    const redirect = new URL(reply.body.data.redirect);
    expect(redirect.origin).toBe(origin);
    expect(redirect.pathname).toMatch(/^\/account\/login\/multipass\/[^/]+$/);
    // searchParams decodes the value, so equality shows that the cart address, with its own query
    // string, survived as a single parameter.
    expect(redirect.searchParams.get('return_to')).toBe(cartUrl);
    // An address that is not a web cart address must not become the target of a signed-in
    // redirect.
    expect((await mw('/customer/login/multipass', { token, headers: { 'x-cart-url': 'javascript:alert(1)' } })).status).toBe(400);
  });
});

describe('shop content', () => {
  it('has every contract the app opens, and nothing else by that path', async () => {
    const handles = [
      'telefon-numara-dogrulama-aydinlatma-metni',
      'uyelik-sozlesmesi',
      'acik-riza-metni',
      'onay-metni',
      'kesta-sirketleri',
      'kesta-sirketleri-aydinlatma-metni',
      'uye-musteri-aydinlatma-metni',
      'bize-ulasin-aydinlatma-metni',
    ];
    // Compares in both directions: a contract missing from the fixtures fails, and so does one
    // added there without being listed here.
    expect(Object.keys(contracts).sort()).toEqual(handles.sort());
    for (const handle of handles) {
      const reply = await mw(`/contracts/${handle}`);
      // The content sits two `data` levels deep, one from the common reply and one from the
      // contract itself.
      expect(reply.body.data).toEqual({ data: { content: expect.stringMatching(/^<h1>/) } });
    }
    // Plain objects inherit a `constructor` property, so a lookup by handle that did not check for
    // own keys would find something here.
    expect((await mw('/contracts/constructor')).status).toBe(404);
  });

  it('lists all 81 provinces, each with districts', async () => {
    const cities: { id: number; name: string }[] = (await mw('/cities')).body.data;
    expect(cities).toHaveLength(81);
    // A repeated id would make the set smaller than 81, even with the list at its full length.
    expect(new Set(cities.map((c) => c.id)).size).toBe(81);
    // Asks for the districts by each listed id, so an id without districts fails too.
    for (const city of cities) expect((await mw(`/districts/${city.id}`)).body.data.length).toBeGreaterThan(0);
    expect((await mw('/districts/34')).body.data).toContainEqual({ id: expect.any(Number), name: 'Kadıköy' });
    expect((await mw('/districts/99')).status).toBe(404);
  });

  it('pages a product\'s reviews from 1 and shows a new review first', async () => {
    const reviewed = await mw('/product/comments?sku=ZV10003&page=1');
    const { totalElements, totalPages, averageRating } = reviewed.body.data;
    expect(totalElements).toBeGreaterThan(20);
    expect(totalPages).toBe(Math.ceil(totalElements / 10));
    expect(averageRating).toBeGreaterThan(1);
    // The last page holds what the full ones leave over: 23 reviews on 3 pages leave 23 - 20 = 3,
    // and 30 leave 10.
    expect((await mw(`/product/comments?sku=ZV10003&page=${totalPages}`)).body.data.content.length).toBe(totalElements - (totalPages - 1) * 10);
    // An unknown sku is answered as a product without reviews, with a null average since there is
    // nothing to divide.
    expect((await mw('/product/comments?sku=nothing&page=1')).body.data).toEqual({ content: [], page: 1, totalPages: 0, totalElements: 0, averageRating: null });

    // The demo customer ordered 9100000004 (ZV10004), never the best seller 9100000003.
    const { token } = await signIn();
    // The product was bought, so the rating of 6 is the only reason left for refusal.
    expect((await mw('/review', { token, body: { product_id: 9100000004, rate: 6, description: 'x' } })).status).toBe(400);
    const notBought = await mw('/review', { token, body: { product_id: 9100000003, rate: 4, description: 'x' } });
    expect([notBought.status, notBought.body.error?.message]).toEqual([400, 'Rates can only be made on the purchased product.']);
    await mw('/review', { token, body: { product_id: 9100000004, rate: 4, description: 'Tam aradığım gibi.' } });
    // The id is sent as a string this time and the description is empty; both are accepted.
    await mw('/review', { token, body: { product_id: '9100000004', rate: 5, description: '' } });
    const [latest, earlier] = (await mw('/product/comments?sku=ZV10004&page=1')).body.data.content;
    // The newer of the two reviews comes first, and the reviewer's surname is shortened to its
    // initial.
    expect(latest).toMatchObject({ comment: '', rate: 5, userFullName: 'Elif Y.' });
    expect(earlier).toMatchObject({ comment: 'Tam aradığım gibi.', rate: 4 });
  });

  it('leaves the page count out for one product, and a page past the end is empty', async () => {
    const product = productByHandle('nehir-parfum-lodos-eau-de-parfum-50-ml')!;
    const sku = product.variants[0]!.sku;
    const first = (await mw(`/product/comments?sku=${sku}&page=1`)).body.data;
    // A reader of this reply cannot count on totalPages and has to notice the end in another way,
    // such as the empty page below.
    expect(first).not.toHaveProperty('totalPages');
    expect(first.content.length).toBeGreaterThan(0);
    expect((await mw(`/product/comments?sku=${sku}&page=2`)).body.data.content).toEqual([]);
  });

  it('answers the CRM campaign by cart total and count', async () => {
    const cart = (totalPrice: number, totalProductCount: number) => ({ id: 'gid://shopify/Cart/c1', totalPrice, totalProductCount, webRequest: true, items: [] });
    // Four carts, one per outcome: 1600 reaches the 1500 campaign, 3 pieces worth only 100 the one
    // by count, 800 the 750 campaign, and a single piece for 100 none.
    const names = await Promise.all([cart(1600, 1), cart(100, 3), cart(800, 1), cart(100, 1)].map(async (body) => (await mw('/crm/campaigns', { body })).body.data.campaignName));
    // Without a matching campaign the reply is still usable, but has no name.
    expect(names).toEqual([expect.stringContaining('1500'), expect.stringContaining('3 ürün'), expect.stringContaining('750'), undefined]);
    // A body without the totals cannot be judged and is refused.
    expect((await mw('/crm/campaigns', { body: { id: 'x' } })).status).toBe(400);
  });

  it('puts the stand-in\'s own address into fixture links and pictures', async () => {
    const layout = JSON.stringify((await mw('/layout/homepage')).body);
    // Fixtures write their own address as a placeholder, since the port is not known until the
    // server listens; none may be left in the reply.
    expect(layout).not.toContain('{{origin}}');
    expect(layout).toContain(`${origin}/images/`);
    const categories: { is_visible: boolean; slug: string }[] = (await mw('/categories')).body.data;
    // Hidden categories are sent along with their flag, so leaving them out is up to the reader of
    // the list.
    expect(categories.filter((c) => !c.is_visible).map((c) => c.slug)).toEqual(['outlet']);
  });
});
