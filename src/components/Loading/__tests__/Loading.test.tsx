/*
 * Checks the size of the loading picture with and without size props, and the vertical margin of
 * the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from '..';

/**
 * Finds the picture by the host node type that expo-image renders, since the test id sits on the
 * outer box.
 */
const pictureStyle = () =>
  StyleSheet.flatten(screen.getByTestId('loading').queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')[0]!.props.style);

describe('Loading', () => {
  // Width and height fall back to 80 separately, so a width of 60 alone gives 60 by 80.
  it.each([
    { props: {}, size: { width: 80, height: 80 } },
    { props: { width: 60 }, size: { width: 60, height: 80 } },
    { props: { width: 60, height: 60 }, size: { width: 60, height: 60 } },
  ])('given $props draws the animation at $size, covering', async ({ props, size }) => {
    await render(<Loading {...props} />);
    expect(pictureStyle()).toEqual(size);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({ marginVertical: 20 });
  });
});
