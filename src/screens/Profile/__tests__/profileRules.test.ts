/*
 * Checks the account menu's text rules as plain functions, without rendering.
 */
import { avatarLetter, emailLine, reminderDue } from '../profileRules';

const DOMAIN = 'example.com';

describe('account menu rules', () => {
  it.each([
    ['ilknur', 'I'],
    ['Ömer', 'Ö'],
    ['şule', 'Ş'],
    ['', ''],
    [null, ''],
  ])('the avatar of %p shows %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it.each([
    ['Elif.Yilmaz@Posta.Test', 'elif.yilmaz@posta.test', false],
    ['musteri-4@example.com', null, true],
    ['musteri-4@example.com.tr', null, false],
    ['ali@examplexcom', 'ali@examplexcom', false],
    [null, null, false],
  ])('%p: line %p, reminder %p', (email, line, reminder) => {
    expect(emailLine(email, DOMAIN)).toBe(line);
    expect(reminderDue(email, DOMAIN, false)).toBe(reminder);
    expect(reminderDue(email, DOMAIN, true)).toBe(false);
  });
});
