/*
 * Checks how favourite ids become a search text and a cache key. The ids pass through the filter
 * first and the query builder second, so an unusable entry is dropped before it can reach the
 * text: "2 OR title:x" vanishes and 1 stays as "id:1".
 */
import { productPageKey, productsByIdQuery, searchableIds } from '../wishlistQuery';

it.each`
  case                                   | ids                                        | query
  ${'two numbers'}                       | ${[1, 2]}                                  | ${'id:1 OR id:2'}
  ${'digit texts'}                       | ${['9100000003', 7]}                       | ${'id:9100000003 OR id:7'}
  ${'texts that are not plain numbers'}  | ${[1, '2 OR title:x', '3)', -4, 1.5, null]} | ${'id:1'}
  ${'nothing usable'}                    | ${['abc']}                                 | ${''}
  ${'no list'}                           | ${undefined}                               | ${''}
`('$case', ({ ids, query }) => {
  expect(productsByIdQuery(searchableIds(ids))).toBe(query);
});

it('keys the cache by the id list', () => {
  expect(productPageKey(['1', '2'])).toBe('searchedProducts-1-2');
});
