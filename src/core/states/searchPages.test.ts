/*
 * Checks what a searchable paged list shows when replies fail, come back empty, or arrive late or
 * out of order. One helper builds each list around a request function that takes a queued answer
 * if there is one and otherwise stays open until the test settles it. Queued answers suit plain
 * sequences, while open requests let a test start several fetches and then choose the order in
 * which they end.
 */
import { endSessionGeneration } from '@/core/session';

import { type FirstPagePolicy, type SearchPageReply, SearchPages } from './searchPages';

type Answer = { items: string[]; page?: number; totalPages?: number } | 'fail';

const reply = (answer: Answer): Promise<SearchPageReply> =>
  answer === 'fail'
    ? Promise.reject(new Error('offline'))
    : Promise.resolve({
        data: {
          data: answer.items,
          meta: { currentPage: answer.page ?? 1, totalPages: answer.totalPages ?? 1 },
        },
      });

const listOf = (policy: FirstPagePolicy) => {
  const pending: ((answer: Answer) => void)[] = [];
  const answers: Answer[] = [];
  const request = jest.fn(() => {
    const next = answers.shift();
    // Both kinds of answer are truthy, 'fail' included, so only an empty queue leaves the request
    // open.
    if (next) return reply(next);
    return new Promise<SearchPageReply>((resolve, reject) => {
      pending.push((answer) => reply(answer).then(resolve, reject));
    });
  });
  const list = new SearchPages<string>(
    request,
    (data) => (Array.isArray(data) ? data.filter((v): v is string => typeof v === 'string') : []),
    1,
    policy,
  );
  return { list, request, answers, pending };
};

describe('SearchPages first page', () => {
  it.each<[FirstPagePolicy, Answer, string | undefined, string[]]>([
    ['replace', 'fail', undefined, []],
    ['replace', { items: [] }, undefined, []],
    ['keep', 'fail', 'ha', ['old']],
    ['keep', { items: [] }, undefined, ['old']],
    ['keep', { items: [] }, 'ha', []],
    ['keep', { items: ['new'] }, undefined, ['new']],
  ])('%s: %j for search %s leaves %j', async (policy, answer, keyword, expected) => {
    const { list, answers } = listOf(policy);
    answers.push({ items: ['old'] }, answer);
    await list.fetchFirst();
    await list.fetchFirst(keyword);
    expect(list.items).toEqual(expected);
  });

  it.each<FirstPagePolicy>(['replace', 'keep'])(
    '%s: tells a first page without an answer apart from an empty one, and a retry asks the same search',
    async (policy) => {
      const { list, answers, request } = listOf(policy);
      answers.push('fail');
      await list.fetchFirst('ha');
      expect(list.loadFailed).toBe(true);
      answers.push({ items: [] });
      // `retry` takes no keyword: `fetchFirst` stored 'ha' before its request failed, and that
      // stored value is asked again.
      await list.retry();
      expect(request).toHaveBeenLastCalledWith(1, 'ha');
      expect(list.loadFailed).toBe(false);
      expect(list.items).toEqual([]);
    },
  );

  it('lets only the latest search write, and drops a further page of the list it replaced', async () => {
    const { list, answers, pending } = listOf('replace');
    answers.push({ items: ['a'], totalPages: 2 });
    await list.fetchFirst();
    const further = list.fetchNext();
    const older = list.fetchFirst('h');
    const newer = list.fetchFirst('ha');
    // Requests open in call order: 0 is page 2 of the first list, 1 is 'h' and 2 is 'ha'. They
    // started under generations 1, 2 and 3, so only the last still matches when the replies come
    // in.
    pending[2]({ items: ['ha'] });
    pending[1]({ items: ['h'] });
    pending[0]({ items: ['page 2'] });
    await Promise.all([further, older, newer]);
    expect(list.items).toEqual(['ha']);
  });

  it.each([
    ['the screen closed', (list: SearchPages<string>) => list.close()],
    ['the user signed out', () => endSessionGeneration()],
  ])('writes nothing when the reply arrives after %s', async (_, end) => {
    const { list, pending } = listOf('replace');
    const first = list.fetchFirst();
    // The end must fall between request and reply, because `loadPage` notes the session turn when
    // it starts and checks it after the answer.
    end(list);
    pending[0]({ items: ['late'] });
    await first;
    expect(list.items).toEqual([]);
  });

  it('asks for a further page only while idle and while the server has more', async () => {
    const { list, answers, request } = listOf('replace');
    answers.push({ items: ['a'], totalPages: 2 }, { items: ['b'], page: 2, totalPages: 2 });
    await list.fetchFirst();
    // The first call sets the status before it waits, so the second finds the list busy and
    // returns. The later call stops because page 2 of 2 is reached.
    await Promise.all([list.fetchNext(), list.fetchNext()]);
    await list.fetchNext();
    expect(request).toHaveBeenCalledTimes(2);
    expect(list.items).toEqual(['a', 'b']);
  });
});
