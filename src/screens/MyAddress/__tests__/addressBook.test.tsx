/*
 * Drives the address book, the new-address form and the edit form through real navigation against
 * a local test server, and checks both what the customer sees and which mutations the server
 * received. MERT starts without addresses; ELIF has at least two, with the default in row 0.
 * Failures are switched on before the request they should hit, and the request log is cleared
 * before the step whose mutations are counted. Helpers press, type and choose act by testID, and
 * press settles the app before the next expectation runs.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsole, consoleText } from '../../../../jest/console';
import { renderScreens, screensOverStandIn, settle } from '../../../../jest/screenHarness';
import { signedInToken } from '../../../../jest/standIn';
import { cities, districtsOf } from '../../../../devserver/fixtures/middleware/cities';
import { customerQueryArgs } from '../../../hooks/cart/queryArgs';
import { storefrontMutations, clearRequestLog } from '../../../hooks/__tests__/standInShop';
import { customerService } from '../../../services';
import { platformCalls } from '../../../platform/recorder';
import AddANewAddress from '../../AddANewAddress';
import UpdateAddress from '../../UpdateAddress';
import MyAddress from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const MERT = '+905447778899';
const ELIF = '+905321112233';
const SCREENS = { MyAddress, AddANewAddress, UpdateAddress, Home: () => <Text>Home</Text> };

const standIn = screensOverStandIn();

/**
 * The recorder keeps the arguments of each platform call; the first argument of an alert is its
 * title. Tests compare the whole list, so a second alert or a stray one fails them too.
 */
const alerts = () => platformCalls.filter((c) => c.port === 'alert').map((c) => c.args[0]);
/**
 * Settling after the press lets requests, navigation and renders finish, so callers can read the
 * screen or the request log on the next line.
 */
const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
  await settle();
};
/**
 * changeText hands the field its complete new value, so typing twice into one field replaces the
 * first text instead of adding to it.
 */
const type = async (testID: string, value: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), value);
};
/** Picks a list entry by name: the option's place is the entry's place plus the placeholder. */
const choose = async (picker: string, list: readonly { name: string }[], name: string) => {
  // The picker has to be open before its options can be pressed. Option 0 is the placeholder, so
  // the entry at index 3 is option 4. The name must be spelt as in the list: an unknown one gives
  // -1 + 1 = 0 and would pick the placeholder.
  await press(picker);
  await press(`${picker}-option-${list.findIndex((place) => place.name === name) + 1}`);
};
// The picker draws its first entries at once; these provinces are among them.
const ankara = cities.find((c) => c.name === 'Ankara')!;

/**
 * Fills the required fields and leaves company and the default box alone. The province goes before
 * the district, because changing the province clears the district and decides which districts are
 * offered. The phone is typed as ten digits without 0 or +90; the server is to receive it as
 * +905447778899.
 */
async function fillNewAddress() {
  await type('address-firstName', 'Mert');
  await type('address-lastName', 'Demir');
  await choose('address-province', cities, 'Ankara');
  await choose('address-district', districtsOf(ankara.id)!, 'Keçiören');
  await type('address-address1', 'Bağlarbaşı Cad. No: 5');
  await type('address-phone', '5447778899');
  await type('address-zip', '34664');
}

