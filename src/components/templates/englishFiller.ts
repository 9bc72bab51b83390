import { titleCase } from '../../utils/turkishTitleCase';

/**
 * The template pages' filler is English: it gets its capitals the English way
 * before the kit's Turkish casing sees it, which then leaves it alone ("VIEW
 * ORDERS", not "VİEW ORDERS"; "Ipsum", not "İpsum").
 */
export const fillerCapitals = (text: string): string => text.toLocaleUpperCase('en');

export const fillerWords = (lines: readonly string[]): string => titleCase(lines.join('\n'), 'en');
