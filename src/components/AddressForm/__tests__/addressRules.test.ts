/*
 * Checks the pure functions that carry an address between the Storefront's record and the form's.
 * Towards the Storefront, list ids become names and the phone gains "+9"; towards the form, stored
 * names are matched to list entries and the phone is cut down to the field's digits. The lists are
 * passed in directly, so no store, request or rendering takes part. The last group covers
 * comparing ids, the row texts and joining refusals.
 */
import {
  addressRowPlace,
  addressRowTitle,
  addressToFormValues,
  EMPTY_ADDRESS_VALUES,
  findPlaceByName,
  newAddressPlace,
  sameAddressId,
  storedPhoneToField,
  toMailingAddressInput,
  updatedAddressPlace,
  userErrorsMessage,
  type AddressFormValues,
} from '../addressRules';

/**
 * Two names begin with the dotted "İ", which the default lower-casing turns into "i" plus a
 * combining dot. Matching 'izmir' to 'İzmir' therefore depends on the Turkish locale in
 * findPlaceByName.
 */
const CITIES = [
  { id: 6, name: 'Ankara' },
  { id: 34, name: 'İstanbul' },
  { id: 35, name: 'İzmir' },
];
const DISTRICTS = [
  { id: 3401, name: 'Kadıköy' },
  { id: 3402, name: 'Üsküdar' },
];
/**
 * Both ids exist in the lists above ('34' in CITIES, '3402' in DISTRICTS), so a case that changes
 * one of them loses just that field.
 */
const FILLED: AddressFormValues = {
  ...EMPTY_ADDRESS_VALUES,
  firstName: 'Elif',
  lastName: 'Yılmaz',
  address2: '34',
  city: '3402',
  address1: 'Moda Cad. 12',
  phone: '05321112233',
  zip: '34710',
};

describe('the Storefront input of the address form', () => {
  it('stores province and district by name, the phone with "+9", a new address in Turkey', () => {
    expect(toMailingAddressInput(FILLED, CITIES, DISTRICTS, newAddressPlace(FILLED))).toEqual({
      firstName: 'Elif',
      lastName: 'Yılmaz',
      address1: 'Moda Cad. 12',
      address2: 'İstanbul',
      city: 'Üsküdar',
      company: '',
      zip: '34710',
      phone: '+905321112233',
      country: 'Turkey',
      province: '',
    });
  });

  it.each([
    ['a district missing from the current list', { city: '9999' }, 'city'],
    ['a province missing from the list', { address2: '81' }, 'address2'],
  ])('leaves out %s rather than send an id', (_name, change, field) => {
    // The place may come from the unchanged FILLED, because newAddressPlace reads nothing but the
    // country.
    const input = toMailingAddressInput({ ...FILLED, ...change }, CITIES, DISTRICTS, newAddressPlace(FILLED));
    expect(input).not.toHaveProperty(field);
  });

  // The first two rows start from the same empty country and differ by function alone: creating
  // falls back to 'Turkey', updating sends the empty text on.
  it.each([
    ['a new address without a country', '', 'Turkey', newAddressPlace],
    ['an update without a stored country', '', '', updatedAddressPlace],
    ['an update with a stored country', 'Türkiye', 'Türkiye', updatedAddressPlace],
  ])('%s: %j is sent as %j', (_name, stored, sent, place) => {
    const values = { ...FILLED, country: stored };
    expect(toMailingAddressInput(values, CITIES, DISTRICTS, place(values))).toMatchObject({ country: sent, province: '' });
  });
});

describe('filling the editor from a stored address', () => {
  it.each([
    ['exact', 'İstanbul', 34],
    ['in capitals, with the dotted capital İ', 'İSTANBUL', 34],
    ['in lower case, with the dotted i', 'izmir', 35],
    ['unknown', 'Narnia', undefined],
    ['missing', null, undefined],
  ])('finds a province named %s', (_name, stored, id) => {
    // A null name is compared as empty text, which equals no listed name, so it ends in undefined
    // just like 'Narnia'.
    expect(findPlaceByName(CITIES, stored)?.id).toBe(id);
  });

  // For '+90 (532) 111 22 33', dropping "+9" leaves '0 (532) 111 22 33', and removing brackets and
  // blanks gives '05321112233'. The "0" of the mask is already there and must not be doubled.
  it.each([
    ['+905321112233', '05321112233'],
    ['+90 (532) 111 22 33', '05321112233'],
    ['+90532 111 2233', '05321112233'],
    // Stored without "+90": held with the mask's "0", as the field would hold it typed.
    ['532 111 22 33', '05321112233'],
    ['5321112233', '05321112233'],
    ['0532 111 22 33', '05321112233'],
    // Short: it stays short, so the field shows it incomplete and the rule refuses it alike.
    ['532 111 22 3', '0532111223'],
    ['', ''],
    [null, ''],
  ])('a stored phone %j becomes the field text %j', (stored, held) => {
    expect(storedPhoneToField(stored)).toBe(held);
  });

  it('puts the found ids in the form and leaves an unmatched place empty', () => {
    // The record carries no province or district name: the caller looks those up first and passes
    // the ids, here 6 and undefined.
    const stored = { id: 'gid://shopify/MailingAddress/1?x=1', firstName: 'Elif', lastName: null, company: 'Acme', address1: 'Sokak 1', country: null, zip: '06420', phone: '+905321112233' };
    expect(addressToFormValues(stored, 6, undefined)).toEqual({
      firstName: 'Elif',
      lastName: '',
      company: 'Acme',
      address1: 'Sokak 1',
      country: '',
      zip: '06420',
      address2: '6',
      city: '',
      phone: '05321112233',
      province: '',
    });
  });
});

describe('address ids, rows and refusals', () => {
  // Only the text before "?" counts, and it must be equal as a whole: '1' is a prefix of '12' yet
  // names another address.
  it.each([
    ['gid://shopify/MailingAddress/1?model_name=CustomerAddress&customer_access_token=a', 'gid://shopify/MailingAddress/1?model_name=CustomerAddress&customer_access_token=b', true],
    ['gid://shopify/MailingAddress/1', 'gid://shopify/MailingAddress/1?x', true],
    ['gid://shopify/MailingAddress/1', 'gid://shopify/MailingAddress/12', false],
    [undefined, 'gid://shopify/MailingAddress/1', false],
  ])('%s and %s are the same address: %s', (a, b, same) => {
    expect(sameAddressId(a, b)).toBe(same);
  });

  it('draws a row from name, phone, street, district and province, missing parts empty', () => {
    const address = { firstName: 'Elif', lastName: 'Yılmaz', phone: '+905321112233', address1: 'Moda Cad. 12', city: 'Kadıköy', address2: null };
    expect(addressRowTitle(address)).toBe('Elif Yılmaz / +905321112233');
    // A null part turns into empty text but keeps its separator, hence the trailing " / ".
    expect(addressRowPlace(address)).toBe('Moda Cad. 12 / Kadıköy / ');
  });

  it('joins the refusals with ", " and gives the empty text for none', () => {
    expect(userErrorsMessage([{ message: 'Phone is invalid' }, { message: 'Zip is invalid' }])).toBe('Phone is invalid, Zip is invalid');
    expect(userErrorsMessage(null)).toBe('');
  });
});
