/*
 * Runs the mobx persistence binding against two small observable stores: one whose fields start
 * with a value, and one where two fields start absent. A restart is imitated by building a second
 * store over the same instance id, which loads whatever text the first one wrote. Beside the
 * stores, `stored` opens the same instance directly, to look at the raw values or to damage them
 * before a store is built.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { resetLocalStorage } from '@/test/storage';

import { initializeMMKV, LocalStorageInstance } from './LocalStorageInstance';
import { clearPersistMobx, makePersistMobx } from './persistMobx';

interface Article {
  id: number;
  title: string;
}

// A list store of its own, shaped like the paged lists that persist their page.
class PagedListStore {
  /**
   * The initial value decides how a field is bound, so these five cover each typed kind once:
   * list, map, text, number and boolean.
   */
  listNews: Article[] = [];
  meta = { currentPage: 0, itemsPerPage: 10, totalPages: 5, totalItems: 1 };
  keyword = '';
  unread = 0;
  expanded = false;

  constructor(readonly instanceId: string) {
    makeAutoObservable(this, { instanceId: false });
    // Must follow `makeAutoObservable`: the binding's reactions track observable reads, so over
    // plain fields they would write once and then miss later changes.
    makePersistMobx(instanceId, ['listNews', 'meta', 'keyword', 'unread', 'expanded'], this);
  }

  /**
   * An action, so the push and the page change are batched and the reactions run after both, not
   * in between.
   */
  addPage(items: Article[], page: number) {
    this.listNews.push(...items);
    this.meta.currentPage = page;
  }
}

// A draft store of its own whose fields are absent when it is built.
class DraftStore {
  applicants: Record<string, { name: string; documents: string[] }> = {};
  /**
   * `undefined` is not one of the typed kinds, so this field and `completionTime` take the untyped
   * path and are kept as JSON text, while `applicants` is bound as a map from the start.
   */
  holderInfo: { name: string } | undefined = undefined;
  completionTime: Date | string | undefined = undefined;

  constructor(readonly instanceId: string) {
    makeAutoObservable(this, { instanceId: false });
    makePersistMobx(instanceId, ['applicants', 'holderInfo', 'completionTime'], this);
  }
}

const stored = (id: string) => initializeMMKV(id);

