import { pageFontFaces } from './pageFont';

/** The looks of the page that server HTML is shown in. */
export type HtmlPageStyle = 'padded' | 'paddedTables' | 'white' | 'information';

const PADDED = 'body {padding: 20px;}';

const RULES: Readonly<Record<HtmlPageStyle, string>> = {
  padded: PADDED,
  paddedTables: `${PADDED} table { font-family: arial, sans-serif; width: 100% !important; }`,
  // The browser's own body margin would frame the description; it sits edge to edge.
  white: 'body { background-color: white; margin: 0; padding: 0;}',
  information: 'body {padding: 0 0 20px 20px;}',
};

/**
 * The app's text face where the page can reach it, else the platform's sans-serif:
 * a contract must not read in the browser's Times inside the app. It comes before
 * the style's rules, and the fragment's own styles come after both.
 */
const BODY_FONT = 'body { font-family: "Lato", system-ui, -apple-system, Roboto, Arial, sans-serif; }';

const HEADINGS: Readonly<Partial<Record<HtmlPageStyle, string>>> = {
  information: 'Hesap silme süreçlerine ilişkin bilgilendirme',
};

/**
 * The whole page for an HTML fragment from the back end: UTF-8, no zooming and
 * the style's rules. The fragment goes in as it came; the web view that shows
 * the page runs no scripts. A fragment that has not arrived gives an empty body.
 */
export function HtmlPageShell(content: string | null | undefined, style: HtmlPageStyle): string {
  const heading = HEADINGS[style];
  return [
    '<!DOCTYPE html>',
    '<html lang="tr">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
    `<style>${[pageFontFaces, BODY_FONT, RULES[style]].filter(Boolean).join(' ')}</style>`,
    '</head>',
    '<body>',
    heading ? `<h3>${heading}</h3>` : '',
    `${content ?? ''} `,
    '</body>',
    '</html>',
  ].join('\n');
}

export default HtmlPageShell;
