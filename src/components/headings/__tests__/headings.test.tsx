/*
 * Renders the two heading components and checks what a shopper sees: the title, the optional link
 * and the styles that result once style arrays are merged. Each test draws its own heading and
 * shares no state with the others.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlockHeading } from '../BlockHeading';
import { SectionHeader } from '../SectionHeader';

describe('BlockHeading', () => {
  it('without a link shows the title alone over its rule', async () => {
    await render(<BlockHeading title="Kategoriler" />);
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('Tümünü Gör')).toBeNull();
  });

  it('with a link shows "Tümünü Gör" in the accent colour and calls it', async () => {
    const viewAll = jest.fn();
    await render(<BlockHeading title="Ürünler" viewAllOnPress={viewAll} />);
    expect(StyleSheet.flatten(screen.getByText('Tümünü Gör').props.style)).toMatchObject({
      color: '#cc2d6a',
      fontSize: 16,
      lineHeight: 24,
    });
    await userEvent.setup().press(screen.getByTestId('block-heading-view-all'));
    expect(viewAll).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  it('centres an H2 title with room below, the caller’s style last', async () => {
    // The component sets a bottom margin of 24 itself, so reading 10 after flattening shows that
    // the caller's value won.
    await render(<SectionHeader title="En Trend Ürünler" style={{ marginBottom: 10 }} />);
    expect(StyleSheet.flatten(screen.getByText('En Trend Ürünler').props.style)).toMatchObject({
      fontSize: 22,
      textAlign: 'center',
      marginBottom: 10,
    });
  });
});
