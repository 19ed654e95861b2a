/*
 * Checks that news categories and articles follow the interface language, both on a switch while
 * the app runs and on lists kept from before. The mock answers in the language named in the
 * request header, so a title shows which language was asked for. The category and profile stores
 * are shared by all the tests, whereas the article stores, local storage and mock handlers are
 * reset before each one.
 */
import { resetContentLanguageForTests, setLanguageSource } from '@/core/http';
import { API_ENDPOINTS } from '@/core/endpoints';
import { FETCH_STATUS } from '@/core/states';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { registerNewsLanguageReload } from './contentLanguageReload';
import { newsCategoriesStore } from './NewsCategoriesStore';
import { NewsStore } from './NewsStore';

const mock = mockHttp();

/** What the server answers: categories and articles in the language the request asks for. */
const serveInRequestedLanguage = () => {
  // Filled as requests arrive, so the caller can read the returned array later to check their
  // order.
  const asked: { url: string; language: string }[] = [];
  mock.onGet(new RegExp(API_ENDPOINTS.CATEGORIES_ENDPOINT)).reply((config) => {
    const language = String((config.headers as Record<string, string>).language);
    asked.push({ url: 'categories', language });
    // The id matches provideNewsStore(7): the reload compares String(item.id) with the shown
    // store's key '7' and loads no articles without a match.
    return [200, [{ id: 7, position: 1, title: language === 'vi' ? 'Thể thao' : '体育' }]];
  });
  mock.onGet(new RegExp(API_ENDPOINTS.NEWS_ENDPOINT)).reply((config) => {
    const language = String((config.headers as Record<string, string>).language);
    asked.push({ url: 'news', language });
    return [
      200,
      {
        data: [{ id: 1, title: language === 'vi' ? 'Tin' : '新闻' }],
        meta: { currentPage: 1, itemsPerPage: 10, totalPages: 1, totalItems: 1 },
      },
    ];
  });
  return asked;
};

/**
 * A zero timer fires after the promise callbacks already queued. It is needed because
 * loadFirstPageIfEmpty and the language listener return nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('content in the interface language', () => {
  beforeEach(() => {
    mock.reset();
    resetLocalStorage();
    resetContentLanguageForTests();
    NewsStore.resetForTests();
    registerNewsLanguageReload();
    // As start-up wires it: requests ask in the profile's language.
    setLanguageSource(() => userProfileStore.language);
  });
  // The profile store outlives each test, so its language is put back.
  afterEach(() => userProfileStore.setLanguage('cn'));

  it('asks in the stored language from the first request and again in the new one after a switch', async () => {
    const asked = serveInRequestedLanguage();
    userProfileStore.setLanguage('cn');
    await newsCategoriesStore.getCategories();
    const list = NewsStore.provideNewsStore(7);
    list.loadFirstPageIfEmpty(7, false);
    await settle();
    expect(list.listNews.map((item) => item.title)).toEqual(['新闻']);

    userProfileStore.setLanguage('vi');
    // The reload runs in two stages, the categories first and the articles from their callback,
    // hence two waits.
    await settle();
    await settle();

    expect(asked).toEqual([
      { url: 'categories', language: 'cn' },
      { url: 'news', language: 'cn' },
      { url: 'categories', language: 'vi' },
      { url: 'news', language: 'vi' },
    ]);
    expect(newsCategoriesStore.categories.map((item) => item.title)).toEqual(['Thể thao']);
    expect(list.listNews.map((item) => item.title)).toEqual(['Tin']);
  });

  it('counts what was kept in the other language as nothing kept', async () => {
    serveInRequestedLanguage();
    userProfileStore.setLanguage('cn');
    await newsCategoriesStore.getCategories();
    const list = NewsStore.provideNewsStore(7);
    list.loadFirstPageIfEmpty(7, false);
    await settle();
    expect(newsCategoriesStore.needsLoading()).toBe(false);

    // A start in the other language, with the lists kept from before.
    resetContentLanguageForTests();
    userProfileStore.setLanguage('vi');
    // The categories are still held, but they came in 'cn' while the interface now shows 'vi'.
    expect(newsCategoriesStore.needsLoading()).toBe(true);
    // The list must be emptied and its page counter set back to 0 first; at page 1 of 1,
    // getNewsPost would return without asking.
    list.loadFirstPageIfEmpty(7, false);
    await settle();
    expect(list.listNews.map((item) => item.title)).toEqual(['Tin']);
  });

  it('takes only the newer reply when the language changes while categories are out', async () => {
    // Holds one resolver per request in the order sent: replies[0] belongs to 'cn' and replies[1]
    // to 'vi'.
    const replies: ((body: unknown) => void)[] = [];
    mock.onGet(new RegExp(API_ENDPOINTS.CATEGORIES_ENDPOINT)).reply(
      () =>
        new Promise((resolve) => {
          replies.push((body) => resolve([200, body]));
        }),
    );
    userProfileStore.setLanguage('cn');
    const older = newsCategoriesStore.getCategories();
    await settle();
    userProfileStore.setLanguage('vi');
    await settle();
    expect(replies).toHaveLength(2);
    replies[1]([{ id: 7, title: 'Thể thao' }]);
    // The older reply comes last, when latestRequest has already moved on, so getCategories
    // returns before storing it. Without that check '体育' would overwrite the newer title.
    replies[0]([{ id: 7, title: '体育' }]);
    await older;
    await settle();
    expect(newsCategoriesStore.categories.map((item) => item.title)).toEqual(['Thể thao']);
  });
});

describe('a further page of a list emptied by a switch', () => {
  beforeEach(() => {
    mock.reset();
    resetLocalStorage();
    NewsStore.resetForTests();
    setLanguageSource(() => userProfileStore.language);
  });

  it('fills the list, so the end of an empty list does not ask for the same page forever', async () => {
    serveInRequestedLanguage();
    userProfileStore.setLanguage('vi');
    const list = NewsStore.provideNewsStore(7);
    list.forget();
    // After forget the meta is at page 0, so this asks for page 1. As the list is empty, applyPage
    // replaces instead of appending and skips its language check, where '' against 'vi' would drop
    // the page and leave the counter at 0.
    await list.getNewsPost(7, false, FETCH_STATUS.FETCH_NEXT);
    expect(list.listNews.map((item) => item.title)).toEqual(['Tin']);
    expect(list.meta.currentPage).toBe(1);
  });
});
