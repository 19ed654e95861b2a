import { action, makeObservable, observable } from 'mobx';

import type { IMStoreMessage } from '@/im/messages';

/** The message whose reacting users the sheet lists, and the tab shown. */
export class UIChatMessageReactionStore {
  message: IMStoreMessage | undefined = undefined;
  /** "ALL" or one reaction kind. */
  tab = 'ALL';

  constructor() {
    makeObservable(this, {
      message: observable.ref,
      tab: observable,
      open: action,
      setTab: action,
      close: action,
    });
  }

  open(message: IMStoreMessage) {
    this.message = message;
    this.tab = 'ALL';
  }

  setTab(tab: string) {
    this.tab = tab;
  }

  close() {
    this.message = undefined;
  }
}

/** The one sheet of the chat screen. */
export const chatMessageReactionStore = new UIChatMessageReactionStore();
