/*
 * Renders the form fields one at a time and checks what reaches the host elements: flattened
 * styles, props, icon strokes and callbacks. Many cases pin the order in which a field's own
 * styles and the caller's are merged, so reordering a style array shows up here. The render,
 * rerender and event calls are awaited before the screen is read.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from '../Checkbox';
import { InputField } from '../InputField';
import { DEFAULT_COMMENT_PLACEHOLDER, InputFieldBig } from '../InputFieldBig';
import { ProfileItem } from '../ProfileItem';
import { SelectField } from '../SelectField';

/**
 * Merges a style array into one object, later entries winning, so a test sees the values that take
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts the path nodes under the toggle, which tells the two eye icons apart without naming their
 * components.
 */
const eyeIcon = (toggle: string) =>
  screen.getByTestId(toggle).queryAll((node) => node.type === 'RNSVGPath').length;

describe('InputField', () => {
  it('a password field starts hidden with the closed eye; a press shows the text and the open eye', async () => {
    await render(<InputField testID="password" secureTextEntry eyeOffIcon placeholder="Şifre" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The struck-through eye has three strokes, the open one two.
    expect(eyeIcon('password-eye')).toBe(3);
    // The toggle's id is the field's testID with "-eye" added.
    await userEvent.setup().press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(eyeIcon('password-eye')).toBe(2);
  });

  it('with the toggle but no secureTextEntry starts shown with the open eye', async () => {
    await render(<InputField testID="field" eyeOffIcon />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(eyeIcon('field-eye')).toBe(2);
  });

  it('keeps its hidden flag when secureTextEntry changes later', async () => {
    const view = await render(<InputField testID="field" secureTextEntry eyeOffIcon />);
    // A rerender keeps the same component instance, and with it the state set at the first render;
    // a fresh mount with false would start shown.
    await view.rerender(<InputField testID="field" secureTextEntry={false} eyeOffIcon />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('hands typing to onChangeText', async () => {
    const onChangeText = jest.fn();
    await render(<InputField testID="field" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Ayşe');
    expect(onChangeText).toHaveBeenCalledWith('Ayşe');
  });
});

describe('inputFieldBig', () => {
  it('has its own placeholder and keeps its padding over the caller’s', async () => {
    await render(<InputFieldBig testID="comment" containerStyle={{ padding: 40, height: 200 }} />);
    expect(screen.getByTestId('comment').props.placeholder).toBe(DEFAULT_COMMENT_PLACEHOLDER);
    // The input's parent is the box View, where containerStyle and the fixed padding meet. The
    // caller's height of 200 replaces 130, but its padding of 40 gives way to 16 and 6.
    const box = StyleSheet.flatten(screen.getByTestId('comment').parent!.props.style);
    expect(box).toMatchObject({ height: 200, paddingHorizontal: 16, paddingVertical: 6 });
  });

  it('draws its placeholder in the grey of the other fields', async () => {
    await render(
      <>
        <InputFieldBig testID="comment" />
        <InputField testID="name" placeholder="Ad" />
      </>,
    );
    // The first check ties the two fields to each other; the second pins the grey itself, so a
    // change made to both at once is noticed too.
    expect(screen.getByTestId('comment').props.placeholderTextColor).toBe(screen.getByTestId('name').props.placeholderTextColor);
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe('#A7AFB7');
  });
});

describe('Checkbox', () => {
  it.each([
    { error: false, border: '#00ff00' },
    { error: true, border: '#cc2d6a' },
  ])('with error $error and a boxStyle border shows $border', async ({ error, border }) => {
    // Both rows pass the same green border, so the error flag alone decides the result: the error
    // colour must beat the caller's boxStyle, and without an error the caller's border must show.
    await render(<Checkbox label="Kabul ediyorum" error={error} boxStyle={{ borderColor: '#00ff00' }} />);
    expect(flat('checkbox-box').borderColor).toBe(border);
  });

  it('gives the box a right margin only beside a label', async () => {
    await render(<Checkbox />);
    expect(flat('checkbox-box').marginRight).toBe(0);
  });

  it('draws a text label in the body style without capitals, and a node label unchanged', async () => {
    await render(
      <>
        <Checkbox label="kampanya mesajları" />
        <Checkbox label={<Text testID="node-label">sözleşme</Text>} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('kampanya mesajları').props.style)).toMatchObject({
      color: '#666666',
      textTransform: 'none',
      lineHeight: 17.92,
    });
    // The node was given no style, so undefined here means that none was added to it on the way.
    expect(screen.getByTestId('node-label').props.style).toBeUndefined();
  });

  it('reports every press and leaves flipping to the caller', async () => {
    // Holds the checked state as a form would and flips it from its previous value, ignoring
    // whatever onChange passes. The box can read as checked after the press only if onChange was
    // called and the new prop came back.
    function Holder() {
      const [checked, setChecked] = useState(false);
      return <Checkbox testID="consent" checked={checked} onChange={() => setChecked((was) => !was)} label="Onay" />;
    }
    await render(<Holder />);
    await userEvent.setup().press(screen.getByTestId('consent'));
    expect(screen.getByTestId('consent').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('SelectField', () => {
  // The values are strings and are compared strictly, so the leading zero of "06" matters.
  const items = [
    { label: 'İstanbul', value: '34' },
    { label: 'Ankara', value: '06' },
  ];

  it('keeps its input box full height inside a 40-high outer box and its arrow on the text line', async () => {
    await render(
      <SelectField
        testID="city"
        items={items}
        onValueChange={() => {}}
        placeholder={{ label: 'İl Seçiniz', value: '' }}
        style={{ viewContainer: { height: 40 }, inputIOS: { height: 20, paddingLeft: 0, color: '#cc2d6a', textAlign: 'right', fontSize: 12 } }}
      />,
    );
    // The touchable's parent is the picker's outer View. The caller's viewContainer is merged
    // after the field's own, so 40 replaces 60.
    expect(StyleSheet.flatten(screen.getByTestId('city').parent!.props.style)).toMatchObject({ height: 40 });
    // For the inner box the order is reversed: the field's sizes come last, so the caller's height
    // of 20 and left padding of 0 are dropped.
    expect(flat('city')).toMatchObject({ height: '100%', width: '100%', paddingLeft: 20 });
    expect(flat('select-field-arrow')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, right: 20, justifyContent: 'center' });
    // Three sources meet in this text. The right alignment comes from the caller's input style,
    // the size of 16 from the field's placeholder style, which beats the caller's 12, and the grey
    // from the picker's own placeholder style, which beats the caller's pink.
    expect(StyleSheet.flatten(screen.getByText('İl Seçiniz').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Lato-Regular',
      textAlign: 'right',
      color: '#A7AFB7',
    });
  });

  // Styles merge key by key: the second row changes size and colour only, so the font family is
  // still the field's own.
  it.each([
    ['its own type', undefined, { fontSize: 16, fontFamily: 'Lato-Regular', color: '#222222' }],
    ['the caller’s type', { inputIOS: { fontSize: 12, color: '#cc2d6a' } }, { fontSize: 12, fontFamily: 'Lato-Regular', color: '#cc2d6a' }],
  ])('draws the chosen item in %s', async (_name, style, expected) => {
    await render(<SelectField testID="city" items={items} value="06" onValueChange={() => {}} style={style} />);
    expect(StyleSheet.flatten(screen.getByText('Ankara').props.style)).toMatchObject(expected);
  });

  it('offers the items and reports the chosen value', async () => {
    const onValueChange = jest.fn();
    const user = userEvent.setup();
    await render(
      <SelectField testID="city" items={items} onValueChange={onValueChange} placeholder={{ label: 'İl Seçiniz', value: '' }} />,
    );
    await user.press(screen.getByTestId('city'));
    // The placeholder is option 0 and İstanbul option 1, which makes Ankara option 2; the same
    // number is reported as the index.
    await user.press(screen.getByTestId('city-option-2'));
    expect(onValueChange).toHaveBeenCalledWith('06', 2);
  });

  it('shows the chosen item’s label', async () => {
    // No placeholder is given here, so the label can only come from the item whose value matches.
    await render(<SelectField testID="city" items={items} value="34" onValueChange={() => {}} />);
    expect(screen.getByText('İstanbul')).toBeTruthy();
  });
});

describe('ProfileItem', () => {
  // The second title has to equal SIGN_OUT_TITLE letter for letter, since the row decides about
  // its arrow by comparing the title.
  it.each([
    { title: 'Adreslerim', arrows: 1 },
    { title: 'Çıkış Yap', arrows: 0 },
  ])('"$title" has $arrows arrow(s)', async ({ title, arrows }) => {
    await render(<ProfileItem testID="row" title={title} />);
    // No icon is passed to the row, so any svg root found in it is the arrow.
    expect(screen.getByTestId('row').queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(arrows);
  });
});
