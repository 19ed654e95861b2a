/*
 * Drives the translation store with a mocked request and a switchable interface language, then
 * reads back the box state kept under the message id. The cases cover reuse of a stored text, a
 * new request after a language change, failures, messages barred from translation and an answer
 * that lands after the session ended. Each case builds its own store, so no translation carries
 * over.
 */
import { endSessionGeneration } from '@/core/session';

import { ChatMessageTranslateStore } from './ChatMessageTranslateStore';

let language = 'vi';
const translate = jest.fn();
/**
 * The getter reads the variable at each request, so a case can switch language while keeping the
 * same store.
 */
const store = () => new ChatMessageTranslateStore({ translate, language: () => language });
const message = (fields: Record<string, unknown> = {}) => ({
  msgId: 'm1',
  text: '周六见！',
  isFeatureTranslateValid: true,
  ...fields,
});

beforeEach(() => {
  language = 'vi';
  translate.mockReset();
});

describe('translation', () => {
  it('asks once per interface language, then shows the stored text', async () => {
    translate.mockResolvedValue({ data: { text: 'Hẹn gặp thứ Bảy!', to: 'vi' } });
    const translations = store();
    const onSuccess = jest.fn();
    await translations.translateMessage({ message: message(), onSuccess });
    // Hiding the box leaves its text and language stored, so the second call reopens it without a
    // request.
    translations.setIsShowMessageTranslate('m1', false);
    await translations.translateMessage({ message: message(), onSuccess });

    expect(translate).toHaveBeenCalledTimes(1);
    expect(translate).toHaveBeenCalledWith('周六见！', 'vi');
    expect(translations.messageTranslate('m1')).toEqual({
      isShow: true,
      isLoading: false,
      text: 'Hẹn gặp thứ Bảy!',
      language: 'vi',
    });
    expect(onSuccess).toHaveBeenCalledTimes(2);

    translations.setAllHideMessageTranslate();
    language = 'cn';
    translate.mockResolvedValue({ data: { text: '周六见！', to: 'zh-CHS' } });
    await translations.translateMessage({ message: message({ text: 'Hẹn gặp thứ Bảy!' }) });
    // The stored text is marked 'vi' and no longer matches 'cn', which forces a second request.
    // The service is addressed as 'zh-CHS', while the state keeps the interface's own 'cn'.
    expect(translate).toHaveBeenLastCalledWith('Hẹn gặp thứ Bảy!', 'zh-CHS');
    expect(translations.messageTranslate('m1')).toMatchObject({ isShow: true, language: 'cn' });
  });

  it.each([
    ['an answer without text', () => translate.mockResolvedValue({ data: { text: '', to: 'vi' } })],
    ['a failed request', () => translate.mockRejectedValue(new Error('down'))],
  ])('ends %s in onFailed with the box hidden', async (_case, arrange) => {
    arrange();
    const onFailed = jest.fn();
    const translations = store();
    await translations.translateMessage({ message: message(), onFailed });
    expect(onFailed).toHaveBeenCalledTimes(1);
    // No text is stored after a failure, so a later attempt asks the service again.
    expect(translations.messageTranslate('m1')).toEqual({ isShow: false, isLoading: false });
  });

  it('never asks for a message that may not be translated, and sends mentions as plain names', async () => {
    translate.mockResolvedValue({ data: { text: 'x', to: 'vi' } });
    const translations = store();
    await translations.translateMessage({ message: message({ isFeatureTranslateValid: false }) });
    expect(translate).not.toHaveBeenCalled();
    await translations.translateMessage({ message: message({ text: '@[王小明](kobu_1) 你好' }) });
    expect(translate).toHaveBeenCalledWith('@王小明 你好', 'vi');
  });

  it('writes nothing from an answer that arrives after a sign-out', async () => {
    let answer: (value: unknown) => void = () => undefined;
    translate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const translations = store();
    const pending = translations.translateMessage({ message: message() });
    // The session ends while the request is pending, so the check taken before the request fails
    // once the answer resolves.
    endSessionGeneration();
    answer({ data: { text: 'late', to: 'vi' } });
    await pending;
    expect(translations.messageTranslate('m1')?.text).toBeUndefined();
  });
});
