/*
 * Follows a phone number through its three forms: the bare digits kept by the field, the masked
 * text shown, and the international form sent.
 */
import { LANDLINE_PHONE_MASK, maskedPhone, phoneDigits, sentPhone } from '../phone';

describe('phone field digits', () => {
  // Digits are cut at eleven, so one typed past the end is lost. A missing leading 0 is added ('5'
  // gives '05') and the 9 of '+90' is dropped, but an empty field stays empty so that it can be
  // cleared.
  it.each([
    ['a complete number typed with its leading 0', '05321112233', '05321112233'],
    ['a number typed without the mask digits', '5321112233', '05321112233'],
    ['the masked text itself', '0 (532) 111 22 33', '05321112233'],
    ['a pasted international number', '+905321112233', '05321112233'],
    ['the masked text with one more digit', '0 (532) 111 22 334', '05321112233'],
    ['ten typed characters', '0532111223', '0532111223'],
    ['the start of a number', '5', '05'],
    ['nothing', '', ''],
    ['the 0 left after deleting the rest', '0 (', '0'],
  ])('%s', (_case, typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  it('keeps only the leading 0 fixed for a landline', () => {
    // The number starts with 2, and the landline mask puts only the 0 before it.
    expect(phoneDigits('2163334455', LANDLINE_PHONE_MASK)).toBe('02163334455');
  });

  it('shows the digits masked and sends "+9" with them: "+90" and ten digits', () => {
    expect(maskedPhone('05321112233')).toBe('0 (532) 111 22 33');
    expect(maskedPhone('')).toBe('');
    expect(sentPhone('05321112233')).toBe('+905321112233');
    // '+9' and the eleven digits make 13 characters; the field's own 0 completes the '+90'.
    expect(sentPhone('05321112233')).toHaveLength(13);
  });
});
