/*
 * Checks the encoded number and the written line separately, including empty and missing phones.
 */
import { cardNumber, cardNumberLine } from '../cardNumber';

describe('the loyalty card number', () => {
  it.each([
    ['+905321112233', '5321112233'],
    // Only the first "+90" goes.
    ['+90532+901234', '532+901234'],
    // A phone without the prefix is encoded whole.
    ['05321112233', '05321112233'],
    ['', ''],
    [undefined, ''],
  ])('%p encodes %p', (phone, number) => {
    expect(cardNumber(phone)).toBe(number);
  });

  // The leading space is left over from the mask: "+90 (532) 111 22 33" loses its "+90" but not
  // the space after it.
  it.each([
    ['+905321112233', ' (532) 111 22 33'],
    ['+905069998877', ' (506) 999 88 77'],
    ['', ''],
    [null, ''],
  ])('%p is written %p under the code', (phone, line) => {
    expect(cardNumberLine(phone)).toBe(line);
  });
});
