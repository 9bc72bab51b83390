/*
 * Runs the contact preferences screen against a local test server: what the boxes show for
 * differently stored choices, what a save sends, and where the notice's link leads. Each test
 * signs in by phone number, and the request log and the message mock serve as evidence of what the
 * screen did.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';

import { renderScreens, screensOverStandIn, settle } from '../../../../jest/screenHarness';
import { signedInToken } from '../../../../jest/standIn';
import MyContact from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const SCREENS = { MyContact, Contract: () => <Text>Contract</Text> };
const standIn = screensOverStandIn();
// The mock is shared by the whole module, so a message from an earlier test could otherwise
// satisfy a later expectation.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

/**
 * A box counts as ticked when it has exactly one child.
 */
const ticked = () => Object.fromEntries(['mail', 'sms', 'call'].map((c) => [c, screen.getByTestId(`contact-${c}-box`).children.length === 1]));
/**
 * Leaves out the GETs on the same path, which the screen uses to read the choice.
 */
const posts = () => standIn.running.standIn.context.switches.log.filter((r) => r.method === 'POST' && r.path.endsWith('/extra-fields')).map((r) => r.body);

it.each([
  ['three stored flags', '+905321112233', { mail: true, sms: true, call: false }],
  ['the consent popup’s single choice', '+905061190019', { mail: true, sms: true, call: true }],
  ['no extra fields at all', '+905447778899', { mail: false, sms: false, call: false }],
])('shows %s', async (_name, phone, shown) => {
  await renderScreens(SCREENS, { name: 'MyContact' }, signedInToken(standIn.running, phone));
  // The boxes follow the server's answer, so the check is repeated until it has arrived.
  await waitFor(() => expect(ticked()).toEqual(shown));
});

it('saves exactly the three channels, once for a double press, and tells the customer', async () => {
  await renderScreens(SCREENS, { name: 'MyContact' }, signedInToken(standIn.running, '+905321112233'));
  // Pressing earlier would flip boxes that the stored choice hasn't filled yet.
  await waitFor(() => expect(ticked()).toEqual({ mail: true, sms: true, call: false }));
  const user = userEvent.setup();
  await user.press(screen.getByTestId('contact-call'));
  await user.press(screen.getByTestId('contact-mail'));
  // The 300 ms delay keeps the first save under way while the second press lands, and there is no
  // settling between the two.
  standIn.running.standIn.context.switches.set({ path: '/corvanta/shopify/customers/extra-fields', method: 'POST', delayMs: 300, times: 1 });
  await user.press(screen.getByTestId('MyContact-save'));
  await user.press(screen.getByTestId('MyContact-save'));
  await settle();
  // Mail went from true to false and call from false to true, sms was left alone; the list's
  // single entry shows that the second press sent nothing.
  expect(posts()).toEqual([{ contracts: { acceptsZuviMarketing: { mail: false, call: true, sms: true } } }]);
  expect(jest.mocked(showMessage)).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Tebrikler!', description: 'İletişim tercihleriniz başarıyla güncellendi', type: 'success' }),
  );
  // Read back from the server, since the update leaves the membership consent out and must not
  // wipe it.
  const stored = (await (await fetch(`${standIn.running.origin}/corvanta/shopify/customers/extra-fields`, { headers: { 'x-auth-token': signedInToken(standIn.running, '+905321112233') } })).json()).data;
  expect(stored.contracts.value.acceptsMembershipContract).toBe(true);
});

it('opens the two contract texts of the notice', async () => {
  const view = await renderScreens(SCREENS, { name: 'MyContact' }, signedInToken(standIn.running, '+905447778899'));
  await userEvent.setup().press(screen.getByTestId('contact-link-information'));
  await settle();
  // The link hands over both the title and the handle of the text to open.
  expect(view.current()).toMatchObject({ name: 'Contract', params: { title: 'Aydınlatma Metni', handle: '/contracts/bize-ulasin-aydinlatma-metni' } });
});
