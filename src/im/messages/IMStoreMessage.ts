import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { PATTERN_FRIEND_REQUEST_ACCEPT } from '@/core/helpers';
import type { NimWrappers } from '@/im/nim';
import type { LanguageDetectorApi } from '@/platform/languageDetector/types';
import type { SoundHandle, SoundPlayerApi } from '@/platform/soundPlayer/types';
import { isRecord, isText } from '@/core/helpers/guards';

import { NIMMessageTypeEnum } from './enums';
import {
  listUserReactionsOf,
  type MessageReactionRecord,
  mySelfReactionOf,
  toReactionRecords,
  topReactionOf,
  totalReactionOf,
  userReactionByTypeOf,
} from './reactions';

/** Where a message view model finds what lies outside it. */
export interface MessageContext {
  nim: NimWrappers;
  detector: Pick<LanguageDetectorApi, 'detect'>;
  /** The width of the window, for the picture box. */
  windowWidth(): number;
  myAccid(): string | undefined;
  /** The interface language ("cn" or "vi"). */
  language(): string;
  teamMemberOf?(teamId: string, accid: string): { nickname?: string; name?: string } | undefined;
  chatUserOf?(accid: string): { nickname?: string; note_data?: { nickname?: string } } | undefined;
  /** The message store's removal of one message from its conversation's list. */
  removeFromList?(sessionId: string, msgId: string): void;
  /** The message store's reload of a conversation. */
  reloadConversation?(sessionId: string): void;
  /** The signed-in user's name and picture, for the reactions the user makes. */
  me?(): { nickName?: unknown; avatarUrl?: unknown };
  /** A new random id (a UUID). */
  newId?(): string;
  /** Voice playback. */
  sound?: SoundPlayerApi;
  /** The newest-first list of a conversation (the message store's). */
  conversation?(sessionId: string): IMStoreMessage[];
  /** The chat detail store's queue of voice messages to play next. */
  nextAudiosWillPlay?(): IMStoreMessage[];
  setNextAudiosWillPlay?(list: IMStoreMessage[]): void;
  showToast?(key: string): void;
}

export interface MessageNeighbours {
  /** The time of the older neighbour, when it takes part in grouping. */
  previousTime?: Date;
  previousSender?: string;
  nextSender?: string;
  nextIsText?: boolean;
}

const VIETNAMESE_LETTERS = 'àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ';
const VIETNAMESE = new RegExp(`[${VIETNAMESE_LETTERS}${VIETNAMESE_LETTERS.toUpperCase()}]`);

export const hasVietnamese = (text: string): boolean => VIETNAMESE.test(text);

/** "vi", "cn" or undefined: the language a text is written in, when it can be told. */
export const guessLanguage = (
  text: string,
  detector: Pick<LanguageDetectorApi, 'detect'>,
): 'vi' | 'cn' | undefined => {
  if (text.length < 10 && hasVietnamese(text)) return 'vi';
  const code = detector.detect(text, {
    only: ['vie', 'eng', 'cmn', 'und'],
    minLength: text.length < 10 ? 1 : 10,
  });
  return code === 'vie' ? 'vi' : code === 'cmn' ? 'cn' : undefined;
};

const numberOf = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? Math.ceil(number) : undefined;
};

/** The box of a picture or video preview: at most 0.6 × the window wide and 250 high, scaled to fit. */
export const mediaBox = (
  extend: Record<string, unknown> | undefined,
  windowWidth: number,
): { width: number; height: number } => {
  const maxWidth = 0.6 * windowWidth;
  const w = numberOf(extend?.coverSizeWidth) ?? numberOf(extend?.imageWidth) ?? maxWidth;
  const h = numberOf(extend?.coverSizeHeight) ?? numberOf(extend?.imageHeight) ?? 250;
  const scale = Math.min(maxWidth / (w || 1), 250 / (h || 1));
  return { width: w * scale, height: h * scale };
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const toDate = (seconds: unknown): Date | undefined => {
  if (seconds === undefined || seconds === null || seconds === '') return undefined;
  const value = Number(seconds);
  return Number.isFinite(value) ? new Date(value * 1000) : undefined;
};

const contexts = new WeakMap<object, MessageContext>();

/**
 * Fields of the record the view model does not name: kept as given, and
 * plain: only the state the list redraws for is observed.
 */
const addFields = (target: Record<string, unknown>, fields: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(fields)) target[key] = value;
};

