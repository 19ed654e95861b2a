import { OlderPager } from './olderPager';

const VIEWPORT = 700;

describe('OlderPager', () => {
  it.each([
    // offset from the oldest end once paging is free, asks again
    ['still at the top', 0, true],
    ['inside the zone', 2 * VIEWPORT, true],
    ['carried out of the zone by the page', 2 * VIEWPORT + 1, false],
  ])('a start reached while a page loads, the list %s', (_case, offset, asks) => {
    const pager = new OlderPager(2);
    pager.onScrolled(0, VIEWPORT);
    pager.want();
    pager.onScrolled(offset, VIEWPORT);
    expect(pager.onIdle()).toBe(asks);
    // Once looked at, it waits for the list to reach its start again.
    expect(pager.onIdle()).toBe(false);
  });

  it('asks nothing of its own: only after the list reached its start', () => {
    const pager = new OlderPager(2);
    expect(pager.onIdle()).toBe(false);
    pager.onScrolled(0, VIEWPORT);
    expect(pager.onIdle()).toBe(false);
  });

  it('keeps paging down a history whose pages each leave the list at the top', () => {
    const pager = new OlderPager(2);
    pager.onScrolled(0, VIEWPORT);
    pager.want();
    let asked = 0;
    for (let page = 0; page < 3; page += 1) {
      if (!pager.onIdle()) break;
      asked += 1;
      pager.want();
      // The page joins above a short way: the reader still stands near the top.
      pager.onScrolled(300, VIEWPORT);
    }
    expect(asked).toBe(3);
  });
});
