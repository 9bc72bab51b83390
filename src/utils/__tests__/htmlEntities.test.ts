/*
 * Holds `decodeEntities` to the results of the html-entities library while checking that common
 * text is decoded without loading it. The first test compares both on the same strings, including
 * broken and out-of-range references; the second counts loads of the library.
 */
import { decode } from 'html-entities';

describe('decodeEntities', () => {
  // The library's reading is the reference: decoding without it must never differ.
  it.each([
    'Yaz bakım festivali',
    'Saç &amp; cilt bakımı',
    '&lt;b&gt;%30&lt;/b&gt; indirim',
    '&quot;Yeni&quot; sezon &apos;26',
    'Kargo&nbsp;bedava',
    'Anne&#39;nin seçimi &#x27;özel&#X27;',
    'Çok satan &#x1F600; &#231;',
    'Telif &copy; 2026',
    'AT&T ve &amp',
    '&#128; &#0; &#55296; &#x110000; &#65535;',
    '&AMP; &Amp;',
    '&amp;lt;',
    '&;',
    'Ev & Yaşam',
    'Ev &amp; Yaşam & Bahçe &',
    '&&amp; &<b> &\n&\t& ;',
    '&#; &# &x',
  ])('%s', (text) => {
    // `requireActual` takes the real module even where a mock is registered for it.
    const { decodeEntities } = jest.requireActual<typeof import('../htmlEntities')>('../htmlEntities');
    expect(decodeEntities(text)).toBe(decode(text));
  });

  it('decodes the common entities without loading the library, and loads it for the others', () => {
    // A fresh module registry: the library loaded at the top of the file does not count here, so
    // the first need for it must load it again.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // The factory runs when the library is first required, so calls to `loaded` count loads. It
      // still hands out the real library, which the '&copy;' line needs.
      jest.doMock('html-entities', () => {
        loaded();
        return jest.requireActual('html-entities');
      });
      const { decodeEntities } = jest.requireActual<typeof import('../htmlEntities')>('../htmlEntities');
      expect(decodeEntities('Saç &amp; cilt &#231;')).toBe('Saç & cilt ç');
      expect(decodeEntities('Ev & Yaşam')).toBe('Ev & Yaşam');
      // Must come before the '&copy;' line, which is the one that loads the library.
      expect(loaded).not.toHaveBeenCalled();
      expect(decodeEntities('Telif &copy;')).toBe('Telif ©');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