const UPDATE_EXTEND_FIELDS = [
  'isReplacePathSuccess',
  'downloadAttStatus',
  'isFilePathDeleted',
  'path',
  'isFileDownloading',
];

/**
 * One chat message as the message list draws it: the module's record with
 * the list's display decisions (time header, small time, avatar, send state,
 * reaction control), the picture box and a guess of the text's language.
 */
export class IMStoreMessage {
  [field: string]: unknown;
  msgId!: string;
  msgType?: string;
  sessionId?: string;
  sessionType?: string;
  text?: string;
  fromUser?: { _id?: string; name?: string; avatar?: string };
  isOutgoing?: boolean;
  status?: string = undefined;
  isRemoteRead?: string = undefined;
  extend?: Record<string, unknown> = undefined;
  localExt?: Record<string, unknown> = undefined;
  mediaPath?: string = undefined;
  isShowReaction = false;
  isShowTimeMessage = false;
  isShowAvatarChat = true;
  isShowStatus = false;
  isShowSubTime = false;
  width = 160;
  height = 160;
  reactions: MessageReactionRecord[] = [];
  messageSubType = 0;
  textLanguage: 'vi' | 'cn' | undefined = undefined;
  timeString: Date | undefined = undefined;
  sdkTimeString: unknown = undefined;
  soundControl: SoundHandle | undefined = undefined;
  isSoundReady = false;
  isPlayingRecord = false;

  constructor(
    record: Record<string, unknown>,
    context: MessageContext,
    neighbours: MessageNeighbours = {},
  ) {
    contexts.set(this, context);
    const { timeString: seconds, ...fields } = record;
    const known = new Set(Object.keys(this));
    const extra: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (known.has(key)) this[key] = value;
      else if (key !== 'msgId') extra[key] = value;
    }
    this.msgId = String(record.msgId ?? '');
    this.messageSubType = typeof record.messageSubType === 'number' ? record.messageSubType : 0;
    this.reactions = toReactionRecords(
      isRecord(record.localExt) ? record.localExt.reactions : undefined,
    );
    this.timeString = toDate(seconds);
    this.sdkTimeString = seconds;

    const fromUser = isRecord(record.fromUser) ? record.fromUser : undefined;
    const sender = fromUser?._id;
    const localExt = isRecord(record.localExt) ? record.localExt : undefined;
    const msgType = record.msgType;
    const { previousTime, previousSender, nextSender, nextIsText } = neighbours;
    this.isShowAvatarChat =
      previousSender === undefined || sender !== previousSender || !!localExt?.parentMediaId;
    if (!previousTime || !this.timeString) {
      this.isShowTimeMessage = true;
    } else {
      const minutes = Math.trunc((this.timeString.getTime() - previousTime.getTime()) / 60000);
      const today = sameDay(this.timeString, new Date());
      this.isShowTimeMessage =
        (this.isShowAvatarChat && today) ||
        Math.abs(minutes) >= 2 ||
        !sameDay(this.timeString, previousTime);
    }
    this.isShowSubTime =
      (nextSender === undefined || sender !== nextSender) && !this.isShowTimeMessage;
    this.isShowReaction =
      nextSender === undefined ||
      sender !== nextSender ||
      this.reactions.length > 0 ||
      nextIsText === false;

