import { action, computed, makeObservable, observable } from 'mobx';

import type { IMStoreMessage } from '@/im/messages';
import {
  listUserReactionsOf,
  type MessageReactionRecord,
  totalReactionOf,
  userReactionByTypeOf,
} from '@/im/messages/reactions';

/** A post of several media: its text part and its pictures and videos, in the post's order. */
export type MultipleMediaReactionTarget = {
  parentMessage: IMStoreMessage;
  mediaMessages: IMStoreMessage[];
};

export type ReactionTarget = IMStoreMessage | MultipleMediaReactionTarget;

export const hasSelectedMultipleMediaMessageReaction = (
  target: ReactionTarget | undefined,
): target is MultipleMediaReactionTarget =>
  !!target && 'parentMessage' in target && 'mediaMessages' in target;

/** The records of a target: a post's are its text part's, then each medium's in turn. */
export const reactionsOf = (target: ReactionTarget): MessageReactionRecord[] =>
  hasSelectedMultipleMediaMessageReaction(target)
    ? [target.parentMessage, ...target.mediaMessages].flatMap((m) => m.reactions)
    : target.reactions;

/**
 * The message or post whose reacting users the sheet lists, and the tab shown.
 * The sheet lists the reactions as they were when it opened.
 */
export class UIChatMessageReactionStore {
  target: ReactionTarget | undefined = undefined;
  reactions: MessageReactionRecord[] = [];
  /** "ALL" or one reaction kind. */
  tab = 'ALL';

  constructor() {
    makeObservable(this, {
      target: observable.ref,
      reactions: observable.ref,
      tab: observable,
      message: computed,
      totalReaction: computed,
      listUserReactions: computed,
      userReactionByType: computed,
      open: action,
      setTab: action,
      close: action,
    });
  }

  /** The message the sheet is about: a post's text part for a post. */
  get message(): IMStoreMessage | undefined {
    const target = this.target;
    if (!target) return undefined;
    return hasSelectedMultipleMediaMessageReaction(target) ? target.parentMessage : target;
  }

  get totalReaction() {
    return totalReactionOf(this.reactions);
  }

  get listUserReactions() {
    return listUserReactionsOf(this.reactions);
  }

  get userReactionByType() {
    return userReactionByTypeOf(this.reactions);
  }

  userReactions(kind: string): MessageReactionRecord[] {
    return Object.values(this.userReactionByType[kind] ?? {});
  }

  open(target: ReactionTarget) {
    this.target = target;
    this.reactions = reactionsOf(target).map((record) => ({ ...record }));
    this.tab = 'ALL';
  }

  setTab(tab: string) {
    this.tab = tab;
  }

  close() {
    this.target = undefined;
    this.reactions = [];
  }
}

/** The one sheet of the chat screen. */
export const chatMessageReactionStore = new UIChatMessageReactionStore();
