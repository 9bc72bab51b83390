import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListingGrid } from '../ListingGrid';

const scrolled = (offset: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 5000 } },
});

// A next page that failed leaves the content as long as it was, so the list itself never
// tells of its end again: the grid's own scroll check must ask.
it.each([
  ['at the end', 4200, 1],
  ['within one and a half screens of it', 3100, 1],
  ['further up', 2000, 0],
])('a scroll %s asks for the next page as often as it comes', async (_case, offset, perScroll) => {
  const onEndReached = jest.fn();
  await render(<ListingGrid rows={[]} onEndReached={onEndReached} testID="listing-grid" />);
  onEndReached.mockClear();
  await fireEvent.scroll(screen.getByTestId('listing-grid'), scrolled(offset));
  await fireEvent.scroll(screen.getByTestId('listing-grid'), scrolled(offset));
  expect(onEndReached).toHaveBeenCalledTimes(2 * perScroll);
});
