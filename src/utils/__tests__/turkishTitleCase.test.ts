/*
 * Checks word capitalising in Turkish and in English, where the two differ on the dotted i. Only
 * the first letter of a word may change.
 */
import { titleCase, turkishTitleCase } from '../turkishTitleCase';

it.each`
  text                                         | cased
  ${'günlük kullanım için uygundur.'}          | ${'Günlük Kullanım İçin Uygundur.'}
  ${'ılık suyla, (ıslak) saça'}                | ${'Ilık Suyla, (Islak) Saça'}
  ${"Türkiye'nin her yerine 30 ml"}            | ${"Türkiye'nin Her Yerine 30 Ml"}
  ${''}                                        | ${''}
`('$text', ({ text, cased }) => {
  // In "Türkiye'nin" the n stays small, because an apostrophe does not start a word; an opening
  // bracket does.
  expect(turkishTitleCase(text)).toBe(cased);
});

it('in English leaves the i without its dot', () => {
  expect(titleCase('qui ex ipsum, (ıslak) için', 'en')).toBe('Qui Ex Ipsum, (Islak) Için');
});
