/*
 * Checks which form failure is reported first and whether it reaches the user as an alert. The
 * table calls the pure templateFailure directly; the last test goes through validation and reads
 * the alert from the platform recorder.
 */
import { clearPlatformCalls, platformCalls } from '../../../platform/recorder';
import { templateFailure, validation } from '../validation';

describe('the template form check', () => {
  // The unanchored e-mail pattern lets "mail me: " stand before an address. An empty phone has no
  // message of its own and falls under the length rule. In the last row the short name hides the
  // empty e-mail, because the name is checked first.
  it.each([
    [{ username: '' }, { title: '', message: 'Please fill name field' }],
    [{ username: 'Al' }, { title: 'Name must be at least 3 characters' }],
    [{ email: '' }, { title: '', message: 'Please fill email field' }],
    [{ email: 'kristin@example' }, { title: '', message: 'Email address is invalid' }],
    [{ email: 'mail me: kristin@example.com' }, null],
    [{ password: '12345' }, { title: '', message: 'Password must be at least 6 characters' }],
    [{ password: '123456', confirmPassword: '' }, { title: '', message: 'Please fill confirm password field' }],
    [{ password: '123456', confirmPassword: '1234567' }, { title: '', message: 'Passwords do not match' }],
    [{ phone: '' }, { title: '', message: 'Phone number must be at least 9 characters' }],
    [{ phone: '123456789' }, null],
    [{ code: '1234' }, { title: '', message: 'OTP must be at least 5 characters' }],
    [{ username: 'Al', email: '' }, { title: 'Name must be at least 3 characters' }],
  ])('%j fails with %j', (fields, failure) => {
    expect(templateFailure(fields)).toEqual(failure);
  });

  it('with the switch off accepts anything and shows nothing; with it on shows the first failure', () => {
    // The recorder's list is shared, so earlier calls must go before the list is expected to be
    // empty.
    clearPlatformCalls();
    expect(validation({ email: '' })).toBe(true);
    expect(platformCalls).toEqual([]);
    expect(validation({ username: 'Al' }, true)).toBe(false);
    // The short-name failure carries only a title, hence the undefined message.
    expect(platformCalls.find((c) => c.port === 'alert')?.args.slice(0, 2)).toEqual(['Name must be at least 3 characters', undefined]);
  });
});

