/*
 * Pins the theme values that screens rely on: the two colour sets, exact line heights, the
 * family-only text styles, and window sizes that stay as first measured.
 */
import { Dimensions } from 'react-native';

import { theme } from '..';
import { Colors, colors } from '../colors';

describe('theme', () => {
  it('has the two colour sets differ only in the accent', () => {
    // Arrays compare in order, so this checks the order of the keys as well as their names.
    expect(Object.keys(Colors)).toEqual(Object.keys(colors));
    expect(colors.accentColor).toBe('#cc2d6a');
    expect(Colors.accentColor).toBe('#D05278');
    expect({ ...Colors, accentColor: colors.accentColor }).toEqual(colors);
  });

  it('writes the line heights out, not as rounded products', () => {
    expect(theme.fonts.H4.lineHeight).toBe(21.6);
    expect(theme.fonts.H6.lineHeight).toBe(22.4);
  });

  it('lets the family-only styles name nothing but the family', () => {
    expect(theme.fonts.Lato_700Bold).toEqual({ fontFamily: 'Lato-Bold' });
    expect(theme.fonts.Lato_400Regular).toEqual({ fontFamily: 'Lato-Regular' });
  });

  it('keeps the window size measured at load after a rotation', () => {
    // A copy, so that a change to the sizes object itself would show in the comparison.
    const measured = { ...theme.sizes };
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    expect(theme.sizes).toEqual(measured);
    // Puts the original window back for whatever runs next in this file.
    Dimensions.set({ window });
  });
});
