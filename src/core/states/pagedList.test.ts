/*
 * Tests the two guards against parallel requests: the paged list's fetch state and runGuarded's
 * status. Promises settled by hand hold a request open while a second call is made, and mocked
 * replies drive the list through its last page and a failure.
 */
import { FETCH_API_STATUS, FETCH_STATUS, type FetchApiStatus } from './fetchStates';
import { PagedList, runGuarded } from './pagedList';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before they
 * are returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('PagedList', () => {
  it('ignores a next-page fetch while the first page is loading', async () => {
    const first = deferred<{ data: number[]; meta: { totalPages: number } }>();
    const fetchPage = jest.fn(() => first.promise);
    const list = new PagedList<number>(fetchPage);
    const loading = list.fetchNew();
    expect(list.fetchStatus).toBe(FETCH_STATUS.FETCH_NEW);
    // Page 0 of 10 passes the last-page check, so it is the FETCH_NEW state, set before the first
    // await, that turns this call away.
    await list.fetchNext();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    first.resolve({ data: [1, 2], meta: { totalPages: 2 } });
    await loading;
    expect(list.items).toEqual([1, 2]);
    expect(list.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });

  it('appends further pages and stops at the last one; totalPages 0 keeps the old value', async () => {
    const pages: Record<number, { data: string[]; meta: { totalPages: number } }> = {
      1: { data: ['a'], meta: { totalPages: 2 } },
      2: { data: ['b'], meta: { totalPages: 0 } },
    };
    const fetchPage = jest.fn(async (page: number) => pages[page]);
    const list = new PagedList<string>(fetchPage);
    await list.fetchNew();
    await list.fetchNext();
    expect(list.items).toEqual(['a', 'b']);
    expect(list.pagination).toEqual({ currentPage: 2, totalPages: 2 });
    // Page 2's total of 0 left the old total of 2 in place, so 2 >= 2 returns before anything is
    // requested.
    await list.fetchNext();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('keeps the list and pagination after a failed page, back to IDLE', async () => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce({ data: [1], meta: { totalPages: 3 } })
      .mockRejectedValueOnce(new Error('offline'));
    const list = new PagedList<number>(fetchPage);
    await list.fetchNew();
    // The page counter moves only after a reply arrives, so a rejected page 2 leaves it at 1 and a
    // later call would ask for page 2 again.
    await list.fetchNext();
    expect(list.items).toEqual([1]);
    expect(list.pagination).toEqual({ currentPage: 1, totalPages: 3 });
    expect(list.fetchStatus).toBe(FETCH_STATUS.IDLE);
  });
});

describe('runGuarded', () => {
  it('sends one request when called twice before the first ends, and records the end state', async () => {
    let status: FetchApiStatus = FETCH_API_STATUS.IDLE;
    const call = deferred<void>();
    const request = jest.fn(() => call.promise);
    const get = () => status;
    const set = (next: FetchApiStatus) => (status = next);
    const first = runGuarded(get, set, request);
    // The first call set PENDING before its first await, so this one sees it through the shared
    // variable and resolves to false without calling request.
    await expect(runGuarded(get, set, request)).resolves.toBe(false);
    call.resolve();
    await expect(first).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(status).toBe(FETCH_API_STATUS.FULFILL);
    // Only PENDING blocks a start, so a call after FULFILL runs; its rejection is recorded in the
    // status and not thrown here.
    await runGuarded(get, set, () => Promise.reject(new Error('no')));
    expect(status).toBe(FETCH_API_STATUS.REJECT);
  });
});
