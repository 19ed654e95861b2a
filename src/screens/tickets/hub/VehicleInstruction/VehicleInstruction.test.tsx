/*
 * Mounts the instruction screen with different params and checks which texts appear in each
 * interface language. Translation requests go to a mocked HTTP layer and toasts to a fake that
 * records them, so a case can check both what was asked for and what the user was told. The
 * language sits in a shared store and is set back to Chinese before each case.
 */
import { screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { VehicleInstruction } from '.';

// The fake is loaded by require inside the factory, because Jest runs the mock before the file's
// imports.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();
type Route = ReturnType<typeof http.onPost>;
const TRANSLATE = /translate-text\/translate-text/;

const open = (params: object) =>
  renderScreen(VehicleInstruction, { name: ROUTE_NAMES.VEHiCLE_INSTRUCTION, params });

const setLanguage = (language: 'cn' | 'vi') => {
  // The cast lets the test write the store's field directly, without going through a language
  // switch.
  (userProfileStore as { language: string }).language = language;
};

beforeEach(() => {
  http.reset();
  clearToasts();
  setLanguage('cn');
});
afterAll(() => setLanguage('cn'));

describe('instruction screen', () => {
  // A Chinese text and a translation key are both passed on purpose: in Vietnamese neither may
  // have an effect.
  it('shows only the plain notice in Vietnamese and asks for no translation', async () => {
    setLanguage('vi');
    open({
      title: 'Lưu ý',
      content: 'Có mặt trước 30 phút',
      contentCn: '<p>提前30分钟</p>',
      keyTranslate: 'k',
      contentTranslate: 'x',
    });
    expect(await screen.findByText('Có mặt trước 30 phút')).toBeTruthy();
    expect(screen.queryByTestId('instruction-chinese')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  // An empty contentCn counts as missing. The request sends the key with the text, and the reply
  // is read back under that same key.
  it('translates a notice without Chinese text (an empty one too) and shows the translation', async () => {
    http.onPost(TRANSLATE).reply(200, { 'bus-notice-1': '请提前到达' });
    open({
      title: '注意',
      contentCn: '',
      keyTranslate: 'bus-notice-1',
      contentTranslate: 'Đến sớm',
    });
    expect(await screen.findByText('请提前到达')).toBeTruthy();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      data: [{ key: 'bus-notice-1', text: 'Đến sớm' }],
    });
  });

  // A refused request and a lost connection must give different toasts, so each row pairs the
  // failure with its own message.
  it.each`
    failure      | fail                                      | toast
    ${'refused'} | ${(route: Route) => route.reply(500)}     | ${'发生错误. 请稍后再试'}
    ${'offline'} | ${(route: Route) => route.networkError()} | ${'哎呀!网络连接失败或者空空如也，请稍后再试'}
  `(
    'keeps the screen when the translation is $failure, with a toast that says why',
    async ({ fail, toast }) => {
      fail(http.onPost(TRANSLATE));
      open({ title: '注意', keyTranslate: 'k', contentTranslate: 'Đến sớm' });
      // Waiting for the request first matters: the spinner is also absent before translation
      // starts, so the later check could pass too early.
      await waitFor(() => expect(http.history.post).toHaveLength(1));
      await waitFor(() => expect(shownToasts).toContain(toast));
      await waitFor(() => expect(screen.queryByTestId('instruction-translating')).toBeNull());
      expect(screen.queryByTestId('instruction-chinese')).toBeNull();
      expect(screen.getByTestId('vehicle-instruction')).toBeTruthy();
    },
  );

  // getData may yield one text or a list, and each text is judged by itself. In '二 < 三' the sign
  // is followed by a space, not a tag name, so the text is printed as it stands.
  it.each([
    ['a list of texts', async () => ['一', '二', '三'], ['一', '二', '三']],
    ['a failure', async () => Promise.reject(new Error('x')), ['没有资料']],
    // The server's instructions are HTML: drawn, not printed with their tags.
    ['an HTML text', async () => '<p>火车票按越南时间预订。</p>', ['火车票按越南时间预订。']],
    ['a list with HTML', async () => ['<p><b>一</b></p>', '二 < 三'], ['一', '二 < 三']],
  ])('shows what getData yields: %s', async (_case, getData, texts) => {
    open({ title: '说明', getData });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // Tags must have been drawn as markup, so none may show up as visible text.
    expect(screen.queryByText(/<\/?p>/)).toBeNull();
  });

  it('shows "no data" in refund mode without a body for the language', async () => {
    // The interface is Chinese and only the Vietnamese body is given; refund mode shows "no data"
    // instead of falling back to the other language.
    open({ title: '退票说明', content: '<p>vi</p>', isBorderGateRefundInstructions: true });
    expect(await screen.findByTestId('instruction-no-data')).toBeTruthy();
  });
});
