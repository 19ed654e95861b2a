/*
 * Keeps the state of a translation box under each message id and fills it from the translation
 * service. A request first looks for a stored text in the current interface language and merely
 * reopens the box if there is one. Otherwise the box opens as loading, the service is awaited, and
 * the outcome is written only if the session that asked is still current.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';
import { LanguageEnum } from '@/services/chat/chatMessageApi';

export interface TranslationState {
  isShow?: boolean;
  isLoading?: boolean;
  text?: string;
  /**
   * Compared with the interface language to decide whether the stored text can be reused.
   */
  language?: 'vi' | 'cn';
}

export interface TranslateStoreDeps {
  /** The translation request (reply body {text, to}). */
  translate(text: string, to: string): Promise<{ data?: { text?: unknown; to?: unknown } }>;
  /** The interface language ("cn" or "vi"). */
  language(): string;
}

/** The message as the translator reads it. */
export interface TranslatableMessage {
  msgId: string;
  text?: unknown;
  isFeatureTranslateValid: boolean;
}

const MENTION = /@\[([^\]]+)\]\([^)]+\)/g;

/**
 * Translations of messages into the interface language: the state of each
 * message's translation box, and the request to the translation service.
 */
export class ChatMessageTranslateStore {
  messages = observable.map<string, TranslationState>({}, { deep: false });

  constructor(private readonly deps: TranslateStoreDeps) {
    makeObservable(this, {
      setAllHideMessageTranslate: action,
      setIsShowMessageTranslate: action,
      setIsLoadingMessageTranslate: action,
      setTextMessageTranslate: action,
      setLanguageMessageTranslate: action,
    });
  }

  messageTranslate(messageId: string): TranslationState | undefined {
    return this.messages.get(messageId);
  }

  /**
   * Builds a new object because the map is shallow: changing a field of the stored one would
   * notify no observer. Fields absent from the change survive, so {isShow: false} keeps the text.
   * It is no action itself, so callers supply one.
   */
  private patch(messageId: string, change: TranslationState) {
    this.messages.set(messageId, { ...(this.messages.get(messageId) ?? {}), ...change });
  }

  setAllHideMessageTranslate() {
    for (const [id, state] of this.messages) this.messages.set(id, { ...state, isShow: false });
  }

  setIsShowMessageTranslate(messageId: string, isShow: boolean) {
    this.patch(messageId, { isShow });
  }

  setIsLoadingMessageTranslate(messageId: string, isLoading: boolean) {
    this.patch(messageId, { isLoading });
  }

  setTextMessageTranslate(messageId: string, text: string) {
    this.patch(messageId, { text });
  }

  setLanguageMessageTranslate(messageId: string, language: 'vi' | 'cn') {
    this.patch(messageId, { language });
  }

  /** Mentions travel as the plain "@name", so the service leaves the markup alone. */
  convertTextMessage(text: string): string {
    return text.replace(MENTION, '@$1');
  }

  async translateMessage({
    message,
    onSuccess,
    onFailed,
  }: {
    message: TranslatableMessage;
    onSuccess?: () => void;
    onFailed?: (error?: unknown) => void;
  }) {
    const text = typeof message.text === 'string' ? message.text : '';
    // Neither callback runs on this path.
    if (!message.isFeatureTranslateValid || !text) return;
    const id = message.msgId;
    const language = this.deps.language();
    const state = this.messages.get(id);
    if (state?.text && state.language === language) {
      this.setIsShowMessageTranslate(id, true);
      onSuccess?.();
      return;
    }
    runInAction(() => this.patch(id, { isShow: true, isLoading: true }));
    // Taken before the await, so that it stands for the session that asked.
    const stillCurrent = sessionTurn();
    let translated: { text: string; to: string } | undefined;
    let failure: unknown;
    try {
      const reply = await this.deps.translate(
        this.convertTextMessage(text),
        language === 'vi' ? LanguageEnum.Vietnamese : LanguageEnum.SimplifiedChinese,
      );
      const body = reply?.data;
      // A reply lacking either value leaves translated undefined and ends in onFailed with an
      // undefined error.
      if (typeof body?.text === 'string' && body.text && typeof body.to === 'string' && body.to) {
        translated = { text: body.text, to: body.to };
      }
    } catch (error) {
      failure = error;
    }
    // Returns before the try block, so after a session change neither the finally write nor a
    // callback runs.
    if (!stillCurrent()) return;
    try {
      if (translated) {
        const { text: translation, to } = translated;
        // Code after an await is outside any action, hence the wrapper. A target other than 'vi'
        // is stored as 'cn', as with 'zh-CHS'.
        runInAction(() =>
          this.patch(id, { text: translation, language: to === 'vi' ? 'vi' : 'cn' }),
        );
        onSuccess?.();
      } else {
        onFailed?.(failure);
        runInAction(() => this.patch(id, { isShow: false }));
      }
    } finally {
      // Clears the loading mark even when a callback throws; that error still reaches the caller.
      runInAction(() => this.patch(id, { isLoading: false }));
    }
  }
}
