/*
 * Renders the variants of the text map and reads back the style, the handler and the words that
 * reach the drawn text. Lookups go by the words as shown, after casing, so the sample words are
 * chosen to match what the variant's textTransform makes of them. The later tests check that the
 * casing follows Turkish rules for i and ı, and that nested elements keep their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { text } from '..';

/**
 * Flattening merges a style array into one object with later entries winning, so the tests compare
 * the effective style and not how it was put together.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('text variants', () => {
  it.each([
    ['H1', 32, 38.4, 'capitalize'],
    ['H2', 22, 26.4, 'capitalize'],
    ['H3', 20, 24, 'capitalize'],
    ['H4', 18, 21.6, 'capitalize'],
    ['H5', 16, 19.2, undefined],
    ['T14', 14, 21, 'capitalize'],
    ['T16', 16, 27.2, 'capitalize'],
  ] as const)('%s draws Lato-Regular %p / %p in the main colour, case %p', async (key, fontSize, lineHeight, transform) => {
    const Variant = text[key];
    // A capital X survives capitalising unchanged, so one label finds the text in variants with
    // and without a case.
    await render(<Variant>X</Variant>);
    // toEqual compares the whole style, so an extra key fails too. For H5 the spread adds nothing,
    // which means a textTransform on it would break the test.
    expect(styleOf('X')).toEqual({
      fontFamily: 'Lato-Regular',
      fontSize,
      lineHeight,
      color: '#222222',
      ...(transform ? { textTransform: transform } : {}),
    });
  });

  it.each(['H1', 'H2', 'H3', 'H5', 'T14', 'T16'] as const)('%s lets the caller override everything', async (key) => {
    const Variant = text[key];
    // The "none" also keeps the x small; with the variant's own capitalising the lookup below
    // would have to be for "X".
    await render(<Variant style={{ color: 'red', fontSize: 40, textTransform: 'none' }}>x</Variant>);
    expect(styleOf('x')).toMatchObject({ color: 'red', fontSize: 40, textTransform: 'none' });
  });

  it('H4 takes the caller’s margins but keeps its own look', async () => {
    await render(
      <text.H4 style={{ color: 'red', fontSize: 40, marginTop: 12, textTransform: 'none' }}>Başlık</text.H4>,
    );
    // Of the four values passed in, marginTop is the one that comes through; colour, size and case
    // stay those of H4.
    expect(styleOf('Başlık')).toMatchObject({ color: '#222222', fontSize: 18, lineHeight: 21.6, marginTop: 12, textTransform: 'capitalize' });
  });

  it('T16 and T14 react to a tap; headings take no tap at all', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <text.T16 onPress={onPress}>On Altı</text.T16>
        <text.T14 onPress={onPress}>On Dört</text.T14>
      </>,
    );
    await fireEvent.press(screen.getByText('On Altı'));
    await fireEvent.press(screen.getByText('On Dört'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The cast lets the type checker accept onPress on H3. The handler is still handed over at run
    // time, and the check below shows that it does not reach the drawn text.
    const H3 = text.H3 as unknown as (props: { children: string; onPress: () => void }) => React.JSX.Element;
    await render(<H3 onPress={onPress}>Başlık</H3>);
    expect(screen.getByText('Başlık').props.onPress).toBeUndefined();
  });

  it('T14 lays its props over its own settings', async () => {
    await render(
      <text.T14 numberOfLines={1} props={{ numberOfLines: 3, testID: 'paragraph' }}>
        uzun
      </text.T14>,
    );
    // Both ways of setting numberOfLines are used at once, 1 directly and 3 through props, and the
    // 3 has to win.
    expect(screen.getByTestId('paragraph').props.numberOfLines).toBe(3);
  });

  it('Label is upper case in the text colour at 12 / 20.4', async () => {
    await render(<text.Label>ETİKET</text.Label>);
    expect(styleOf('ETİKET')).toEqual({
      fontFamily: 'DMSans-Medium',
      fontSize: 12,
      lineHeight: 20.4,
      color: '#666666',
      textTransform: 'uppercase',
    });
  });

  it.each([
    ['H3', undefined, 'için ıslak öykü', 'İçin Islak Öykü'],
    ['T16', undefined, 'çiçek ile şiir', 'Çiçek İle Şiir'],
    ['H2', 'uppercase', 'istanbul ılık', 'İSTANBUL ILIK'],
    ['Label', undefined, 'indirim', 'İNDİRİM'],
    ['T16', 'none', 'için ıslak', 'için ıslak'],
    ['H5', undefined, 'için', 'için'],
  ] as const)('%s with case %p shows %p as %p', async (key, transform, written, shown) => {
    const Variant = text[key] as (props: { children: string; style?: object }) => React.JSX.Element;
    await render(<Variant style={transform ? { textTransform: transform } : undefined}>{written}</Variant>);
    // The lookup is for the cased characters themselves, so a textTransform style alone would not
    // pass: "ıslak" has to arrive as "Islak" and "indirim" as "İNDİRİM".
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('cases the plain text beside a nested element and leaves the element to its own style', async () => {
    // The children form an array here: the nested element, " ince işçilik ", the number 2 and "
    // adet". The strings are cased one by one, while the element and the number pass through
    // untouched.
    await render(
      <text.H3>
        <text.H3 style={{ textTransform: 'uppercase' }}>marka</text.H3> ince işçilik {2} adet
      </text.H3>,
    );
    expect(screen.getByText('MARKA')).toBeTruthy();
    expect(screen.getByText(/İnce İşçilik/)).toBeTruthy();
  });
});
