/*
 * Renders the button and checks its text, final styles and response to touch in the normal,
 * loading and disabled states. Colours and opacity are read after flattening, so the assertions
 * see which layer of the style list won. The loading and disabled cases press through userEvent,
 * which respects a touchable that does not answer.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Button } from '..';

/**
 * Flattening merges the style list with later entries winning, as on screen.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  it('shows the title in upper case and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" title="Siparişi İptal Et" onPress={onPress} prepend={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    // Cased in Turkish before drawing: the phones' own upper-casing writes "SIPARIŞI".
    expect(StyleSheet.flatten(screen.getByText('SİPARİŞİ İPTAL ET').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 14,
      color: '#FFFFFF',
      fontFamily: 'Lato-Regular',
    });
    expect(buttonStyle()).toMatchObject({ height: 60, backgroundColor: '#222222' });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // iOS upper-cases a style's capitals the English way ("GIRIŞ YAP"), so the title must arrive cased.
  it.each(['ios', 'android'] as const)('on %s draws the title in Turkish capitals itself', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The title is an array here, so casing has to reach each string child: "Giriş Yap" and "
    // için" come out as one line in capitals.
    await render(<Button title={['Giriş Yap', ' için']} />);
    expect(screen.getByText('GİRİŞ YAP İÇİN')).toBeTruthy();
  });

  it('lets titleStyle switch the upper case off', async () => {
    // Turning the transform off must also stop the casing in code, so the text stays "Kaydet".
    await render(<Button title="Kaydet" titleStyle={{ textTransform: 'none' }} />);
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style).textTransform).toBe('none');
  });

  it('while loading shows only the spinner, dims to 0.7 over any opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button
        testID="button"
        title="Kaydet"
        prepend={<Text>★</Text>}
        loading
        loadingIconColor="#cc2d6a"
        buttonStyle={{ opacity: 0.2 }}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Kaydet')).toBeNull();
    expect(screen.queryByText('★')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#cc2d6a');
    // The caller asked for 0.2, but the loading style comes after buttonStyle in the list, so 0.7
    // wins.
    expect(buttonStyle().opacity).toBe(0.7);
    // A real touch, not a handler lookup: the touchable itself must not answer.
    await userEvent.setup().press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a buttonStyle the disabled grey shows; a caller's background comes later in the list
  // and replaces it, though the button still cannot be pressed.
  it.each([
    { given: 'no buttonStyle', style: undefined, colour: '#666666' },
    { given: 'a buttonStyle background', style: { backgroundColor: '#cc2d6a' }, colour: '#cc2d6a' },
  ])('when disabled with $given is painted $colour and cannot be pressed', async ({ style, colour }) => {
    const onPress = jest.fn();
    await render(<Button testID="button" title="Kaydet" disabled buttonStyle={style} onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe(colour);
    await userEvent.setup().press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
