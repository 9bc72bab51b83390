/*
 * Checks the pure rules behind the sign-in screen: which alert title a message gets, when a
 * refusal still leads to the code screen, and which parameters that screen receives. Nothing is
 * rendered or sent. Errors are built by hand and the time is a constant, so expiry texts can be
 * compared exactly.
 */
import { confirmationParams, loginRefusal, loginRefusalTitle } from '../signInRules';

/**
 * The shape of an error for a reply that did arrive: the HTTP status with the parsed body under
 * `data`.
 */
const refusal = (body: unknown) => ({ status: 400, data: body });
const NOW = Date.parse('2026-05-01T10:00:00.000Z');
const PHONE = '+905321112233';

describe('login refusal titles', () => {
  // Both matches are case-sensitive. 'Customer not found' must be the entire message, so an added
  // full stop lets it through unchanged, while 'Cannot' may stand anywhere in it.
  it.each([
    ['Customer not found', 'Bilgilerinizi tekrar kontrol ediniz.'],
    ['customer not found', 'customer not found'],
    ['Customer not found.', 'Customer not found.'],
    ['Cannot send SMS', 'Lütfen tekrar deneyiniz.'],
    ['SMS Cannot be sent', 'Lütfen tekrar deneyiniz.'],
    ['cannot send SMS', 'cannot send SMS'],
    ['Geçersiz telefon numarası.', 'Geçersiz telefon numarası.'],
  ])('%s → %s', (message, title) => {
    expect(loginRefusalTitle(message)).toBe(title);
  });
});

describe('a failed login attempt', () => {
  // 95 seconds after 10:00:00 is 10:01:35. A text of digits counts like a number, yet
  // `leftTimeSecond` is handed on in the type it came in.
  it.each([
    ['a number', 95],
    ['a numeric text', '95'],
  ])('with leftTimeSecond as %s opens the code screen with an expiry that far ahead, whatever the message', (_case, left) => {
    const outcome = loginRefusal(refusal({ code: 400, data: { leftTimeSecond: left, hint: 'x' }, error: { message: 'Customer not found' } }), PHONE, 'Checkout', NOW);
    expect(outcome).toEqual({
      kind: 'codeStillValid',
      params: { leftTimeSecond: left, hint: 'x', expireDate: '2026-05-01T10:01:35.000Z', phone: PHONE, redirect: 'Checkout' },
    });
  });

  // Zero or blank seconds mean no usable earlier code, so the message decides. The last case has a
  // status but no `data`, as when no reply came, and ends in the general text.
  it.each([
    ['leftTimeSecond 0', { data: { leftTimeSecond: 0 }, error: { message: 'Customer not found' } }, 'Bilgilerinizi tekrar kontrol ediniz.'],
    ['an empty leftTimeSecond', { data: { leftTimeSecond: '' }, error: { message: 'Başka' } }, 'Başka'],
    ['a body without a message', { data: { error: 'x' } }, 'Bir sorun oluştu.'],
    ['no body at all', undefined, 'Bir sorun oluştu.'],
  ])('with %s shows an alert', (_case, body, title) => {
    expect(loginRefusal(body === undefined ? { status: 'TIMEOUT_ERROR' } : refusal(body), PHONE, undefined, NOW)).toEqual({ kind: 'alert', title });
  });
});

describe('code screen parameters', () => {
  // The phone in the reply loses to the one that was sent, the nested object is dropped, and an
  // undefined redirect adds no key.
  it('take the reply members, then the phone and the redirect, plain values only', () => {
    const params = confirmationParams({ expireDate: '2026-05-01T10:02:00Z', phone: 'other', nested: { a: 1 }, tries: 2 }, PHONE, undefined);
    expect(params).toEqual({ expireDate: '2026-05-01T10:02:00Z', phone: PHONE, tries: 2 });
    expect('redirect' in params).toBe(false);
  });

  // Without a fourth argument `confirmationParams` only calls `String` on the expiry, so the ISO
  // form expected here has to come from `plainRouteParams`.
  it('turn a numeric expiry into a date-time text', () => {
    expect(confirmationParams({ expireDate: NOW }, PHONE, 'Checkout').expireDate).toBe('2026-05-01T10:00:00.000Z');
  });
});
