import { appFonts } from '../../theme/fonts';

/**
 * The browser build's frames do not see the fonts the app declared in its own
 * document, so the page declares the app's text face itself, from the same file.
 * The bundler answers a font with its address here.
 */
const regular: unknown = appFonts['Lato-Regular'];
const bold: unknown = appFonts['Lato-Bold'];

const face = (url: unknown, weight: string) =>
  typeof url === 'string' ? `@font-face { font-family: "Lato"; src: url("${url}"); font-weight: ${weight}; }` : '';

export const pageFontFaces = `${face(regular, 'normal')} ${face(bold, 'bold')}`.trim();
