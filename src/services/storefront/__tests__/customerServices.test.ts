import type { RunningStandIn } from '../../../../jest/standIn';
import { addressService } from '../addressService';
import { connectionNodes } from '../connectionNodes';
import { customerService } from '../customerService';
import { setUpStandInStore, seedCustomer, storefrontRequests, type TestStore } from './testStore';

let running: RunningStandIn;
let store: TestStore;

// The callback runs before each test, so these two variables must be read inside a test or helper
// and not while the describe blocks are being collected.
setUpStandInStore((standIn, testStore) => {
  running = standIn;
  store = testStore;
});

/**
 * Without as const, 'TR' would widen to string and no longer fit parameters typed with country and
 * language codes.
 */
const TR = { country: 'TR', language: 'TR' } as const;

async function signIn(multipassToken = 'mp-1'): Promise<string> {
  seedCustomer(running.standIn.context.state, multipassToken);
  const reply = await store.dispatch(customerService.endpoints.signWithMultipassToken.initiate({ multipassToken })).unwrap();
  return reply.customerAccessTokenCreateWithMultipass!.customerAccessToken!.accessToken;
}

const newAddress = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  company: '',
  address1: 'Bağdat Caddesi No: 10',
  address2: 'İstanbul',
  city: 'Kadıköy',
  phone: '+905321234567',
  province: '',
  country: 'Turkey',
  zip: '34710',
};

