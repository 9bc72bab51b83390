/*
 * Runs the sign-in sequence with its dependencies replaced by recorders, so the order of steps,
 * their arguments and the state left behind can be compared exactly. recorder builds those
 * dependencies and can make named ones fail; runSignInCompletion then resolves to true or false,
 * and the test reads the calls, the stored values and the alerts. The central rule is that the
 * customer counts as signed in only after the last necessary step. A failure before that takes the
 * token back, returns the shopper's cart and shows at most one alert.
 */
import { CartMutationError } from '../../../hooks/cart/cartRecords';
import { exchange, runSignInCompletion, type CompletionDeps } from '../signInCompletion';

const PHONE = '+905321112233';
const TOKEN = 'access-1';
/**
 * Builds a refusal in the middleware's form, with the same message in both places of the body.
 */
const refused = (message: string) => ({ status: 400, data: { code: 400, data: { error: message }, error: { message } } });

interface Recorder {
  deps: CompletionDeps;
  calls: string[];
  /**
   * The state left at the end, kept apart from the calls: a token may be stored and taken back
   * within one run, which only the calls reveal.
   */
  stored: { token: string | null; accessToken: string | null; userReady: boolean };
  alerts: string[];
}

/**
 * Maps a dependency's name to the value it rejects with. The value is unknown because some
 * failures are plain objects and not Error instances.
 */
type Overrides = Partial<Record<keyof CompletionDeps, unknown>>;

/** Every dependency records its call by name; `fail` makes the named ones reject with the value given. */
function recorder(options: { cartId?: string | null; basketId?: string; production?: boolean; fail?: Overrides } = {}): Recorder {
  const calls: string[] = [];
  const stored = { token: null as string | null, accessToken: null as string | null, userReady: false };
  const alerts: string[] = [];
  // Notes the call before it fails, so a failing step still appears in the list. Arguments are
  // written as a JSON array after the name, and a call without arguments is the bare name.
  const run = <T>(name: keyof CompletionDeps, value: T) =>
    async (...args: unknown[]): Promise<T> => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      if (options.fail && name in options.fail) throw options.fail[name];
      return value;
    };
  // The multipass address carries a query and a fragment behind its token, so the exchange has to
  // receive MP-TOKEN alone.
  const deps: CompletionDeps = {
    verifyCode: run('verifyCode', { redirect: 'https://shop.test/account/login/multipass/MP-TOKEN?x=1#y' }),
    exchangeMultipass: run('exchangeMultipass', {
      customerAccessTokenCreateWithMultipass: { customerAccessToken: { accessToken: TOKEN, expiresAt: '2027-01-02T03:04:05Z' }, customerUserErrors: [] },
    }),
    // The value is kept only after the failure check, so a failed write leaves no token, though
    // the call itself is on record.
    storeToken: async (token) => {
      calls.push('storeToken');
      if (options.fail && 'storeToken' in options.fail) throw options.fail.storeToken;
      stored.token = token;
    },
    removeToken: async () => {
      calls.push('removeToken');
      stored.token = null;
    },
    // Also called with null when a failed sign-in is undone, which shows up in the calls as
    // setAccessToken null.
    setAccessToken: (token) => {
      calls.push(`setAccessToken ${token}`);
      stored.accessToken = token;
    },
    readCustomer: run('readCustomer', {
      id: 'gid://shopify/Customer/42',
      firstName: 'Elif',
      lastName: 'Yılmaz',
      email: 'elif@posta.test',
      phone: PHONE,
      acceptsMarketing: false,
      defaultAddress: null,
    }),
    registerToken: run('registerToken', {}),
    // Leaving cartId out means the guest cart, while an explicit null means the shopper has no
    // cart.
    currentCartId: () => {
      calls.push('currentCartId');
      return options.cartId === undefined ? 'gid://shopify/Cart/guest' : options.cartId;
    },
    attachCustomer: run('attachCustomer', {}),
    invalidateCart: () => calls.push('invalidateCart'),
    readRememberedCart: run('readRememberedCart', { code: 200, data: options.basketId ? { basketId: options.basketId } : {} }),
    mergeCustomerCart: run('mergeCustomerCart', undefined),
    checkAttributes: run('checkAttributes', undefined),
    putBackCart: run('putBackCart', undefined),
    isProduction: options.production ?? false,
    createEngagementUser: (user) => calls.push(`createEngagementUser ${JSON.stringify(user)}`),
    readCheckoutUrl: run('readCheckoutUrl', 'https://shop.test/cart/c/1'),
    checkoutAddress: run('checkoutAddress', { redirect: 'https://shop.test/multipass/checkout' }),
    setUserReady: (ready) => {
      calls.push(`setUserReady ${ready}`);
      stored.userReady = ready;
    },
    goHome: () => calls.push('goHome'),
    goToCheckout: (url) => calls.push(`goToCheckout ${url}`),
    showAlert: (title) => alerts.push(title),
    // Warnings are dropped here; a test that needs them puts its own function in place.
    warn: () => undefined,
  };
  return { deps, calls, stored, alerts };
}

