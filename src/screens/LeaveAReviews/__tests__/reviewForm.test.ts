/*
 * Pins the plain rules behind the review form: when it may be sent, how the comment is counted,
 * what is submitted and which alert title a refusal gets.
 */
import { commentRoom, isReviewReady, reviewFailureMessage, reviewSubmission } from '../reviewForm';

it.each`
  rating | consent  | ready
  ${0}   | ${true}  | ${false}
  ${3}   | ${false} | ${false}
  ${0}   | ${false} | ${false}
  ${1}   | ${true}  | ${true}
`('a rating of $rating with consent $consent is ready: $ready', ({ rating, consent, ready }) => {
  expect(isReviewReady(rating, consent)).toBe(ready);
});

// The thumb is one sign on screen but two UTF-16 units, hence 2000 - 2 = 1998; 2001 letters give
// -1 because the count isn't held at 0.
it('counts down from 2000 in UTF-16 units and goes below 0', () => {
  expect(commentRoom('')).toBe(2000);
  expect(commentRoom('a'.repeat(2001))).toBe(-1);
  expect(commentRoom('👍')).toBe(1998);
});

// The id may come as text or as a number, and the 2001-letter comment, one over the counter, must
// arrive uncut.
it('sends the product number as a number and the comment whole', () => {
  const long = 'ç'.repeat(2001);
  expect(reviewSubmission({ shopifyId: '9100000004' }, 4, '')).toEqual({ product_id: 9100000004, rate: 4, description: '' });
  expect(reviewSubmission({ shopifyId: 12 }, 5, long).description).toBe(long);
});

// A message of blanks trims to nothing and a time-out carries no data, so both get the general
// text.
it.each`
  case                       | error                                                                               | title
  ${'the not-bought refusal'} | ${{ data: { error: { message: 'Rates can only be made on the purchased product.' } } }} | ${'Puanlama sadece satın alınmış ürünler için yapılır.'}
  ${'another message'}        | ${{ data: { error: { message: 'Ürün bulunamadı.' } } }}                             | ${'Ürün bulunamadı.'}
  ${'a time-out'}             | ${{ status: 'TIMEOUT_ERROR', error: 'AbortError' }}                                 | ${'Bir sorun oluştu.'}
  ${'an empty message'}       | ${{ data: { error: { message: ' ' } } }}                                            | ${'Bir sorun oluştu.'}
`('$case', ({ error, title }) => {
  expect(reviewFailureMessage(error)).toBe(title);
});
