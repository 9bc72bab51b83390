/*
 * Checks small pure helpers against tables of inputs and expected results: the signed-in test,
 * settings fields, window width, carousel page and distinct lists. The cases are independent and
 * share no state. The carousel case alone needs a device value, the window width, which it reads
 * from the same place as the helper.
 */
import { isSignedIn } from '../auth';
import { isSmallWidth, updateIndex } from '../device';
import { getAllColors, getAllSizes, getAllTags } from '../distinctValues';
import { isSettingOn, settingNumber } from '../settingFields';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

describe('isSignedIn', () => {
  // The text "null" is a non-empty string, so a plain truthiness test would let it pass as a
  // token.
  it.each([
    ['a real token', 'abc123', true],
    ['null', null, false],
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['the text "null"', 'null', false],
  ])('%s', (_name, token, expected) => {
    expect(isSignedIn(token)).toBe(expected);
  });
});

describe('settings fields', () => {
  // The match is exact, so "True" and "1" both count as off.
  it.each([
    [{ value: 'true' }, true],
    [{ value: 'True' }, false],
    [{ value: 'false' }, false],
    [{ value: '1' }, false],
    [undefined, false],
  ])('switch %j is on: %s', (field, expected) => {
    expect(isSettingOn(field)).toBe(expected);
  });

  it.each([
    [{ value: '5' }, 5],
    [{ value: ' 2.5 ' }, 2.5],
    [{ value: '' }, NaN],
    [{ value: 'yok' }, NaN],
    [undefined, NaN],
  ])('number of %j is %s', (field, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here; `===` would fail those rows.
    expect(settingNumber(field)).toBe(expected);
  });
});

it('counts a window of 420 as small and 421 as not', () => {
  expect(isSmallWidth(420)).toBe(true);
  expect(isSmallWidth(421)).toBe(false);
});

it('turns a carousel scroll offset into the nearest page index', () => {
  const width = Dimensions.get('window').width;
  const setIndex = jest.fn();
  // An offset of 1.6 widths rounds to page 2; cutting off the fraction would give 1.
  const event = { nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>;
  updateIndex(event, setIndex);
  expect(setIndex).toHaveBeenCalledWith(2);
});

it('collects distinct values in order of first appearance', () => {
  const items = [
    { tags: ['a', 'b'], colors: ['kırmızı'], sizes: ['S'] },
    { tags: ['b', 'c'], sizes: ['S', 'M'] },
  ];
  expect(getAllTags(items)).toEqual(['a', 'b', 'c']);
  // The second item has no `colors` at all, and a missing list adds nothing.
  expect(getAllColors(items)).toEqual(['kırmızı']);
  expect(getAllSizes(items)).toEqual(['S', 'M']);
  expect(getAllTags(undefined)).toEqual([]);
});