describe('customerService against the stand-in', () => {
  it('exchanges a multipass token once for an access token that reads the customer', async () => {
    const token = await signIn();
    // The refusal of the used token comes back inside the data, so unwrap resolves here and does
    // not throw.
    const again = await store.dispatch(customerService.endpoints.signWithMultipassToken.initiate({ multipassToken: 'mp-1' })).unwrap();
    expect(again.customerAccessTokenCreateWithMultipass).toEqual({
      customerAccessToken: null,
      customerUserErrors: [{ message: 'Invalid multipass request', code: 'INVALID_MULTIPASS_REQUEST' }],
    });
    const { customer } = await store.dispatch(customerService.endpoints.getCustomer.initiate({ customerAccessToken: token, ...TR })).unwrap();
    expect(customer).toMatchObject({ firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@example.com', acceptsMarketing: false, defaultAddress: null });
    expect(customer!.id.split('/').pop()).toMatch(/^\d+$/);
  });

  it('answers no customer for an unknown token', async () => {
    // The token is the text 'null', not a null value, and it is looked up like other unknown
    // tokens.
    const reply = await store.dispatch(customerService.endpoints.getCustomer.initiate({ customerAccessToken: 'null', ...TR })).unwrap();
    expect(reply.customer).toBeNull();
  });
});

describe('addressService against the stand-in', () => {
  it('creates, updates, defaults and deletes addresses whose ids carry a query tail', async () => {
    const customerAccessToken = await signIn();
    const created = await store.dispatch(addressService.endpoints.createAddress.initiate({ address: newAddress, customerAccessToken })).unwrap();
    const id = created.customerAddressCreate!.customerAddress!.id;
    expect(id).toMatch(/^gid:\/\/shopify\/MailingAddress\/\d+\?model_name=CustomerAddress&customer_access_token=/);
    const second = await store
      .dispatch(addressService.endpoints.createAddress.initiate({ address: { ...newAddress, address1: 'Atatürk Bulvarı 5', city: 'Çankaya', address2: 'Ankara' }, customerAccessToken }))
      .unwrap();
    const secondId = second.customerAddressCreate!.customerAddress!.id;

    // The second address is made the default before the first one is edited, so the later check
    // also shows that an edit leaves the chosen default alone.
    const defaulted = await store.dispatch(addressService.endpoints.updateDefaultAddress.initiate({ customerAccessToken, addressId: secondId })).unwrap();
    expect(defaulted.customerDefaultAddressUpdate!.customerUserErrors).toEqual([]);
    // Only the zip differs from newAddress, so the list below must show 34000 for the first
    // address and still 34710 for the second.
    await store.dispatch(addressService.endpoints.updateAddress.initiate({ id, address: { ...newAddress, zip: '34000', country: 'Turkey' }, customerAccessToken })).unwrap();

    const book = await store.dispatch(addressService.endpoints.getAddresses.initiate({ customerAccessToken, ...TR })).unwrap();
    const addresses = connectionNodes(book.customer!.addresses);
    expect(addresses.map((a) => [a.city, a.zip, a.country])).toEqual([
      ['Kadıköy', '34000', 'Turkey'],
      ['Çankaya', '34710', 'Turkey'],
    ]);
    // Only the part before '?' names the address, so the query tails of the two replies need not
    // match.
    expect(book.customer!.defaultAddress!.id.split('?')[0]).toBe(secondId.split('?')[0]);
    expect(addresses[1]!.formatted).toEqual(['Atatürk Bulvarı 5', 'Ankara', '34710 Çankaya', 'Turkey']);

    const deleted = await store.dispatch(addressService.endpoints.deleteAddress.initiate({ id, customerAccessToken })).unwrap();
    expect(deleted.customerAddressDelete!.deletedCustomerAddressId).toBe(id);
    // The arguments equal those of the earlier read, so without forceRefetch the cached list of
    // two addresses could be returned.
    const after = await store.dispatch(addressService.endpoints.getAddresses.initiate({ customerAccessToken, ...TR }, { forceRefetch: true })).unwrap();
    expect(connectionNodes(after.customer!.addresses)).toHaveLength(1);
  });

  it('hands back user errors as data, not as a failure', async () => {
    const customerAccessToken = await signIn();
    const refused = await store.dispatch(addressService.endpoints.createAddress.initiate({ address: { ...newAddress, phone: 'telefon' }, customerAccessToken })).unwrap();
    // A refused phone number fulfils the mutation with a null address and a filled
    // customerUserErrors, so callers have to look at that list as well as catch failures.
    expect(refused.customerAddressCreate).toEqual({ customerAddress: null, customerUserErrors: [{ code: 'INVALID', field: ['address', 'phone'], message: 'Phone is invalid' }] });
    const unknown = await store.dispatch(addressService.endpoints.updateDefaultAddress.initiate({ customerAccessToken, addressId: 'gid://shopify/MailingAddress/1' })).unwrap();
    expect(unknown.customerDefaultAddressUpdate!.customerUserErrors[0]!.code).toBe('NOT_FOUND');
  });

  it('makes the customer record stale when the default address changes', async () => {
    const customerAccessToken = await signIn();
    // The subscription is kept until the end of the test on purpose: invalidating a tag refetches
    // entries that have a subscriber, while an entry without one is just removed.
    const customer = store.dispatch(customerService.endpoints.getCustomer.initiate({ customerAccessToken, ...TR }));
    await customer;
    const created = await store.dispatch(addressService.endpoints.createAddress.initiate({ address: newAddress, customerAccessToken })).unwrap();
    await store.dispatch(addressService.endpoints.updateDefaultAddress.initiate({ customerAccessToken, addressId: created.customerAddressCreate!.customerAddress!.id })).unwrap();
    const entry = () => customerService.endpoints.getCustomer.select({ customerAccessToken, ...TR })(store.getState());
    // The mutation's promise does not wait for the refetch it triggers, so the entry is polled
    // every 10 ms, up to 100 times or about one second. If no default address arrives, the next
    // line fails.
    for (let i = 0; i < 100 && !entry().data?.customer?.defaultAddress; i++) await new Promise((r) => setTimeout(r, 10));
    expect(entry().data!.customer!.defaultAddress!.id.split('?')[0]).toBe(created.customerAddressCreate!.customerAddress!.id.split('?')[0]);
    customer.unsubscribe();
  });

  it('sends the address mutations without context and the book with country and language', async () => {
    const customerAccessToken = await signIn();
    await store.dispatch(addressService.endpoints.getAddresses.initiate({ customerAccessToken, ...TR }));
    await store.dispatch(addressService.endpoints.deleteAddress.initiate({ id: 'gid://shopify/MailingAddress/1', customerAccessToken }));
    const requests = await storefrontRequests(running.origin);
    // Picks the first logged request whose document contains the text, which also skips the
    // sign-in request made at the start.
    const sent = (operation: string) => requests.find((r) => r.body.query.includes(operation))!.body.variables;
    expect(sent('query CustomerDetails')).toEqual({ customerAccessToken, country: 'TR', language: 'TR' });
    // The variables are compared as a whole, so a country or language added to the mutation would
    // fail here.
    expect(sent('mutation customerAddressDelete')).toEqual({ id: 'gid://shopify/MailingAddress/1', customerAccessToken });
  });
});
