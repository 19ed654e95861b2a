import type { ComponentType, Ref } from 'react';

/** Where the recently used emoji are kept (one list per signed-in user, newest first). */
export interface EmojiHistoryStore {
  read(): string[];
  write(list: string[]): void;
}

/** The selector instance that the composer keeps to feed its history. */
export interface EmojiSelectorHandle {
  /** Puts the emoji at the front of the recently used section, in the given order. */
  addToHistoryAsync(emojis: string[]): Promise<void>;
}

export interface EmojiSelectorProps {
  /** Title of the category section (smileys and emotion). */
  categoryTitle: string;
  /** Title of the recently used section; the section is left out while empty. */
  historyTitle: string;
  columns: number;
  history: EmojiHistoryStore;
  onEmojiSelected(emoji: string): void;
  ref?: Ref<EmojiSelectorHandle>;
}

export interface EmojiApi {
  EmojiSelector: ComponentType<EmojiSelectorProps>;
}
