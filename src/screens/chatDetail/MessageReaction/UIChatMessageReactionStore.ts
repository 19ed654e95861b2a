import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { IMStoreMessage } from '@/im/messages';
import {
  listUserReactionsOf,
  type MessageReactionRecord,
  mySelfReactionOf,
  topReactionOf,
  totalReactionOf,
  userReactionByTypeOf,
} from '@/im/messages/reactions';

import { chatStores, myAccid } from '../common/chatStores';

/** A post of several media: its text part and its pictures and videos, in the post's order. */
export type MultipleMediaReactionTarget = {
  parentMessage: IMStoreMessage;
  mediaMessages: IMStoreMessage[];
};

export type ReactionTarget = IMStoreMessage | MultipleMediaReactionTarget;

export const hasSelectedMultipleMediaMessageReaction = (
  target: ReactionTarget | undefined | null,
): target is MultipleMediaReactionTarget =>
  !!target && 'parentMessage' in target && 'mediaMessages' in target;

/** A copy through the value's JSON text; a value that has none is given back as it is. */
export const deepCopyObject = <T>(value: T): T => {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? value : (JSON.parse(text) as T);
  } catch {
    return value;
  }
};

/** The records of a target: a post's are its text part's, then each medium's in turn. */
export const reactionsOf = (target: ReactionTarget): MessageReactionRecord[] =>
  hasSelectedMultipleMediaMessageReaction(target)
    ? [target.parentMessage, ...target.mediaMessages].flatMap((m) => m.reactions)
    : target.reactions;

const current = observable.box<UIChatMessageReactionStore | null>(null, { deep: false });

/**
 * Who reacted to a message, or to a post as a whole, for the reaction-users
 * sheet, as they stood when it opened: its tabs, sums and rows all read that
 * one copy, so they always agree, and what arrives meanwhile shows at the next
 * opening. One store at a time, kept by the class, made when a chip is tapped
 * and dropped when the sheet closes.
 */
export class UIChatMessageReactionStore {
  readonly selectedMessage: ReactionTarget;
  reactions: MessageReactionRecord[];
  private cleared = false;

  constructor(target: ReactionTarget) {
    this.selectedMessage = target;
    // Records are plain data, so a copy keeps later changes on the messages out of the list.
    this.reactions = deepCopyObject(reactionsOf(target));
    makeObservable<UIChatMessageReactionStore, 'cleared'>(this, {
      reactions: observable.ref,
      cleared: observable,
      records: computed,
      userReactionByType: computed,
      listUserReactions: computed,
      totalReaction: computed,
      mySelfReaction: computed,
      topReaction: computed,
      clear: action,
    });
  }

  /** The message the sheet is about: a post's text part for a post. */
  get message(): IMStoreMessage {
    const target = this.selectedMessage;
    return hasSelectedMultipleMediaMessageReaction(target) ? target.parentMessage : target;
  }

  /** The records the sheet lists: those copied when it opened, none once dropped. */
  get records(): MessageReactionRecord[] {
    return this.cleared ? [] : this.reactions;
  }

  // Summing the post's records in its order gives each user once per kind with the sum of
  // the post's totals, and each user's kinds in order of first use: the merge of the
  // per-message lists, with every message's own records left as they are.
  get userReactionByType() {
    return userReactionByTypeOf(this.records);
  }

  get listUserReactions() {
    return listUserReactionsOf(this.records);
  }

  get totalReaction() {
    return totalReactionOf(this.records);
  }

  get mySelfReaction(): string | undefined {
    return mySelfReactionOf(this.records, myAccid());
  }

  get topReaction(): string[] {
    return topReactionOf(this.records);
  }

  /** The records of one kind, one per user with the user's sum. */
  userReactions(kind: string): MessageReactionRecord[] {
    return Object.values(this.userReactionByType[kind] ?? {});
  }

  clear() {
    this.reactions = [];
    this.cleared = true;
  }

  /** One reaction of a kind; a post's goes on its text part. */
  async reactionMessage(kind: string) {
    await this.message.reactionMessage({ reactionType: kind, totalReactions: 1 });
  }

  /**
   * Takes back all the user's reactions on the target; for a post on its text
   * part first, then medium by medium. A failure stops there and reaches the caller.
   */
  async removeMySelfReaction() {
    const target = this.selectedMessage;
    if (!hasSelectedMultipleMediaMessageReaction(target)) {
      await target.removeMySelfReaction();
      return;
    }
    for (const message of [target.parentMessage, ...target.mediaMessages]) {
      await message.removeMySelfReaction();
    }
  }

  /** Makes the store of a target the current one and opens the sheet. */
  static provideStore(target: ReactionTarget): UIChatMessageReactionStore {
    const store = new UIChatMessageReactionStore(target);
    runInAction(() => {
      current.get()?.clear();
      current.set(store);
    });
    chatStores().ui?.setIsShowBottomSheetChatReactionMessage(true);
    return store;
  }

  static getInstance(): UIChatMessageReactionStore | null {
    return current.get();
  }

  /** Drops the current store and closes the sheet. */
  static clear() {
    runInAction(() => {
      current.get()?.clear();
      current.set(null);
    });
    chatStores().ui?.setIsShowBottomSheetChatReactionMessage(false);
  }
}
