/*
 * Checks the plain functions behind the profile form without rendering anything. The cases follow
 * the data's path: stored texts are read into form values and consents, the e-mail is judged
 * editable or not, and the values are turned into an update that depends on whether the first read
 * succeeded and on what was changed.
 */
import { calendarDay } from '../../../components/fields/DatePicker';
import {
  changedFields,
  EMPTY_PROFILE,
  emailIsEditable,
  extraFieldsBody,
  formatBirthDate,
  initialConsents,
  initialProfileValues,
  readBirthDate,
  type ProfileChanges,
} from '../profileRules';

const DOMAIN = 'example.com';

describe('birth dates as "dd/MM/yyyy"', () => {
  // calendarDay counts months from zero, so "14/03" expects month 2. A day the calendar lacks,
  // such as 29/02/1999, is none because the built date must give back the same year, month and
  // day. "1990-03-14" is read too: it has no slash to split on and already has the order the
  // pattern wants, while the dotted form matches nothing.
  it.each([
    ['14/03/1990', calendarDay(1990, 2, 14)],
    ['29/02/2000', calendarDay(2000, 1, 29)],
    ['1/2/1990', calendarDay(1990, 1, 1)],
    ['29/02/1999', null],
    ['31/04/1990', null],
    ['1990-03-14', calendarDay(1990, 2, 14)],
    ['14.03.1990', null],
    ['', null],
    [undefined, null],
    [19900314, null],
  ])('%j reads as %s', (stored, day) => {
    expect(readBirthDate(stored)).toEqual(day);
  });

  it('writes a day back as it was stored, and none as the empty text', () => {
    expect(formatBirthDate(readBirthDate('05/11/1988'))).toBe('05/11/1988');
    expect(formatBirthDate(null)).toBe('');
  });
});

describe('the form as the screen opens', () => {
  const elif = { firstName: 'Elif', lastName: 'Yılmaz', email: 'elif@posta.test', phone: '+905321112233' };
  const stored = {
    birthDate: { value: '14/03/1990' },
    gender: { value: 'female' },
    landlineNumber: { value: '02163334455' },
    contracts: { value: { acceptsKestaMarketing: true, acceptsMembershipContract: true } },
  };

  it('takes name, e-mail and mobile from the customer and the rest from the extra fields', () => {
    // The mobile number loses its "+90", whereas the landline keeps its leading "0".
    expect(initialProfileValues(elif, stored, DOMAIN)).toEqual({
      firstName: 'Elif',
      lastName: 'Yılmaz',
      email: 'elif@posta.test',
      phone: '5321112233',
      landlineNumber: '02163334455',
      birthDate: calendarDay(1990, 2, 14),
      gender: 'female',
    });
    // Only a stored true ticks a box. The personal data consent is missing from the record and so
    // reads as false, and the membership contract has no place in the form's consents.
    expect(initialConsents(stored)).toEqual({ kestaAggreement: true, aggreement: false });
  });

  // A list and null both count as having no record, so the customer's own name is still filled in
  // while everything from the extra fields falls back to empty.
  it.each([
    ['no extra fields (a list)', []],
    ['a failed read', null],
  ])('with %s the extra fields stay empty and both boxes unticked', (_name, fields) => {
    expect(initialProfileValues(elif, fields as never, DOMAIN)).toMatchObject({ landlineNumber: '', birthDate: null, gender: '', firstName: 'Elif' });
    expect(initialConsents(fields as never)).toEqual({ kestaAggreement: false, aggreement: false });
  });

  // What is shown and whether it can be edited are decided separately. The last row shows the
  // difference: the address is not at the placeholder domain and stays visible, yet it may still
  // be replaced.
  it.each([
    ['a real address', 'elif@posta.test', 'elif@posta.test', false],
    ['the placeholder address', 'musteri-1001@example.com', '', true],
    ['no address', null, '', true],
    ['the empty text', '', '', true],
    ['an address holding the placeholder domain’s first label', 'old@example.net', 'old@example.net', true],
  ])('%s shows %j and is editable: %s', (_name, email, shown, editable) => {
    expect(initialProfileValues({ ...elif, email }, [], DOMAIN).email).toBe(shown);
    expect(emailIsEditable({ email }, DOMAIN)).toBe(editable);
  });

  it('a customer without a mobile number gets an empty one', () => {
    expect(initialProfileValues({ ...elif, phone: null }, [], DOMAIN).phone).toBe('');
  });
});

describe('the extra-fields update', () => {
  const values = { ...EMPTY_PROFILE, birthDate: calendarDay(1990, 2, 14), gender: 'other', landlineNumber: '02163334455' };
  const consents = { kestaAggreement: false, aggreement: true };
  const nothingChanged: ProfileChanges = { birthDate: false, gender: false, landlineNumber: false, kestaAggreement: false, aggreement: false };

  it('after a successful read sends every field and exactly the two consents, plain', () => {
    // With loaded true the change flags play no part, so every field goes out even though nothing
    // is marked as changed.
    expect(extraFieldsBody(values, consents, true, nothingChanged)).toEqual({
      birthDate: '14/03/1990',
      gender: 'other',
      landlineNumber: '02163334455',
      contracts: { acceptsPersonalDataProcessing: true, acceptsKestaMarketing: false },
    });
    expect(extraFieldsBody(EMPTY_PROFILE, consents, true, nothingChanged)).toMatchObject({ birthDate: '', gender: '', landlineNumber: '' });
  });

  it('after a failed read sends only what was changed here, and nothing when nothing was', () => {
    // Two flags are on, so two parts are sent, and contracts holds a single key. The Kesta consent
    // is left out entirely, which is different from sending it as false.
    expect(extraFieldsBody(values, consents, false, { ...nothingChanged, landlineNumber: true, aggreement: true })).toEqual({
      landlineNumber: '02163334455',
      contracts: { acceptsPersonalDataProcessing: true },
    });
    expect(extraFieldsBody(values, consents, false, nothingChanged)).toBeNull();
  });

  it('tells the changed fields from the ones filled in', () => {
    // The birth date is a new Date object for the same day. It counts as unchanged because dates
    // are compared by their formatted text, not by identity.
    const changed = changedFields(values, { ...values, birthDate: calendarDay(1990, 2, 14), gender: 'male' });
    expect(changed).toEqual({ birthDate: false, gender: true, landlineNumber: false });
  });
});
