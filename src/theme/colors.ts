/** The app's colour set. Key order is part of the record: the tab bar and tests walk it. */
export const colors = Object.freeze({
  mainColor: '#222222',
  accentColor: '#cc2d6a',
  white: '#FFFFFF',
  textColor: '#666666',
  lightBlue: '#DBE9F5',
  pastel: '#F6F5FB',
  transparent: 'transparent',
});

export type ColorKey = keyof typeof colors;

/** The sign-in screen's colour set: the same keys, a softer accent. */
export const Colors: Readonly<Record<ColorKey, string>> = Object.freeze({
  ...colors,
  accentColor: '#D05278',
});
