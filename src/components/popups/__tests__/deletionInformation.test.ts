/*
 * Pins the page handle to a plain i followed by the combining dot U+0307, its one character
 * outside ASCII. Without the dot the handle looks almost the same but is a different string.
 */
import { DELETION_INFORMATION_HANDLE } from '../deletionInformation';

it('asks for the information page with the combining dot after "sureclerine-i"', () => {
  const codePoints = Array.from(DELETION_INFORMATION_HANDLE, (c) => c.codePointAt(0));
  // This is 25, the position of the dot; the prefix is plain ASCII, so string and code-point
  // positions agree.
  const start = 'hesap-silme-sureclerine-i'.length;
  expect(DELETION_INFORMATION_HANDLE.slice(0, start)).toBe('hesap-silme-sureclerine-i');
  expect(codePoints[start]).toBe(0x0307);
  expect(DELETION_INFORMATION_HANDLE.slice(start + 1)).toBe('liskin-bilgilendirme');
  expect(codePoints.filter((c) => (c ?? 0) > 0x7f)).toEqual([0x0307]);
  expect(DELETION_INFORMATION_HANDLE).not.toBe('hesap-silme-sureclerine-iliskin-bilgilendirme');
});