/**
 * Keeps the part before the first space, which is the name of the dependency without its
 * arguments.
 */
const names = (calls: string[]) => calls.map((c) => c.split(' ')[0]);

describe('sign-in completion', () => {
  it('runs every step in order and ends on the home page', async () => {
    const r = recorder({ basketId: 'gid://shopify/Cart/remembered' });
    // The code begins with a zero to show the conversion: 012345 is sent as the number 12345.
    await expect(runSignInCompletion(r.deps, { phone: PHONE, code: '012345' })).resolves.toBe(true);
    // Pins the order and the values derived on the way: the customer id is cut down to 42 and the
    // expiry to its date. The cart is read before anything else, the token is stored before the
    // customer is read, and userReady comes just before leaving. No engagement user is created,
    // since isProduction is false.
    expect(r.calls).toEqual([
      'currentCartId',
      `verifyCode [{"phone":"${PHONE}","accessCode":12345}]`,
      'exchangeMultipass ["MP-TOKEN"]',
      'storeToken',
      `setAccessToken ${TOKEN}`,
      `readCustomer ["${TOKEN}"]`,
      `registerToken [{"id":"42","token":"${TOKEN}","expiresAt":"2027-01-02","type":"shopify_login"}]`,
      `attachCustomer ["gid://shopify/Cart/guest","${TOKEN}"]`,
      'invalidateCart',
      'readRememberedCart',
      'mergeCustomerCart [{"currentCartId":"gid://shopify/Cart/guest","syncCartId":"gid://shopify/Cart/remembered"}]',
      'checkAttributes [{"customerCartId":"gid://shopify/Cart/remembered"}]',
      'setUserReady true',
      'goHome',
    ]);
    expect(r.stored).toEqual({ token: TOKEN, accessToken: TOKEN, userReady: true });
    expect(r.alerts).toEqual([]);
  });

  it('keeps to the cart the shopper had when the completion started, even once the shown cart follows the remembered one', async () => {
    const r = recorder({ basketId: 'gid://shopify/Cart/remembered' });
    // Imitates an app whose shown cart switches to the remembered one as soon as a token is set.
    // Reading the current cart again after that point would merge the remembered cart with itself.
    let shown = 'gid://shopify/Cart/guest';
    r.deps.currentCartId = () => shown;
    const setToken = r.deps.setAccessToken;
    r.deps.setAccessToken = (token) => {
      setToken(token);
      if (token) shown = 'gid://shopify/Cart/remembered';
    };
    await runSignInCompletion(r.deps, { phone: PHONE, code: '123456' });
    expect(r.calls).toContain(`attachCustomer ["gid://shopify/Cart/guest","${TOKEN}"]`);
    expect(r.calls).toContain('mergeCustomerCart [{"currentCartId":"gid://shopify/Cart/guest","syncCartId":"gid://shopify/Cart/remembered"}]');
  });

  it('skips the cart attach without a cart and creates the engagement user with the real choices in production', async () => {
    const r = recorder({ cartId: null, production: true });
    await runSignInCompletion(r.deps, { phone: PHONE, code: '123456' });
    expect(names(r.calls)).not.toContain('attachCustomer');
    const created = r.calls.find((c) => c.startsWith('createEngagementUser'))!;
    // The customer's acceptsMarketing is false, and all three opt-ins have to follow it.
    expect(JSON.parse(created.slice('createEngagementUser '.length))).toEqual({
      uuid: '42',
      email: 'elif@posta.test',
      name: 'Elif',
      surname: 'Yılmaz',
      phone: PHONE,
      sms_optin: false,
      email_optin: false,
      whatsapp_optin: false,
      language: 'tr_TR',
    });
    expect(names(r.calls).slice(-3)).toEqual(['createEngagementUser', 'setUserReady', 'goHome']);
  });

  // Without a basketId the reply holds no remembered cart, and the address is asked for the cart
  // the shopper already had.
  it.each([
    ['the remembered cart', 'gid://shopify/Cart/remembered', 'gid://shopify/Cart/remembered'],
    ['the current cart when none is remembered', undefined, 'gid://shopify/Cart/guest'],
  ])('on the checkout road asks for the address of %s and is signed in only once it has come', async (_case, basketId, cartRead) => {
    const r = recorder({ basketId });
    await runSignInCompletion(r.deps, { phone: PHONE, code: '123456', redirect: 'Checkout' });
    // userReady may be set only once the checkout address has come, because that request can still
    // be refused and must then leave the customer signed out.
    expect(r.calls.slice(-4)).toEqual([
      `readCheckoutUrl ["${cartRead}"]`,
      'checkoutAddress ["https://shop.test/cart/c/1"]',
      'setUserReady true',
      'goToCheckout https://shop.test/multipass/checkout',
    ]);
  });

  // The shown flag says the shopper has already seen this refusal, so the completion must not open
  // a second alert for it.
  const shownRefusal = () => Object.assign(new CartMutationError('Stokta yeterli ürün yok.', [{ message: 'Stokta yeterli ürün yok.' }]), { shown: true });
  // The first two failures come before a token is stored, so there is nothing to undo and no cart
  // to put back. After that the second putBackCart argument changes: false while the cart has not
  // been touched, true from the attach on, even when the attach itself is what failed.
  it.each<[string, keyof CompletionDeps, unknown, { token: string | null; alert: string[]; putBack?: string }]>([
    ['a wrong code', 'verifyCode', refused('Doğrulama kodu hatalı.'), { token: null, alert: ['Doğrulama kodu hatalı.'] }],
    ['a refused multipass token', 'exchangeMultipass', new Error('Invalid multipass request'), { token: null, alert: ['Bir sorun oluştu.'] }],
    ['a failed token write', 'storeToken', new Error('disk full'), { token: null, alert: ['Bir sorun oluştu.'], putBack: '["gid://shopify/Cart/guest",false]' }],
    ['a failed customer read', 'readCustomer', { status: 'FETCH_ERROR' }, { token: null, alert: ['Bir sorun oluştu.'], putBack: '["gid://shopify/Cart/guest",false]' }],
    ['a refused cart attach', 'attachCustomer', new Error('Cart not found'), { token: null, alert: ['Bir sorun oluştu.'], putBack: '["gid://shopify/Cart/guest",true]' }],
    ['a failed merge', 'mergeCustomerCart', refused('Sepet birleştirilemedi.'), { token: null, alert: ['Sepet birleştirilemedi.'], putBack: '["gid://shopify/Cart/guest",true]' }],
    ['a merge the cart logic has already refused on screen', 'mergeCustomerCart', shownRefusal(), { token: null, alert: [], putBack: '["gid://shopify/Cart/guest",true]' }],
    ['a failed attribute read', 'checkAttributes', new Error('x'), { token: null, alert: ['Bir sorun oluştu.'], putBack: '["gid://shopify/Cart/guest",true]' }],
  ])('stops at %s, leaves no token behind, puts the cart back and says why once', async (_case, failing, failure, expected) => {
    const r = recorder({ basketId: 'gid://shopify/Cart/remembered', fail: { [failing]: failure } });
    await expect(runSignInCompletion(r.deps, { phone: PHONE, code: '123456' })).resolves.toBe(false);
    expect(r.stored).toEqual({ token: expected.token, accessToken: null, userReady: false });
    expect(r.alerts).toEqual(expected.alert);
    expect(names(r.calls)).not.toContain('goHome');
    // The token is taken back only when it had been stored, and the cart put back after it.
    expect(names(r.calls).includes('removeToken')).toBe(names(r.calls).includes('storeToken'));
    const putBack = r.calls.filter((call) => call.startsWith('putBackCart'));
    expect(putBack).toEqual(expected.putBack ? [`putBackCart ${expected.putBack}`] : []);
    // The undo order is fixed: the stored token goes first, then the one in app state, and the
    // cart is put back last, when the shopper is a guest again.
    if (expected.putBack) expect(names(r.calls).slice(-3)).toEqual(['removeToken', 'setAccessToken', 'putBackCart']);
  });

  it('puts back no cart when the shopper had none, and still ends signed out when putting it back fails', async () => {
    // Two failures in one run: reading the customer stops the sign-in, and then putting the cart
    // back fails as well. The second one must neither reject the promise nor add an alert.
    const r = recorder({ cartId: null, fail: { readCustomer: new Error('x'), putBackCart: new Error('disk full') } });
    await expect(runSignInCompletion(r.deps, { phone: PHONE, code: '123456' })).resolves.toBe(false);
    expect(r.calls).toContain('putBackCart [null,false]');
    expect(r.stored).toEqual({ token: null, accessToken: null, userReady: false });
    expect(r.alerts).toEqual(['Bir sorun oluştu.']);
  });

  it('joins the Storefront refusals of the exchange into the failure', async () => {
    const refusals = { customerAccessTokenCreateWithMultipass: { customerAccessToken: null, customerUserErrors: [{ code: null, message: 'A' }, { code: null, message: 'B' }] } };
    const r = recorder();
    // Calls the exchange step on its own: a reply without a token becomes an error whose message
    // joins the refusals with a comma.
    await expect(exchange({ ...r.deps, exchangeMultipass: async () => refusals }, 'MP')).rejects.toThrow(new Error('A, B'));

    // The same reply goes through the whole sequence, where it has to stop before the token is
    // stored. The warning names only the step, not the refusal texts.
    r.deps.exchangeMultipass = async () => refusals;
    const warnings: string[] = [];
    r.deps.warn = (message) => warnings.push(message);
    await runSignInCompletion(r.deps, { phone: PHONE, code: '123456' });
    expect(names(r.calls)).not.toContain('storeToken');
    expect(warnings).toEqual(['Sign-in stopped at multipass exchange']);
  });

  // Registering the token and looking up the remembered cart are not needed to be signed in, so
  // their failure is passed over without an alert.
  it.each<[keyof CompletionDeps]>([['registerToken'], ['readRememberedCart']])('goes on when %s fails', async (failing) => {
    const r = recorder({ fail: { [failing]: refused('x') } });
    await expect(runSignInCompletion(r.deps, { phone: PHONE, code: '123456' })).resolves.toBe(true);
    expect(r.stored.userReady).toBe(true);
    expect(r.alerts).toEqual([]);
  });

  // By this point the token is stored and the carts are merged, yet a refused address still undoes
  // the sign-in.
  it('shows a refused checkout address and stays signed out', async () => {
    const r = recorder({ fail: { checkoutAddress: refused('Sepet bulunamadı.') } });
    await runSignInCompletion(r.deps, { phone: PHONE, code: '123456', redirect: 'Checkout' });
    expect(r.alerts).toEqual(['Sepet bulunamadı.']);
    expect(r.stored).toEqual({ token: null, accessToken: null, userReady: false });
  });
});