it('a customer without addresses adds one as the default and sees it in the book', async () => {
  const view = await renderScreens(SCREENS, { name: 'MyAddress' }, signedInToken(standIn.running, MERT));
  // The match is case-sensitive on the rendered form, with each word capitalised, while the screen
  // passes the sentence in ordinary case.
  expect(screen.getByTestId('address-book-empty')).toHaveTextContent(/Henüz Bir Adresiniz Bulunmamaktadır\./);
  expect(screen.queryByTestId('address-book-add')).toBeNull();

  await press('address-book-empty-add');
  // Cleared before the empty save, so the mutations read below stem from the two saves and not
  // from opening the screens.
  clearRequestLog(standIn.running);
  await press('AddANewAddress-save');
  // The province is kept in address2 and the district in city, so their errors carry those names.
  // Company is the optional field and must show none.
  for (const field of ['firstName', 'lastName', 'address2', 'city', 'address1', 'phone', 'zip']) {
    expect(screen.getByTestId(`address-${field}-error`)).toHaveTextContent('Bu alan zorunludur.');
  }
  expect(screen.queryByTestId('address-company-error')).toBeNull();
  // A form with errors must not reach the server at all.
  expect(storefrontMutations(standIn.running)).toEqual([]);

  await fillNewAddress();
  // Errors follow the fields once a save was tried.
  expect(screen.queryByTestId('address-firstName-error')).toBeNull();
  await press('address-default');
  await press('AddANewAddress-save');

  // Order matters here: the address has to exist before it can be made the default, so the create
  // comes first and the default request second.
  const [create, setDefault] = storefrontMutations(standIn.running);
  expect(create).toMatchObject({
    field: 'customerAddressCreate',
    variables: { address: { address2: 'Ankara', city: 'Keçiören', phone: '+905447778899', country: 'Turkey', province: '', company: '' } },
  });
  expect(setDefault?.field).toBe('customerDefaultAddressUpdate');
  // A single entry proves that the form went back to the open book and didn't stack a second
  // MyAddress on top.
  await waitFor(() => expect(view.history()).toEqual(['MyAddress']));
  expect(screen.getByTestId('address-row-0')).toHaveTextContent(/Mert Demir \/ \+905447778899/);
  expect(alerts()).toEqual([]);
});

// The failed query leaves the list empty, just like a customer without addresses, so only the text
// tells the two apart. Adding an address stays possible in both cases.
it('says the book could not be read when it failed, not that there is no address', async () => {
  standIn.running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'CustomerDetails', status: 500 });
  await renderScreens(SCREENS, { name: 'MyAddress' }, signedInToken(standIn.running, ELIF));
  expect(screen.getByTestId('address-book-empty')).toHaveTextContent(/Adresleriniz Yüklenemedi\./);
  expect(screen.getByTestId('address-book-empty-add')).toBeTruthy();
});

// Çankaya belongs to Ankara; kept under Adana it would be saved as a pair that doesn't exist, so
// the field has to fall back to its placeholder.
it('a district of the former province is cleared when the province changes', async () => {
  await renderScreens(SCREENS, { name: 'AddANewAddress' }, signedInToken(standIn.running, MERT));
  await choose('address-province', cities, 'Ankara');
  await choose('address-district', districtsOf(ankara.id)!, 'Çankaya');
  expect(screen.getByTestId('address-district')).toHaveTextContent('Çankaya');
  await choose('address-province', cities, 'Adana');
  expect(screen.getByTestId('address-district')).toHaveTextContent('İlçe Seçiniz');
});

it('a province whose district list failed offers no district, not the former province’s', async () => {
  const adana = cities.find((c) => c.name === 'Adana')!;
  await renderScreens(SCREENS, { name: 'AddANewAddress' }, signedInToken(standIn.running, MERT));
  await choose('address-province', cities, 'Ankara');
  // Shows first that Ankara's districts were really loaded, since otherwise their absence later
  // would prove nothing. Pressing option 0 then picks the placeholder and leaves the district
  // unset.
  await press('address-district');
  expect(screen.getByTestId('address-district-option-1')).toBeTruthy();
  await press('address-district-option-0');

  // Set before Adana is chosen, because that choice is what asks for its district list.
  standIn.running.standIn.context.switches.set({ path: `/corvanta/districts/${adana.id}`, status: 503 });
  await choose('address-province', cities, 'Adana');
  await press('address-district');
  // The placeholder being there proves that the picker is open, so the absence of option 1 means
  // an empty list and not a closed picker.
  expect(screen.getByTestId('address-district-option-0')).toBeTruthy();
  expect(screen.queryByTestId('address-district-option-1')).toBeNull();
});

