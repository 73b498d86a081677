/*
 * Table of cases for merging category counts with the server's explicit order: 'X', ordered but
 * never counted, is dropped, and B (10) comes before A (3).
 */
import { getCategoriesFromTheSearch } from './searchFilters';

describe('getCategoriesFromTheSearch', () => {
  it.each([
    [{}, []],
    [{ facets: { 'category.title': { A: 3, B: 10, C: 5 } } }, ['B', 'C', 'A']],
    [
      {
        facets: { 'category.title': { A: 3, B: 10, C: 5 } },
        renderingContent: { facetOrdering: { values: { 'category.title': { order: ['C', 'X'] } } } },
      },
      ['C', 'B', 'A'],
    ],
  ])('orders %j as %j', (answer, titles) => {
    expect(getCategoriesFromTheSearch(answer).map((item) => item.title)).toEqual(titles);
  });
});