    const text = typeof record.text === 'string' ? record.text : '';
    if (msgType === NIMMessageTypeEnum.TEXT && text && !text.includes('NOTIFICATION_BIRTHDAY')) {
      this.textLanguage = guessLanguage(text, context.detector);
    }
    if (msgType === NIMMessageTypeEnum.IMAGE || msgType === NIMMessageTypeEnum.VIDEO) {
      const box = mediaBox(
        isRecord(record.extend) ? record.extend : undefined,
        context.windowWidth(),
      );
      this.width = box.width;
      this.height = box.height;
    }

    makeObservable<IMStoreMessage>(this, {
      status: observable.ref,
      isRemoteRead: observable.ref,
      extend: observable.ref,
      localExt: observable.ref,
      mediaPath: observable.ref,
      isShowReaction: observable,
      isShowTimeMessage: observable,
      isShowSubTime: observable,
      isShowAvatarChat: observable,
      isShowStatus: observable,
      reactions: observable.ref,
      soundControl: observable.ref,
      isSoundReady: observable,
      isPlayingRecord: observable,
      isFeatureTranslateValid: computed,
      totalReaction: computed,
      mySelfReaction: computed,
      userReactionByType: computed,
      listUserReactions: computed,
      topReaction: computed,
      addReaction: action,
      removeReaction: action,
      sourceName: computed,
      targetNames: computed,
      setIsShowMessageReaction: action,
      setIsShowStatus: action,
      setShowTimeMessage: action,
      setShowSubTime: action,
      toggleShowTimeMessage: action,
      updateMessage: action,
    });
    addFields(this, extra);
  }

  private get context(): MessageContext {
    return contexts.get(this)!;
  }

  getNickname(account: string, fallback?: string): string {
    const member = this.sessionId
      ? this.context.teamMemberOf?.(this.sessionId, account)
      : undefined;
    const user = this.context.chatUserOf?.(account);
    if (isText(member?.nickname)) return member.nickname;
    if (isText(user?.note_data?.nickname)) return user.note_data.nickname;
    if (isText(member?.name) && member.name !== account) return member.name;
    if (isText(user?.nickname) && user.nickname !== account) return user.nickname;
    return fallback === undefined || fallback === account ? '' : fallback;
  }

  get targetNames(): string | undefined {
    const targets = this.extend?.targets;
    if (!Array.isArray(targets)) return undefined;
    return targets
      .filter(isRecord)
      .map((target) =>
        this.getNickname(
          String(target.targetId ?? ''),
          typeof target.targetName === 'string' ? target.targetName : undefined,
        ),
      )
      .join(', ');
  }

  get sourceName(): string | undefined {
    const source = isRecord(this.extend?.sourceId) ? this.extend.sourceId : undefined;
    const account = source?.sourceId;
    if (!isText(account) || account === this.context.myAccid()) return undefined;
    const name = this.getNickname(account, account);
    return name || (typeof source?.sourceName === 'string' ? source.sourceName : undefined);
  }

  get isShowMessageReaction(): boolean {
    return this.isShowReaction || this.reactions.length > 0;
  }

  get userReactionByType() {
    return userReactionByTypeOf(this.reactions);
  }

  get listUserReactions() {
    return listUserReactionsOf(this.reactions);
  }

  get totalReaction(): number {
    return totalReactionOf(this.reactions);
  }

  get mySelfReaction(): string | undefined {
    return mySelfReactionOf(this.reactions, this.context.myAccid());
  }

  get topReaction(): string[] {
    return topReactionOf(this.reactions);
  }

  userReactions(kind: string): MessageReactionRecord[] {
    return Object.values(this.userReactionByType[kind] ?? {});
  }

  get isFeatureTranslateValid(): boolean {
    const text = typeof this.text === 'string' ? this.text : '';
    if (this.msgType !== NIMMessageTypeEnum.TEXT) return false;
    if (text.includes('NOTIFICATION_BIRTHDAY') || text === 'AGREE_FRIEND_REQUEST') return false;
    if (new RegExp(PATTERN_FRIEND_REQUEST_ACCEPT.source).test(text)) return false;
    return this.textLanguage === undefined || this.textLanguage !== this.context.language();
  }

  setIsShowMessageReaction(flag: boolean) {
    this.isShowReaction = flag;
  }

  private storeReactions(list: MessageReactionRecord[]) {
    this.reactions = list;
    this.localExt = { ...(this.localExt ?? {}), reactions: list };
  }

  addReaction(reaction: MessageReactionRecord) {
    if (this.reactions.some((r) => r.id === reaction.id)) return;
    this.storeReactions([...this.reactions, reaction]);
  }

  setIsShowStatus(flag: boolean) {
    this.isShowStatus = flag;
  }

  setShowTimeMessage(flag: boolean) {
    this.isShowTimeMessage = flag;
  }

  setShowSubTime(flag: boolean) {
    this.isShowSubTime = flag;
  }

  toggleShowTimeMessage() {
    this.isShowTimeMessage = !this.isShowTimeMessage;
  }

  /**
   * Deletes the message on the device. Resolves true when it was deleted (and
   * taken out of the list, with the further message the module deleted with
   * it), false when the module refused, so the caller can tell the user.
   */
  async deleteMessage(): Promise<boolean> {
    try {
      const answer = await this.context.nim.NimSession.deleteMessage(this.msgId);
      const sessionId = this.sessionId ?? '';
      if (answer !== 'SUCCESS' && isText(answer)) this.context.removeFromList?.(sessionId, answer);
      this.context.removeFromList?.(sessionId, this.msgId);
      return true;
    } catch {
      return false;
    }
  }

  /** Merges a newer state of the same message; nothing happens when nothing that is drawn changed. */
  updateMessage(update: Record<string, unknown>) {
    if (!isRecord(update)) return;
    const extend = isRecord(update.extend) ? update.extend : undefined;
    const changed =
      update.status !== this.status ||
      update.isRemoteRead !== this.isRemoteRead ||
      UPDATE_EXTEND_FIELDS.some((key) => extend?.[key] !== this.extend?.[key]) ||
      update.timeString !== this.sdkTimeString;
    if (!changed) return;
    for (const [key, value] of Object.entries(update)) {
      if (key === 'timeString') {
        // The raw time stays the one the message was built with: updates are compared with it.
        if (value !== this.sdkTimeString) this.timeString = toDate(value);
      } else if (key in this) {
        if (this[key] !== value) this[key] = value;
      } else {
        addFields(this, { [key]: value });
      }
    }
    if (update.isOutgoing) this.isShowStatus = true;
  }

  async updateAudioMsgStatus() {
    try {
      await this.context.nim.NimSession.updateAudioMessagePlayStatus(this.msgId);
      this.updateMessage({ extend: { ...(this.extend ?? {}), isPlayed: true } });
    } catch {
      // the mark is set again at the next play
    }
  }

  private get path(): string | undefined {
    const path = this.extend?.path;
    return typeof path === 'string' && path ? path : undefined;
  }

  startAudio(position?: number) {
    const player = this.soundControl;
    if (!player) return;
    runInAction(() => {
      this.isPlayingRecord = true;
    });
    if (position !== undefined) player.setCurrentTime(position);
    const { seconds, isPlaying } = player.getCurrentTime();
    // A message that played to its end starts again from the beginning.
    if (!isPlaying && seconds === Number(this.extend?.duration)) player.setCurrentTime(0);
    player.play((completed) => {
      runInAction(() => {
        this.isPlayingRecord = false;
      });
      const queue = this.context.nextAudiosWillPlay?.() ?? [];
      if (completed && queue.length > 0) {
        this.stopAudio();
        queue[queue.length - 1].togglePlayAudio();
      }
    });
    if (!this.extend?.isPlayed) void this.updateAudioMsgStatus();
    const list = this.context.conversation?.(this.sessionId ?? '') ?? [];
    const at = list.indexOf(this);
    const newer = at > 0 ? list.slice(0, at).filter((m) => !m.extend?.isPlayed) : [];
    this.context.setNextAudiosWillPlay?.(newer);
  }

  stopAudio() {
    const player = this.soundControl;
    runInAction(() => {
      this.isPlayingRecord = false;
      this.soundControl = undefined;
      this.isSoundReady = false;
    });
    player?.stop();
    player?.release();
  }

  togglePlayAudio(position?: number) {
    if (!this.path) return;
    for (const other of this.context.conversation?.(this.sessionId ?? '') ?? []) {
      if (other !== this && other.isPlayingRecord) other.stopAudio();
    }
    if (!this.soundControl) {
      void this.initRecordMessage(() => this.togglePlayAudio());
    } else if (this.isPlayingRecord) {
      this.stopAudio();
    } else {
      this.startAudio(position);
    }
  }

  async unsendMessage({
    onUnsendSuccess,
    onUnSendFail,
  }: {
    onUnsendSuccess?: () => void;
    onUnSendFail?: () => void;
  }) {
    try {
      await this.context.nim.NimSession.revokeMessage(this.msgId);
    } catch (error) {
      const message = isRecord(error) ? error.message : undefined;
      if (message === 'expired' || message === 'fail') onUnSendFail?.();
      return;
    }
    this.context.reloadConversation?.(this.sessionId ?? '');
    onUnsendSuccess?.();
  }

  async resendMessage() {
    try {
      await this.context.nim.NimSession.resendMessage(this.msgId);
    } catch {
      // the status event tells the outcome
    }
  }

  /** Shows the user's reaction at once and tells the module (which tells the others). */
  async reactionMessage({
    reactionType,
    totalReactions,
  }: {
    reactionType: string;
    totalReactions: number;
  }) {
    const me = this.context.myAccid();
    if (!me) return;
    const profile = this.context.me?.() ?? {};
    const reaction: MessageReactionRecord = {
      accId: me,
      avatar: typeof profile.avatarUrl === 'string' ? profile.avatarUrl : '',
      nickname: typeof profile.nickName === 'string' ? profile.nickName : '',
      totalReaction: totalReactions,
      type: reactionType,
      id: this.context.newId?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`,
    };
    // Shown at once; the module records it on the stored message.
    runInAction(() => {
      this.reactions = [
        ...this.reactions,
        {
          ...reaction,
          reactedMessage: {
            userId: this.fromUser?._id,
            messageType: this.msgType,
            content: this.text,
          },
        },
      ];
    });
    try {
      await this.context.nim.NimSession.reactionMessage(
        this.sessionId ?? '',
        this.sessionType ?? '',
        this.msgId,
        { ...reaction },
      );
    } catch {
      // the reaction stays shown; the module keeps its own copy
    }
  }

  removeReaction(account: string) {
    this.storeReactions(this.reactions.filter((r) => r.accId !== account));
  }

  /** Takes back every reaction of the user; a failure reaches the caller and changes nothing. */
  async removeMySelfReaction() {
    const me = this.context.myAccid();
    if (!me) return;
    await this.context.nim.NimSession.removeReactionMessage(
      this.sessionId ?? '',
      this.sessionType ?? '',
      this.msgId,
      me,
      true,
    );
    runInAction(() => this.removeReaction(me));
  }

  async reDownloadImage() {
    try {
      await this.context.nim.NimSession.downloadAttachment(
        this.msgId,
        this.sessionId ?? '',
        this.sessionType ?? '',
      );
    } catch {
      // the status event tells the outcome
    }
  }

  /** Opens the player of a voice message; a file that does not load shows a toast. */
  async initRecordMessage(onReady?: () => void) {
    const path = this.path;
    const sound = this.context.sound;
    if (this.msgType !== NIMMessageTypeEnum.VOICE || !path || !sound) return;
    try {
      const handle = await sound.open(path);
      handle.setVolume(1);
      runInAction(() => {
        this.soundControl = handle;
        this.isSoundReady = true;
      });
      onReady?.();
    } catch {
      this.context.showToast?.('chat.hideSessionError');
    }
  }

  clearMessage() {
    if (this.soundControl) this.stopAudio();
  }
}
