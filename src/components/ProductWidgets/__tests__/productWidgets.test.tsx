/*
 * Covers the small widgets: the size rules and loading of the self-sizing picture, the rating row,
 * the category row's two destinations and the sale mark. The size rules are called directly as a
 * function, while the rest is rendered and read back from the screen. Navigation is replaced by
 * one shared mock, and image size lookups are answered by the test, so no picture has to be
 * loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { AutoScaleImage } from '../AutoScaleImage';
import { calculateDimensions } from '../autoScale';
import { CategoryItem } from '../CategoryItem';
import { ProductRating } from '../ProductRating';
import { ProductSale } from '../ProductSale';

const mockNavigate = jest.fn();
// `navigate` and `push` share one mock, so the checks below prove the destination and its params
// but not which of the two was called.
jest.mock('../../../hooks/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }),
}));

// `toHaveBeenCalledWith` is satisfied by any recorded call, so a press left over from an earlier
// case could make a later one pass.
beforeEach(() => mockNavigate.mockClear());

describe('AutoScaleImage sizes', () => {
  // Width 50 for a picture of 300 by 100 gives 50 * 100 / 300 = 16.67, floored to 16; height 80
  // for 200 by 100 gives a width of 160. The cases with a zero side expect a square, where the
  // plain formula would give a height of 0 or divide by zero.
  it.each`
    case                         | natural                         | width        | height       | drawn
    ${'width only'}              | ${{ width: 200, height: 100 }}  | ${50}        | ${undefined} | ${{ width: 50, height: 25 }}
    ${'width only, rounded down'} | ${{ width: 300, height: 100 }} | ${50}        | ${undefined} | ${{ width: 50, height: 16 }}
    ${'natural height 0'}        | ${{ width: 200, height: 0 }}    | ${50}        | ${undefined} | ${{ width: 50, height: 50 }}
    ${'natural width 0'}         | ${{ width: 0, height: 100 }}    | ${50}        | ${undefined} | ${{ width: 50, height: 50 }}
    ${'height only'}             | ${{ width: 200, height: 100 }}  | ${undefined} | ${80}        | ${{ width: 160, height: 80 }}
    ${'height only, height 0'}   | ${{ width: 200, height: 0 }}    | ${undefined} | ${80}        | ${{ width: 80, height: 80 }}
    ${'neither'}                 | ${{ width: 200, height: 100 }}  | ${undefined} | ${undefined} | ${{ width: 200, height: 100 }}
    ${'both'}                    | ${{ width: 200, height: 100 }}  | ${10}        | ${10}        | ${{ width: 10, height: 10 }}
  `('$case', ({ natural, width, height, drawn }) => {
    expect(calculateDimensions(natural, width, height)).toEqual(drawn);
  });

  it('draws a remote picture once its natural size is known', async () => {
    // `Image.getSize` reports through callbacks; this one answers at once with 200 by 100, and for
    // a single call only. At width 50 the drawn height must then be 25.
    (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementationOnce((_uri, success: (w: number, h: number) => void) =>
      success(200, 100),
    );
    await render(<AutoScaleImage source={{ uri: 'https://img/badge.png' }} width={50} testID="badge" />);
    // `findByTestId` waits, since the picture may appear in a later render than the first.
    const picture = await screen.findByTestId('badge');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 50, height: 25 });
  });

  it('draws nothing and reports when the size lookup fails', async () => {
    const failure = new Error('no picture');
    // Only the third argument, the failure callback, is called, so the component never learns a
    // size.
    (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementationOnce(
      (_uri, _success, fail: (error: unknown) => void) => fail(failure),
    );
    const handleError = jest.fn();
    await render(<AutoScaleImage source={{ uri: 'https://img/missing.png' }} width={50} testID="badge" handleError={handleError} />);
    await waitFor(() => expect(handleError).toHaveBeenCalledWith(failure));
    // Checked after the error has been reported; earlier, a missing picture could just mean that
    // the lookup was still pending.
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('ProductRating', () => {
  // `totalElements` follows the number of entries unless given. The entries are empty objects
  // because the rating row counts them and never looks inside.
  const page = (averageRating: number | undefined, reviews: number, totalElements = reviews) => ({
    data: { averageRating, totalElements, content: Array.from({ length: reviews }, () => ({})) },
  });

  // An average of 4.6 fills four stars, as the fifth needs a full 5. An average of 0 with two
  // reviews hides the figure but keeps the count, and only a missing page brings up the no-review
  // text.
  it.each`
    case                        | review                 | average      | filled | countText
    ${'average 4'}              | ${page(4, 3)}          | ${'4.0'}     | ${4}   | ${'3 Değerlendirme'}
    ${'average 4.6'}            | ${page(4.6, 5)}        | ${'4.6'}     | ${4}   | ${'5 Değerlendirme'}
    ${'average 0, two reviews'} | ${page(0, 2)}          | ${null}      | ${0}   | ${'2 Değerlendirme'}
    ${'no review page'}         | ${undefined}           | ${null}      | ${0}   | ${'Henüz yorum eklenmedi'}
  `('$case', async ({ review, average, filled, countText }) => {
    const view = await render(<ProductRating version={1} trendyolComment={review} />);
    // Where no average is expected, the pattern matches any text such as '0.0', so a zero average
    // drawn by mistake fails the case.
    if (average) expect(screen.getByText(average)).toBeTruthy();
    else expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
    expect(screen.getByText(countText)).toBeTruthy();
    // Stars are found by their native path nodes, so five matches stand for one path per star.
    const stars = (view.root as TestInstance).queryAll((node) => node.type === 'RNSVGPath');
    // The native node holds its fill as an object with a processed colour, not as the string
    // passed in, hence the comparison as JSON text.
    const accent = { type: 0, payload: processColor('#cc2d6a') };
    expect(stars).toHaveLength(5);
    expect(stars.filter((star) => JSON.stringify(star.props.fill) === JSON.stringify(accent))).toHaveLength(filled);
  });

  it('shows the no-review text at half opacity and draws nothing for another version', async () => {
    await render(<ProductRating version={1} />);
    expect(StyleSheet.flatten(screen.getByText('Henüz yorum eklenmedi').props.style).opacity).toBe(0.5);
    // The page has an average of 4, so '4.0' would be on screen if the version were not checked.
    await render(<ProductRating version={2} trendyolComment={page(4, 1)} />);
    expect(screen.queryByText('4.0')).toBeNull();
  });
});

describe('CategoryItem', () => {
  const category = { name: 'Cilt Bakımı', slug: 'cilt-bakimi', is_visible: true };

  // Both shapes of a category without children must lead to the listing; an empty array is truthy,
  // so testing for its presence alone would send it to the sub-categories.
  it.each`
    case                 | child
    ${'no child list'}   | ${undefined}
    ${'empty child list'} | ${[]}
  `('opens the listing when it has $case', async ({ child }) => {
    await render(<CategoryItem item={{ ...category, child }} />);
    await fireEvent.press(screen.getByTestId('category-item'));
    expect(mockNavigate).toHaveBeenCalledWith('Shop', { title: 'Cilt Bakımı', handle: 'cilt-bakimi', filters: {} });
  });

  it('opens the sub-categories when it has children', async () => {
    // The expected params hold the whole category, children included, because the next screen
    // receives the record itself.
    const item = { ...category, child: [{ name: 'Yüz', slug: 'yuz', is_visible: true }] };
    await render(<CategoryItem item={item} />);
    await fireEvent.press(screen.getByTestId('category-item'));
    expect(mockNavigate).toHaveBeenCalledWith('SubCategory', { data: item });
  });
});

describe('ProductSale', () => {
  it('shows only for a record that says it is for sale', async () => {
    await render(<ProductSale item={{ availableForSale: true }} />);
    expect(screen.getByText('SATIŞTA')).toBeTruthy();
    // The cast lets a record without `availableForSale` through the type check, to show that an
    // absent field hides the mark.
    await render(<ProductSale item={{ id: 'gid://shopify/Product/1' } as never} />);
    expect(screen.queryByText('SATIŞTA')).toBeNull();
  });
});
