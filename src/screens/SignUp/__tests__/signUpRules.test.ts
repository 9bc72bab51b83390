/*
 * Checks the sign-up rules as plain functions, without a screen or server: which names pass, how
 * form and consents become the registration body, which title a refusal gets, and what a generated
 * password contains.
 */
import { registrationPassword, PASSWORD_LENGTH } from '../registrationPassword';
import { isValidName, NO_CONSENTS, registrationBody, registrationRefusalTitle } from '../signUpRules';

// White space counts only between words, where a run of spaces or a tab is fine; at either end it
// fails. Turkish letters pass, while other accented ones such as Â and É do not.
describe('name rule', () => {
  it.each([
    ['Ayşe', true],
    ['Ayşe  Nur', true],
    ['Çağrı\tİlkay', true],
    ['Ödül Ünal Şık Işıl', true],
    [' Ayşe', false],
    ['Ayşe ', false],
    ['Ayşe-Nur', false],
    ['Ali2', false],
    ['Âdem', false],
    ["O'Neil", false],
    ['J.', false],
    ['Élodie', false],
    ['', false],
  ])('%p → %p', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('registration body', () => {
  // The leading space and the e-mail without an at sign are deliberate input: the body builder
  // neither trims nor validates.
  const form = { firstName: ' Ayşe', lastName: 'Kara', email: 'ayse-posta', phone: '05556667788' };

  it.each([
    [true, { mail: true, sms: true, call: true }],
    [false, { mail: false, sms: false, call: false }],
  ])('sends the form as typed, the phone with "+9" and the marketing choice %p on all three channels', (marketing, channels) => {
    const body = registrationBody(form, { ...NO_CONSENTS, aggreement: true, marketing }, 'pw');
    // toEqual ignores the order of members, so the order is checked separately through the keys.
    expect(Object.keys(body)).toEqual(['lastName', 'email', 'password', 'firstName', 'phone', 'contracts']);
    expect(body).toEqual({
      lastName: 'Kara',
      email: 'ayse-posta',
      password: 'pw',
      firstName: ' Ayşe',
      phone: '+905556667788',
      contracts: { acceptsZuviMarketing: channels, acceptsMembershipContract: true, acceptsKestaMarketing: false, acceptsPersonalDataProcessing: false },
    });
  });
});

describe('refused registration', () => {
  const refused = (message: string) => ({ status: 400, data: { error: { message } } });
  // The match on "Phone" is case-sensitive, so "phone is odd" comes through unchanged. An error
  // without a message gets the general text.
  it.each([
    [refused('Phone number is already registered'), 'Telefon numaranız hatalı'],
    [refused('Bu e-posta adresi ile kayıtlı bir üyelik var.'), 'Bu e-posta adresi ile kayıtlı bir üyelik var.'],
    [refused('phone is odd'), 'phone is odd'],
    [{ status: 'TIMEOUT_ERROR' }, 'Bir sorun oluştu.'],
  ])('%j → %p', (error, title) => {
    expect(registrationRefusalTitle(error)).toBe(title);
  });
});

describe('registration password', () => {
  it('is new for each registration and holds every kind of character', () => {
    const made = new Set(Array.from({ length: 50 }, () => registrationPassword()));
    expect(made.size).toBe(50);
    // These checks cannot fail by chance: the first four characters are drawn from one set each,
    // and the shuffle only moves them.
    for (const password of made) {
      expect(password).toHaveLength(PASSWORD_LENGTH);
      expect(password).toMatch(/[a-z]/);
      expect(password).toMatch(/[A-Z]/);
      expect(password).toMatch(/\d/);
      expect(password).toMatch(/[-_.!]/);
    }
  });
});