describe('makePersistMobx', () => {
  beforeEach(resetLocalStorage);

  it('restores the chosen fields when the store is built again over the same storage', () => {
    const first = new PagedListStore('NewsStoreHOT');
    first.addPage([{ id: 1, title: 'a' }], 1);
    runInAction(() => Object.assign(first, { keyword: 'visa', unread: 3, expanded: true }));

    const restarted = new PagedListStore('NewsStoreHOT');
    expect(restarted.listNews).toEqual([{ id: 1, title: 'a' }]);
    expect(restarted.meta).toEqual({
      currentPage: 1,
      itemsPerPage: 10,
      totalPages: 5,
      totalItems: 1,
    });
    expect([restarted.keyword, restarted.unread, restarted.expanded]).toEqual(['visa', 3, true]);
    // Another instance id is another store.
    expect(new PagedListStore('NewsStoreLOCAL').listNews).toEqual([]);
  });

  it('writes deep changes, once per action', () => {
    const store = new PagedListStore('NewsStoreDEEP');
    store.addPage([{ id: 1, title: 'a' }], 1);
    // Spied on only now, because building the store and adding the first page have already called
    // `setArray`.
    const setArray = jest.spyOn(LocalStorageInstance.prototype, 'setArray');

    store.addPage(
      [
        { id: 2, title: 'b' },
        { id: 3, title: 'c' },
      ],
      2,
    );
    expect(setArray).toHaveBeenCalledTimes(1);
    // Changes nothing but a property inside an item. The write happens because the reaction reads
    // the list through `toJS`, which visits nested values as well.
    runInAction(() => {
      store.listNews[0].title = 'edited';
    });

    expect(stored('NewsStoreDEEP').getArray('listNews')).toEqual([
      { id: 1, title: 'edited' },
      { id: 2, title: 'b' },
      { id: 3, title: 'c' },
    ]);
    expect(stored('NewsStoreDEEP').getMap('meta')).toMatchObject({ currentPage: 2 });
    setArray.mockRestore();
  });

  it('writes an emptied list as an empty list, not a removed key', () => {
    const store = new PagedListStore('NewsStoreEMPTY');
    store.addPage([{ id: 1, title: 'a' }], 1);
    // An empty list is still of the list kind, so it is written. Without the stored `[]`, a
    // restart would fall back to the initial value.
    runInAction(() => {
      store.listNews = [];
    });
    expect(stored('NewsStoreEMPTY').getString('listNews')).toBe('[]');
  });

  it.each([
    ['null', 'null'],
    ['not JSON', '[{"id":1'],
    ['of another kind', '{"id":1}'],
  ])('keeps the initial value over a stored value that is %s', (_case, text) => {
    stored('NewsStoreBAD').setString('listNews', text);
    // For the third case `meta` gets a list, since `{"id":1}` would be a valid map and would be
    // loaded.
    stored('NewsStoreBAD').setString('meta', text === '{"id":1}' ? '[1]' : text);
    stored('NewsStoreBAD').setString('unread', 'many');

    let store!: PagedListStore;
    expect(() => {
      store = new PagedListStore('NewsStoreBAD');
    }).not.toThrow();
    expect(store.listNews).toEqual([]);
    expect(store.meta).toEqual({ currentPage: 0, itemsPerPage: 10, totalPages: 5, totalItems: 1 });
    expect(store.unread).toBe(0);
    // The binding's first write has replaced the damaged values.
    expect(stored('NewsStoreBAD').getArray('listNews')).toEqual([]);
    expect(stored('NewsStoreBAD').getInt('unread')).toBe(0);
  });

  describe('fields that are absent when the store is built', () => {
    it('writes an object, brings it back equal, and removes the key when set to absent', () => {
      const draft = new DraftStore('VisaApplication-7-3');
      runInAction(() => {
        draft.holderInfo = { name: 'Trần An' };
        draft.applicants = { a1: { name: 'Lê Bình', documents: ['p1'] } };
      });
      runInAction(() => draft.applicants.a1.documents.push('p2'));

      const restarted = new DraftStore('VisaApplication-7-3');
      expect(restarted.holderInfo).toEqual({ name: 'Trần An' });
      expect(restarted.applicants).toEqual({ a1: { name: 'Lê Bình', documents: ['p1', 'p2'] } });

      // An absent value on the untyped path removes the key instead of storing a text for it.
      runInAction(() => {
        restarted.holderInfo = undefined;
      });
      expect(stored('VisaApplication-7-3').getString('holderInfo')).toBeUndefined();
      expect(new DraftStore('VisaApplication-7-3').holderInfo).toBeUndefined();
    });

    it('brings a date back as its ISO text, and keeps it over later restarts', () => {
      const draft = new DraftStore('VisaApplication-7-4');
      runInAction(() => {
        draft.completionTime = new Date('2025-03-04T05:06:07.000Z');
      });

      expect(new DraftStore('VisaApplication-7-4').completionTime).toBe('2025-03-04T05:06:07.000Z');
      // The restart above loaded a string and wrote it back at once. It went in as quoted JSON
      // text; written bare it would not parse here and the date would be lost.
      expect(new DraftStore('VisaApplication-7-4').completionTime).toBe('2025-03-04T05:06:07.000Z');
    });

    it('ignores a stored text that is not JSON', () => {
      stored('VisaApplication-7-5').setString('holderInfo', '{"name":');
      expect(new DraftStore('VisaApplication-7-5').holderInfo).toBeUndefined();
    });
  });

  it('never stops the store from being built when storage fails', () => {
    // `listNews` is bound first, so the error comes before any field is bound; `makePersistMobx`
    // catches it and returns early.
    const getArray = jest
      .spyOn(LocalStorageInstance.prototype, 'getArray')
      .mockImplementation(() => {
        throw new Error('broken');
      });
    expect(() => new PagedListStore('NewsStoreBROKEN')).not.toThrow();
    getArray.mockRestore();
  });
});

describe('clearPersistMobx', () => {
  beforeEach(resetLocalStorage);

  // An empty list of names means the whole instance, not "remove nothing"; callers that build the
  // list at run time need to know this.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s clears the whole instance', (_case, fields) => {
    const store = new PagedListStore('NewsStoreCLEAR');
    store.addPage([{ id: 1, title: 'a' }], 1);
    // The store is still bound, but its reactions run on changes of its fields, so the cleared
    // keys are not written again here.
    clearPersistMobx('NewsStoreCLEAR', fields);
    expect(stored('NewsStoreCLEAR').getString('listNews')).toBeUndefined();
    expect(stored('NewsStoreCLEAR').getString('meta')).toBeUndefined();
  });

  it('with names removes only those keys', () => {
    const store = new PagedListStore('NewsStoreSOME');
    store.addPage([{ id: 1, title: 'a' }], 1);
    clearPersistMobx('NewsStoreSOME', ['listNews']);
    expect(stored('NewsStoreSOME').getString('listNews')).toBeUndefined();
    expect(stored('NewsStoreSOME').getMap('meta')).toMatchObject({ currentPage: 1 });
  });
});