// The digit counts include the leading 0 that the field shows: 532111223 is nine typed digits and
// ten with the 0, one too few, while 5321112233 makes eleven.
it.each([
  { digits: 'ten', typed: '532111223', error: 'Bu alan zorunludur.' },
  { digits: 'all eleven', typed: '5321112233', error: null },
])('a mobile number of $digits digits shows the error $error', async ({ typed, error }) => {
  await renderScreens(SCREENS, { name: 'AddANewAddress' }, signedInToken(standIn.running, MERT));
  // Errors appear only after a save was tried. Without this press the complete number would show
  // no error whatever the rule did.
  await press('AddANewAddress-save');
  await type('address-phone', typed);
  if (error) expect(screen.getByTestId('address-phone-error')).toHaveTextContent(error);
  else expect(screen.queryByTestId('address-phone-error')).toBeNull();
});

// Company and zip are both 300 long against a limit of 255, so the server returns two refusals for
// one request. They are joined with a comma into one alert title, and the form stays open with the
// entries in it.
it('shows every refusal of the Storefront in one alert and stays', async () => {
  const view = await renderScreens(SCREENS, { name: 'AddANewAddress' }, signedInToken(standIn.running, MERT));
  await fillNewAddress();
  await type('address-company', 'x'.repeat(300));
  // Replaces the valid zip that fillNewAddress typed.
  await type('address-zip', '9'.repeat(300));
  const warn = captureConsole('warn');
  await press('AddANewAddress-save');
  expect(alerts()).toEqual(['company is too long (maximum is 255 characters), zip is too long (maximum is 255 characters)']);
  expect(view.history()).toEqual(['AddANewAddress']);
  expect(warn).toHaveBeenCalledWith('[zuvi] address create failed', expect.stringContaining('company is too long'));
  // Searching for the bare ten digits also finds the number in its +90 form, so neither may end up
  // in the log.
  expect(consoleText(warn)).not.toContain('5447778899');
});

// Saving as default takes two requests, and here the first succeeds while the second fails. The
// form must remember the address it created, so that the next save updates it instead of creating
// a twin.
it('a save again after a failed default request changes the address it created, and adds no second one', async () => {
  const view = await renderScreens(SCREENS, { name: 'AddANewAddress' }, signedInToken(standIn.running, MERT));
  await fillNewAddress();
  await press('address-default');
  // With times: 1 only the first default request fails, so the second save can run to its end.
  standIn.running.standIn.context.switches.set({ path: '/api/2026-04/graphql.json', operation: 'customerDefaultAddressUpdate', errors: ['Hata'], times: 1 });
  const warn = captureConsole('warn');
  await press('AddANewAddress-save');
  expect(view.history()).toEqual(['AddANewAddress']);
  expect(warn).toHaveBeenCalledWith('[zuvi] address create failed', expect.objectContaining({ status: 'GRAPHQL_ERROR' }));
  expect(consoleText(warn)).not.toContain('5447778899');

  clearRequestLog(standIn.running);
  await type('address-address1', 'Bağlarbaşı Cad. No: 7');
  await press('AddANewAddress-save');
  // An update in first place, where a first save sends a create, shows that the form kept the new
  // address's id. The default request follows again because it never succeeded.
  const [update, setDefault] = storefrontMutations(standIn.running);
  expect(update).toMatchObject({ field: 'customerAddressUpdate', variables: { address: { address1: 'Bağlarbaşı Cad. No: 7' } } });
  expect(setDefault?.field).toBe('customerDefaultAddressUpdate');
  // The form was the first screen here, with no book below it to return to, so MyAddress is added
  // after it.
  await waitFor(() => expect(view.history()).toEqual(['AddANewAddress', 'MyAddress']));
  const mert = [...standIn.running.standIn.context.state.customers.values()].find((c) => c.phone === MERT)!;
  // Comparing the whole list proves two things at once: there is one address, and it has the
  // street of the second save.
  expect(mert.addresses.map((a) => a.address1)).toEqual(['Bağlarbaşı Cad. No: 7']);
});

