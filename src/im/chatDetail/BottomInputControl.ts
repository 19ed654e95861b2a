import { action, makeObservable, observable } from 'mobx';

/** The panels that can stand under the message input. */
export const ExpandBottomDetailTypes = {
  Record: 'Record',
  Emoji: 'Emoji',
  Extend: 'Extend',
} as const;
export type ExpandBottomDetailType =
  (typeof ExpandBottomDetailTypes)[keyof typeof ExpandBottomDetailTypes];

/** The keyboard spacer under the input bar, as the composer registers it. */
export interface KeyboardSpacerHandle {
  updateKeyboardCustomSpace?(height: number): void;
  resetKeyboardSpace?(): void;
}

export interface InputHandle {
  focus?(): void;
}

/**
 * The height of each panel for a window of height `windowHeight`; a device
 * with a bottom inset gives the record and extend panels a little less.
 */
export const contentExpandBottomHeight = (windowHeight: number, hasBottomSpace: boolean) => ({
  Record: (hasBottomSpace ? 0.36 : 0.4) * windowHeight,
  Emoji: 0.5 * windowHeight,
  Extend: (hasBottomSpace ? 0.24 : 0.25) * windowHeight,
});

export interface BottomInputDeps {
  dismissKeyboard(): void;
  /** The heights of the panels (computed once at start by the app). */
  panelHeights(): Record<ExpandBottomDetailType, number>;
}

/** The state of the panels under the message input. */
export class BottomInputControl {
  animationHandleKeyboardRef: KeyboardSpacerHandle | null | undefined = null;
  inputChatRef: InputHandle | null | undefined = null;
  expandBottomType: ExpandBottomDetailType = ExpandBottomDetailTypes.Emoji;
  isShowExpandBottom = false;
  isShowKeyboard = false;
  giphyType: unknown = undefined;
  emojiRef: unknown = undefined;

  constructor(protected readonly inputDeps: BottomInputDeps) {
    makeObservable(this, {
      expandBottomType: observable,
      isShowExpandBottom: observable,
      isShowKeyboard: observable,
      giphyType: observable.ref,
      emojiRef: observable.ref,
      setIsShowKeyboard: action,
      setGiphyType: action,
      setEmojiRef: action,
      setIsShowExpandBottom: action,
      setExpandBottomType: action,
      openExpandBottom: action,
    });
  }

  setIsShowKeyboard(flag: boolean) {
    this.isShowKeyboard = flag;
  }

  setGiphyType(type?: unknown) {
    this.giphyType = type;
  }

  setEmojiRef(handle?: unknown) {
    this.emojiRef = handle;
  }

  setIsShowExpandBottom(flag: boolean) {
    this.isShowExpandBottom = flag;
  }

  setKeyboardSpacerRef(handle?: KeyboardSpacerHandle | null) {
    this.animationHandleKeyboardRef = handle;
  }

  setInputChatRef(handle?: InputHandle | null) {
    this.inputChatRef = handle;
  }

  setExpandBottomType(type: ExpandBottomDetailType) {
    this.expandBottomType = type;
  }

  openExpandBottom(type: ExpandBottomDetailType) {
    this.isShowKeyboard = false;
    this.inputDeps.dismissKeyboard();
    this.expandBottomType = type;
    this.isShowExpandBottom = true;
    this.animationHandleKeyboardRef?.updateKeyboardCustomSpace?.(
      this.inputDeps.panelHeights()[type],
    );
  }
}
