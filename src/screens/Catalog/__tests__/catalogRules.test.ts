/*
 * Checks that entries without a picture drop out and that the arrows stop at both ends.
 */
import { arrowTarget, catalogPictures } from '../catalogRules';

it('keeps the pages that have a picture', () => {
  expect(catalogPictures([{ imageUrl: 'a' }, {}, { imageUrl: '' }, null, { imageUrl: 'd' }])).toEqual(['a', 'd']);
  expect(catalogPictures(undefined)).toEqual([]);
});

it.each([
  [0, 3, -1, null],
  [0, 3, 1, 1],
  [2, 3, 1, null],
  [2, 3, -1, 1],
  [0, 0, 1, null],
] as const)('from page %s of %s, arrow %s leads to %s', (current, count, direction, target) => {
  // The last row is an empty catalogue: 0 + 1 is not below 0, hence null.
  expect(arrowTarget(current, count, direction)).toBe(target);
});