// These tests open a form from a row of ELIF's book. The default box counts as ticked when it has
// one child and as unticked when it has none.
describe('editing a stored address', () => {
  async function openBook() {
    const view = await renderScreens(SCREENS, { name: 'MyAddress' }, signedInToken(standIn.running, ELIF));
    return view;
  }

  // The stored address holds the province and district as names, while the pickers work with list
  // entries that have ids. The form has to find the entries by name and turn them back into names
  // on saving. The phone makes a similar round trip: shown as 0 (532) 111 22 33, sent as
  // +905321112233.
  it('fills the form from the stored names and phone, and saves names back, never ids', async () => {
    await openBook();
    await press('address-row-0-edit');
    expect(screen.getByTestId('address-province')).toHaveTextContent('İstanbul');
    expect(screen.getByTestId('address-district')).toHaveTextContent('Kadıköy');
    expect(screen.getByTestId('address-phone').props.value).toBe('0 (532) 111 22 33');
    expect(screen.getByTestId('address-default-box').children).toHaveLength(1);

    clearRequestLog(standIn.running);
    await type('address-address1', 'Moda Cad. No: 14');
    await press('UpdateAddress-save');
    const [update, setDefault] = storefrontMutations(standIn.running);
    expect(update).toMatchObject({
      field: 'customerAddressUpdate',
      variables: { address: { address1: 'Moda Cad. No: 14', address2: 'İstanbul', city: 'Kadıköy', phone: '+905321112233', province: '', country: 'Turkey' } },
    });
    // The box was ticked: the default is asked for again.
    expect(setDefault?.field).toBe('customerDefaultAddressUpdate');
    expect(screen.getByTestId('address-row-0')).toHaveTextContent(/Moda Cad\. No: 14/);
  });

  it('a province name in other letter case is found; an unknown district leaves only the district empty', async () => {
    const token = signedInToken(standIn.running, ELIF);
    const stored = [...standIn.running.standIn.context.state.customers.values()].find((c) => c.phone === ELIF)!;
    // Changed on the server before the first render, so the book's first request already reads
    // these values.
    stored.addresses[1]!.address2 = 'ANKARA';
    stored.addresses[1]!.city = 'Atlantis';
    await renderScreens(SCREENS, { name: 'MyAddress' }, token);
    await press('address-row-1-edit');
    expect(screen.getByTestId('address-province')).toHaveTextContent('Ankara');
    expect(screen.getByTestId('address-district')).toHaveTextContent('İlçe Seçiniz');
    // The unknown district must not cost the customer the rest of the stored address.
    expect(screen.getByTestId('address-firstName').props.value).toBe('Elif');
  });

  // Relies on the rows keeping their order when the default moves: row 0 is still the former
  // default, and its box must follow the server's new answer and not the state it had when the
  // book was first read.
  it('a default set on another address unticks this one when it is opened again', async () => {
    const view = await openBook();
    await press('address-row-1-edit');
    expect(screen.getByTestId('address-default-box').children).toHaveLength(0);
    await press('address-default');
    await press('UpdateAddress-save');
    await waitFor(() => expect(view.history()).toEqual(['MyAddress']));
    await press('address-row-0-edit');
    expect(screen.getByTestId('address-default-box').children).toHaveLength(0);
  });

  // Reads the cached customer record from the store without starting a request. The arguments must
  // equal those the app queried with, as another set would name a different cache entry and give
  // undefined.
  const storedDefault = (store: { getState: () => unknown }, token: string) =>
    customerService.endpoints.getCustomer.select(customerQueryArgs(token))(store.getState() as never).data?.customer?.defaultAddress;
  // Looks the customer up anew on each call, so it reflects what the server holds at that moment.
  const elif = () => [...standIn.running.standIn.context.state.customers.values()].find((c) => c.phone === ELIF)!;

  it('after the default address is deleted, the next one is the default everywhere', async () => {
    const token = signedInToken(standIn.running, ELIF);
    const view = await renderScreens(SCREENS, { name: 'MyAddress' }, token);
    // Both ids are taken before the delete, since afterwards the server's list no longer holds the
    // first one.
    const [deleted, next] = elif().addresses.map((a) => a.id);
    await press('address-row-0-edit');
    expect(storedDefault(view.store, token)?.id).toContain(deleted);
    await press('UpdateAddress-delete');
    await waitFor(() => expect(view.history()).toEqual(['MyAddress']));
    // The customer record is a separate cache entry from the address list; its refresh may still
    // be running when the book is back.
    await settle();
    expect(storedDefault(view.store, token)?.id).toContain(next);
    // Row 0 is now the former second address, and its form has to show it as the default.
    await press('address-row-0-edit');
    expect(screen.getByTestId('address-default-box').children).toHaveLength(1);
  });

  // No default request is sent in this test, so the update alone has to bring the new street into
  // the cached customer record.
  it('after the default address is edited, the customer record reads the new address', async () => {
    const token = signedInToken(standIn.running, ELIF);
    const view = await renderScreens(SCREENS, { name: 'MyAddress' }, token);
    await press('address-row-0-edit');
    // Unticked on the default: no default request is sent, only the update.
    await press('address-default');
    await type('address-address1', 'Moda Cad. No: 14');
    await press('UpdateAddress-save');
    await waitFor(() => expect(view.history()).toEqual(['MyAddress']));
    await settle();
    expect(storedDefault(view.store, token)?.formatted).toContain('Moda Cad. No: 14');
  });

  // The first three spellings all come down to 5321112233 once blanks, brackets and the leading 0
  // or +90 are gone, so they show and send alike. The last has nine digits: it is shown as far as
  // it goes, but the save is held back.
  it.each([
    { stored: '532 111 22 33', shown: '0 (532) 111 22 33', sent: '+905321112233' },
    { stored: '0532 111 2233', shown: '0 (532) 111 22 33', sent: '+905321112233' },
    { stored: '+90 (532) 111 22 33', shown: '0 (532) 111 22 33', sent: '+905321112233' },
    { stored: '532 111 22 3', shown: '0 (532) 111 22 3', sent: null },
  ])('a stored phone "$stored" shows as "$shown" and is sent as $sent', async ({ stored, shown, sent }) => {
    const token = signedInToken(standIn.running, ELIF);
    elif().addresses[0]!.phone = stored;
    await renderScreens(SCREENS, { name: 'MyAddress' }, token);
    await press('address-row-0-edit');
    expect(screen.getByTestId('address-phone').props.value).toBe(shown);
    clearRequestLog(standIn.running);
    // Saved without touching a field, so the phone that is sent comes from the stored text alone.
    await press('UpdateAddress-save');
    if (sent === null) {
      expect(screen.getByTestId('address-phone-error')).toHaveTextContent('Bu alan zorunludur.');
      expect(storefrontMutations(standIn.running)).toEqual([]);
    } else {
      expect(screen.queryByTestId('address-phone-error')).toBeNull();
      expect(storefrontMutations(standIn.running)[0]).toMatchObject({ field: 'customerAddressUpdate', variables: { address: { phone: sent } } });
    }
  });

  // One press on the header button deletes, with no question in between. The first half succeeds
  // and returns to the book; the second is refused by the server.
  it('deletes from the header at once; a refused delete shows why and stays', async () => {
    const view = await openBook();
    await press('address-row-1-edit');
    await press('UpdateAddress-delete');
    await waitFor(() => expect(view.history()).toEqual(['MyAddress']));
    expect(screen.queryByTestId('address-row-1')).toBeNull();

    await press('address-row-0-edit');
    // Gone on another device meanwhile.
    const elif = [...standIn.running.standIn.context.state.customers.values()].find((c) => c.phone === ELIF)!;
    // Emptied behind the app's back: the open form still holds an address whose id the server no
    // longer knows.
    elif.addresses = [];
    const warn = captureConsole('warn');
    await press('UpdateAddress-delete');
    expect(alerts()).toEqual(['Address does not exist']);
    // The log gets the error as text, not as an object that could carry the address along.
    expect(warn).toHaveBeenCalledWith('[zuvi] address delete failed', 'Error: Address does not exist');
    expect(view.history()).toEqual(['MyAddress', 'UpdateAddress']);
  });
});
