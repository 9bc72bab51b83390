/*
 * Checks the order history rules as tables of input and expected output. The rows go straight to
 * the rule functions with no screen rendered, so the tables hold the edge cases: absent input,
 * empty text, and counts on either side of a limit.
 */
import { coverPictures, delayNotice, getOrderStatus, pagingOffer } from '../orderHistoryRules';

/**
 * The link and image addresses differ on purpose, so a result shows which one was picked. With
 * withImage false the image key is absent altogether.
 */
const cover = (n: number, withImage = true) => ({ id: n, imageLink: `https://img.test/link-${n}.jpg`, ...(withImage ? { image: `https://img.test/image-${n}.jpg` } : {}) });

describe('coverPictures', () => {
  it.each([
    ['no covers', undefined, { pictures: [], more: null }],
    ['an empty list', [], { pictures: [], more: null }],
    ['one cover', [cover(1)], { pictures: ['https://img.test/image-1.jpg'], more: null }],
    ['two covers', [cover(1), cover(2)], { pictures: ['https://img.test/image-1.jpg', 'https://img.test/image-2.jpg'], more: null }],
    // A cover without its own picture shows the first cover's link, not its own.
    ['a second cover without image', [cover(1), cover(2, false)], { pictures: ['https://img.test/image-1.jpg', 'https://img.test/link-1.jpg'], more: null }],
    ['three covers', [cover(1), cover(2), cover(3)], { pictures: ['https://img.test/link-1.jpg'], more: 2 }],
    ['five covers', [1, 2, 3, 4, 5].map((n) => cover(n)), { pictures: ['https://img.test/link-1.jpg'], more: 4 }],
  ])('%s', (_case, covers, expected) => {
    expect(coverPictures(covers)).toEqual(expected);
  });
});

// Forward needs exactly ten orders, so 9 and 11 both refuse it. Page 3 with 0 orders still offers
// the way back, which is where a reader lands after a last page that was exactly full.
describe('pagingOffer', () => {
  it.each([
    [1, 10, { backward: false, forward: true }],
    [1, 4, { backward: false, forward: false }],
    [2, 4, { backward: true, forward: false }],
    [2, 10, { backward: true, forward: true }],
    [1, 9, { backward: false, forward: false }],
    [1, 11, { backward: false, forward: false }],
    [3, 0, { backward: true, forward: false }],
  ])('page %i with %i orders', (page, count, expected) => {
    expect(pagingOffer(page, count)).toEqual(expected);
  });

  it('offers nothing while a page is loading', () => {
    // Page 2 with 10 orders would offer both buttons, so two false values prove that loading
    // overrides the rest.
    expect(pagingOffer(2, 10, true)).toEqual({ backward: false, forward: false });
  });
});

describe('delayNotice', () => {
  it.each([
    [{ isDelayable: true, delayableText: 'Gecikme var.' }, 'Gecikme var.'],
    [{ isDelayable: false, delayableText: 'Gecikme var.' }, null],
    [{ isDelayable: true, delayableText: '' }, null],
    [{ delayableText: 'Gecikme var.' }, null],
    [undefined, null],
  ])('%p gives %p', (orderDelay, expected) => {
    // Only a literal true together with non-empty text gives a notice; a missing flag counts as
    // no.
    expect(delayNotice(orderDelay)).toBe(expected);
  });
});

describe('getOrderStatus', () => {
  it.each([
    [{ code: 4, label: 'Kargoya Verildi' }, 'Kargoya Verildi'],
    [{ label: 'yeni bir durum' }, 'yeni bir durum'],
    [undefined, ''],
    [{ code: 1 }, ''],
  ])('%p reads %p', (status, expected) => {
    expect(getOrderStatus(status)).toBe(expected);
  });
});
