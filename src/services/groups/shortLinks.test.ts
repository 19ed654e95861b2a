/*
 * Checks the short link request shared by news articles and group invitations: the body it posts,
 * the reply it hands back and how a server error surfaces. `answer` sets the mock reply and
 * collects each parsed body in `bodies`, which starts empty for every test.
 */
import { mockHttp } from '@/test/httpMock';
import {
  DynamicLinkCategory as NewsLinkCategory,
  getShortDynamicLink as newsShortLink,
} from '@/services/news';

import { DynamicLinkCategory, getShortDynamicLink } from './shortLinks';

describe('short links', () => {
  let http: ReturnType<typeof mockHttp>;
  let bodies: unknown[];
  beforeEach(() => {
    bodies = [];
    http = mockHttp();
  });
  afterEach(() => http.restore());

  // The pattern ends in "$", so a request with anything after short-dynamic-links gets no answer
  // from this handler.
  const answer = (status: number, body: unknown) =>
    http.onPost(/\/api\/v1\/client\/short-dynamic-links$/).reply((config) => {
      bodies.push(JSON.parse(config.data as string));
      return [status, body];
    });

  it('an article and a group invitation go through the one request, with null or the facts as metadata', async () => {
    answer(200, 'https://kobu.link/x');
    // `toBe` compares identity, so a copy of the function or the constant in the news module would
    // fail here even if it behaved the same.
    expect(newsShortLink).toBe(getShortDynamicLink);
    expect(NewsLinkCategory).toBe(DynamicLinkCategory);
    await getShortDynamicLink({
      categoryId: '201',
      category: DynamicLinkCategory.NEWS,
      metadata: null,
    });
    const facts = {
      teamChatName: 'Nhóm A',
      creatorId: 'u1',
      memberCounts: 12,
      creatorName: 'Lan',
      teamAvatar: '',
    };
    const reply = await getShortDynamicLink({
      categoryId: 't1',
      category: DynamicLinkCategory.JOIN_TEAM,
      metadata: facts,
    });
    expect(reply.data).toBe('https://kobu.link/x');
    expect(bodies).toEqual([
      { categoryId: '201', category: 'NEWS', metadata: null },
      { categoryId: 't1', category: 'JOIN_TEAM', metadata: facts },
    ]);
  });

  it('an empty reply body reaches the caller as the empty link; a server error rejects', async () => {
    answer(200, '');
    await expect(
      getShortDynamicLink({ categoryId: '1', category: 'NEWS', metadata: null }),
    ).resolves.toMatchObject({ data: '' });
    // Clears the 200 answer first, so the same path can now answer 500.
    http.reset();
    answer(500, {});
    await expect(
      getShortDynamicLink({ categoryId: '1', category: 'NEWS', metadata: null }),
    ).rejects.toBeDefined();
  });
});
