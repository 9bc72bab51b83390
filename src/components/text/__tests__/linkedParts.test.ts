/*
 * Flattens the parts from linkedParts into one string, with links in square brackets and bars
 * between neighbours, so an expected value shows both the cuts and their order.
 */
import { linkedParts, type TextLink } from '../linkedParts';

const link = (words: string): TextLink => ({ words, onPress: () => {} });
const shape = (text: string, links: TextLink[]) => linkedParts(text, links).map((p) => (p.link ? `[${p.text}]` : p.text)).join('|');

describe('linkedParts', () => {
  it.each([
    ['a link at the end', 'Hesabınız yok mu? Üye olun!', ['Üye olun!'], 'Hesabınız yok mu? |[Üye olun!]'],
    ['two links given out of reading order', 'Üyelik Sözleşmesi ve Açık Rıza Metni ’ni okudum', ['Açık Rıza Metni', 'Üyelik Sözleşmesi'], '[Üyelik Sözleşmesi]| ve |[Açık Rıza Metni]| ’ni okudum'],
    ['the same words twice take two occurrences', 'a x b x c', ['x', 'x'], 'a |[x]| b |[x]| c'],
    ['words that do not occur', 'düz metin', ['yok'], 'düz metin'],
    ['the whole text', 'tıklayınız.', ['tıklayınız.'], '[tıklayınız.]'],
  ])('%s', (_case, text, words, expected) => {
    // The links go in as the row lists them: "Açık Rıza Metni" is claimed first but comes out
    // second.
    expect(shape(text, words.map(link))).toBe(expected);
  });
});
