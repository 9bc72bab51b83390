/*
 * Checks the edge cases of three basic components: the status bar spacer's height, the basket's
 * size by version, and the height an image style ends up with. The first two are rendered, while
 * the image cases call the style helper directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Basket } from '../Basket';
import { ratioStyle } from '../Image';
import { StatusBar } from '../StatusBar';

/**
 * Handing the provider its metrics up front gives the insets a known value without any native
 * measuring; only the top one varies.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

describe('StatusBar', () => {
  it.each([0, 47])('is a spacer as high as the top inset (%p)', async (top) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <StatusBar backgroundColor="#F6F5FB" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style)).toEqual({
      height: top,
      backgroundColor: '#F6F5FB',
    });
  });
});

describe('Basket', () => {
  it.each([
    { version: 1, size: [24, 22] },
    { version: 2, size: [18, 18] },
  ])('version $version draws the basket at $size', async ({ version, size }) => {
    const view = await render(<Basket version={version} />);
    expect(view.root?.props).toMatchObject({ bbWidth: size[0], bbHeight: size[1] });
  });

  // The version is optional, so a missing one has to draw nothing, just like an unknown number.
  it.each([3, undefined])('version %p draws nothing', async (version) => {
    const view = await render(<Basket version={version} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('Image', () => {
  // An explicit undefined height counts as no height: in the second row the flattened style has a
  // ratio and no height, so 'auto' is added. A height of 100 is kept.
  it.each([
    ['a ratio and a width', { width: '100%', aspectRatio: 1.05 }, 'auto'],
    ['a ratio and a height left open on purpose', [{ width: 350 }, { height: undefined, aspectRatio: 0.72 }], 'auto'],
    ['a ratio and a height', { width: 350, height: 100, aspectRatio: 1.05 }, 100],
    ['no ratio', { width: 350 }, undefined],
  ])('with %s draws the height %p', (_name, style, height) => {
    expect(StyleSheet.flatten(ratioStyle(style as never))?.height).toBe(height);
  });
});
