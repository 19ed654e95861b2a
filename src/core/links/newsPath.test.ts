/*
 * Checks that both article addresses reach one route, though their parameters differ: the path
 * form gives "idNewPost", the query form keeps "newsId". Ids decoding to ".." or "a/b" are
 * refused.
 */
import { resolveLinkPath } from './screenLinking';

describe('article links', () => {
  it.each([
    ['new/201', { idNewPost: '201' }],
    ['news?newsId=201&categoryId=2', { newsId: '201', categoryId: '2' }],
  ])('%s opens the article', (path, params) => {
    expect(resolveLinkPath(path)).toEqual({ routeNames: ['NEWS_ITEM_DETAIL_SCREEN'], params });
  });

  it.each(['news?newsId=..&categoryId=2', 'new/a%2Fb'])('%s opens nothing', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });
});
