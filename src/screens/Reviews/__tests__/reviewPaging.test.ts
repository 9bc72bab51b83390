/*
 * Checks the paging rules on plain objects, without a screen or a server. A first page becomes a
 * paging state through startPaging, pageArrived returns a new state for each page that follows,
 * and hasMorePages and nextPageNumber read from it. The summary numbers are checked apart, as they
 * depend on the first page alone.
 */
import { hasMorePages, nextPageNumber, pageArrived, reviewSummary, startPaging } from '../reviewPaging';

const review = (id: number) => ({ id, comment: `yorum ${id}`, rate: 4, userFullName: 'Ayşe K.', lastModifiedDate: '01.02.2026' });

describe('review paging', () => {
  // The rows vary only the page number and the page count. A page of '2' is a string, so counting
  // starts at 1, while 0 is a valid number and is kept, which makes the next page 1.
  it.each`
    case                                    | first                                       | startsAt | more
    ${'one page of one'}                    | ${{ page: 1, totalPages: 1 }}               | ${1}     | ${false}
    ${'page 1 of 3'}                        | ${{ page: 1, totalPages: 3 }}               | ${1}     | ${true}
    ${'no page number: counts from 1'}      | ${{ totalPages: 3 }}                        | ${1}     | ${true}
    ${'a page number that is not a number'} | ${{ page: '2', totalPages: 3 }}             | ${1}     | ${true}
    ${'page 0 is kept'}                     | ${{ page: 0, totalPages: 2 }}               | ${0}     | ${true}
    ${'no page count: always more'}         | ${{ page: 1 }}                              | ${1}     | ${true}
    ${'no reviews and no pages'}            | ${{ page: 1, totalPages: 0 }}               | ${1}     | ${true}
  `('$case', ({ first, startsAt, more }) => {
    // Each row gets one review, so the state is not exhausted and "more" depends on the counter
    // alone. With page 1 and totalPages 0 the two differ, hence true.
    const paging = startPaging({ content: [review(1)], ...first });
    expect(paging.page).toBe(startsAt);
    expect(hasMorePages(paging)).toBe(more);
    expect(nextPageNumber(paging)).toBe(startsAt + 1);
  });

  // The same numbers as the last row above, 1 against 0, now give false because no review came.
  // Empty, null and absent content count alike.
  it.each([{ content: [] }, { content: null }, {}])('a first page without reviews (%j) offers no next page', (first) => {
    expect(hasMorePages(startPaging({ page: 1, totalPages: 0, ...first }))).toBe(false);
  });

  it('appends pages in order until the counter reaches the last page', () => {
    let paging = startPaging({ content: [review(1)], page: 1, totalPages: 3 });
    // The page number grows by one per call, whatever the number of reviews: two arrive here and
    // the counter goes from 1 to 2.
    paging = pageArrived(paging, [review(2), review(3)]);
    expect([paging.page, hasMorePages(paging)]).toEqual([2, true]);
    paging = pageArrived(paging, [review(4)]);
    expect(paging.reviews.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect([paging.page, hasMorePages(paging)]).toEqual([3, false]);
  });

  it('stops when a page comes back empty, also without a page count', () => {
    const paging = pageArrived(startPaging({ content: [review(1)], page: 1 }), []);
    expect(hasMorePages(paging)).toBe(false);
    expect(paging.reviews).toHaveLength(1);
  });
});

// Numbers may come as strings, so '4' must come out as the number 4, and a missing value as 0.
it.each`
  averageRating | totalElements | average | count
  ${null}       | ${7}          | ${0}    | ${7}
  ${undefined}  | ${undefined}  | ${0}    | ${0}
  ${4.5}        | ${12}         | ${4.5}  | ${12}
  ${'4'}        | ${3}          | ${4}    | ${3}
`('summary of an average of $averageRating', ({ averageRating, totalElements, average, count }) => {
  expect(reviewSummary({ averageRating, totalElements })).toEqual({ average, count });
});
