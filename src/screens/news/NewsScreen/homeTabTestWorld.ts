import { changeLanguage } from '@/core/i18n';
import { NewsStore } from '@/stores/news';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

type HttpMock = ReturnType<typeof mockHttp>;

/**
 * The home tab's tests: each starts from empty stores, the Chinese texts,
 * fake timers and a mocked server that `answer` teaches its replies. Answers
 * `http`, the mock of the running test.
 */
export function homeTabTestWorld(answer: (http: HttpMock) => void = () => undefined) {
  const world = { http: undefined as unknown as HttpMock };
  beforeEach(() => {
    resetLocalStorage();
    changeLanguage('cn');
    jest.useFakeTimers();
    NewsStore.resetForTests();
    world.http = mockHttp();
    answer(world.http);
  });
  afterEach(() => {
    world.http.restore();
    jest.useRealTimers();
  });
  return world;
}
