/*
 * Compares the page built around an HTML fragment piece by piece: the head, the style rules and
 * the body. Small slicing helpers cut out the part under test, so each case states only what its
 * style changes. Further cases cover an untouched fragment and content that has not arrived.
 */
import { HtmlPageShell, type HtmlPageStyle } from '..';

const HEAD =
  '<!DOCTYPE html>\n<html lang="tr">\n<head>\n<meta charset="UTF-8">\n' +
  '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">\n';

// The phones' web views cannot reach the app's fonts, so only the family stack is set.
const FONT = 'body { font-family: "Lato", system-ui, -apple-system, Roboto, Arial, sans-serif; } ';

/**
 * The 6 skips '<body>' itself. Trimming removes the line breaks and the space that the shell puts
 * around the content, so absent content compares as an empty string.
 */
const body = (page: string) => page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>')).trim();
/**
 * The 7 skips '<style>'. Nothing is trimmed here, so spacing between the rules counts, including
 * the space that ends FONT.
 */
const rules = (page: string) => page.slice(page.indexOf('<style>') + 7, page.indexOf('</style>'));

describe('HtmlPageShell', () => {
  it.each<[HtmlPageStyle, string, string]>([
    ['padded', 'body {padding: 20px;}', ''],
    ['paddedTables', 'body {padding: 20px;} table { font-family: arial, sans-serif; width: 100% !important; }', ''],
    ['white', 'body { background-color: white; margin: 0; padding: 0;}', ''],
    ['information', 'body {padding: 0 0 20px 20px;}', '<h3>Hesap silme süreçlerine ilişkin bilgilendirme</h3>'],
  ])('in the %s style has the text face, then its rules and heading', (style, expectedRules, heading) => {
    const page = HtmlPageShell('<p>Metin</p>', style);
    expect(page.startsWith(HEAD)).toBe(true);
    expect(rules(page)).toBe(`${FONT}${expectedRules}`);
    // Only a style with a heading has a line break left before the fragment after trimming.
    expect(body(page)).toBe(`${heading}${heading ? '\n' : ''}<p>Metin</p>`);
  });

  it('inserts the fragment exactly as the server wrote it', () => {
    // The bare & in the link and the table markup would show any escaping or rewriting.
    const fragment = '<h2>Sözleşme</h2><a href="https://www.zuvi.com.tr/x?a=1&b=2">bağlantı</a><table><tr><td>1</td></tr></table>';
    expect(HtmlPageShell(fragment, 'padded')).toContain(`${fragment} \n</body>`);
  });

  it.each<HtmlPageStyle>(['padded', 'paddedTables', 'white'])('in the %s style gives an empty body while the content is absent', (style) => {
    expect(body(HtmlPageShell(undefined, style))).toBe('');
    expect(body(HtmlPageShell(null, style))).toBe('');
  });

  // The heading belongs to the style and not to the content, so it is there from the first draw.
  it('shows the information heading before the body has arrived', () => {
    expect(body(HtmlPageShell(undefined, 'information'))).toBe('<h3>Hesap silme süreçlerine ilişkin bilgilendirme</h3>');
  });
});
