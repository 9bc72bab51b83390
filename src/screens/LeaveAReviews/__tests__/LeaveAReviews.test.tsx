import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pauseInAct } from '../../../../jest/drain';
import { captureConsole, consoleText } from '../../../../jest/console';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, makeStore } from '../../../components/commerce/__tests__/helpers';
import { renderScreen } from '../../../components/commerce/__tests__/screenHarness';
import { seedCustomer } from '../../../components/commerce/__tests__/standInHelpers';
import { signInWithPhone } from '../../../hooks/__tests__/standInShop';
import { alertControls } from '../../../platform/alert';
import { LeaveAReviewsScreen } from '../LeaveAReviews';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the names begin with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Read when the screen calls `useRoute`, not when the mock is set up, so a test can replace it
 * before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'LeaveAReviews-1', name: 'LeaveAReviews', params: mockParams }),
}));
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(async () => {
  // Stores are released first, before the alerts and server switches they might still touch are
  // reset.
  await releaseStores();
  alertControls.reset();
  running.standIn.context.switches.clear();
});
afterAll(() => running.close());
// The mocks are shared by all tests, and some expect exactly one `goBack` or none, so earlier
// calls must be forgotten.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

// The demo customer ordered 9100000004; nobody ordered through a seeded customer.
const orderLine = (shopifyId: number | string) => ({
  sku: 'ZV10004',
  product: { shopifyId, name: 'Aloe Vera Yatıştırıcı Krem', brands: { name: 'Ayla Botanik' }, images: [{ imageLink: 'https://img/krem.png' }] },
});

const reviewPosts = () => running.standIn.context.switches.log.filter((e) => e.method === 'POST' && e.path.endsWith('/review'));

/**
 * The consent box toggles, so call this once per form; a second call would take the consent back.
 */
async function fillIn(rating: number, comment: string) {
  await fireEvent.press(screen.getByTestId(`rating-star-${rating}`));
  await fireEvent.changeText(screen.getByTestId('review-comment-input'), comment);
  await fireEvent.press(screen.getByTestId('review-consent'));
}

it('sends nothing until rated and consented; a second tap on the first star clears the rating', async () => {
  mockParams = { product: orderLine(9100000004) };
  await renderScreen(<LeaveAReviewsScreen />, { accessToken: seedCustomer(running).token });
  // Consent is given first, so the cleared rating is the only thing left to stop the request.
  await fireEvent.press(screen.getByTestId('review-consent'));
  await fireEvent.press(screen.getByTestId('rating-star-1'));
  await fireEvent.press(screen.getByTestId('rating-star-1'));
  await fireEvent.press(screen.getByTestId('review-send'));
  // Nothing visible marks a request that was not sent, so a wrong one gets 50 ms to reach the
  // server's log before the count.
  await pauseInAct(50);
  expect(reviewPosts()).toHaveLength(0);
});

it('sends the review with the whole comment, shows the thanks and goes back on "Kapat"', async () => {
  const store = makeStore();
  // The product must have been bought by the reviewer, so this test signs in as the demo customer
  // instead of seeding one.
  const token = await signInWithPhone(store, running, '+905321112233');
  // The id is given as text here, and the posted body below must hold it as a number.
  mockParams = { product: orderLine('9100000004') };
  await renderScreen(<LeaveAReviewsScreen />, { accessToken: token });
  // One character over the 2000 the counter starts from: the room shows -1, yet the posted
  // description must still be the whole text.
  const comment = 'x'.repeat(2001);
  await fillIn(4, comment);
  expect(screen.getByTestId('review-comment-room')).toHaveTextContent('-1');
  await fireEvent.press(screen.getByTestId('review-send'));

  await waitFor(() => expect(alertControls.open()).toEqual([{ title: 'Tebrikler', message: 'Değerlendirmeniz alınmıştır.', buttons: ['Kapat'] }]));
  expect(reviewPosts().map((e) => e.body)).toEqual([{ product_id: 9100000004, rate: 4, description: comment }]);
  expect(reviewPosts()[0]!.headers['x-auth-token']).toBe(token);
  alertControls.press('Kapat');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// The first case sets no rule: the server itself refuses, because a seeded customer has no order
// for the product. The second forces a refusal with its own message, which must reach the alert
// unchanged.
it.each`
  case                          | rule                                                             | title
  ${'a product not bought'}     | ${null}                                                          | ${'Puanlama sadece satın alınmış ürünler için yapılır.'}
  ${'another refusal'}          | ${{ path: '/corvanta/review', message: 'Çok sık yorum yaptınız.' }} | ${'Çok sık yorum yaptınız.'}
`('shows $case in an alert and keeps the form', async ({ rule, title }) => {
  if (rule) running.standIn.context.switches.set(rule);
  mockParams = { product: orderLine(9100000004) };
  const { token } = seedCustomer(running);
  await renderScreen(<LeaveAReviewsScreen />, { accessToken: token });
  await fillIn(5, 'Güzel');
  // Captured just before sending, so warnings from rendering or filling in the form are not
  // counted.
  const warn = captureConsole('warn');
  await fireEvent.press(screen.getByTestId('review-send'));
  await waitFor(() => expect(alertControls.open().map((a) => a.title)).toEqual([title]));
  expect(warn).toHaveBeenCalledWith('[zuvi] review refused', expect.objectContaining({ status: 400 }));
  // The logged error must not carry the customer's access token.
  expect(consoleText(warn)).not.toContain(token);
  expect(screen.getByTestId('review-comment-input').props.value).toBe('Güzel');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('reads the consent as the shop words it and opens the consent text from its link', async () => {
  // This test sends nothing, so any product id will do and no token is needed.
  mockParams = { product: orderLine(1) };
  await renderScreen(<LeaveAReviewsScreen />);
  // The text query joins nested Text elements, so this also checks the space between the sentence
  // and its link.
  expect(
    screen.getByText(
      "Yorumlarda ismimin görünmesine ve yorum detaylarının site genelinde kullanılmasına izin veriyorum. Aydınlatma Metni'ne ulaşmak için tıklayınız.",
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('review-consent-contract'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Contract', { title: 'Açık Rıza Metni', handle: '/contracts/acik-riza-metni' });
});
