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

/** The share of the window height (measured at start) that each panel takes. */
export const CONTENT_EXPAND_BOTTOM_SHARE = { Record: 0.4, Emoji: 0.5, Extend: 0.25 } as const;
/** The same on a device with a bottom inset, where the inset adds to the panel's room. */
export const CONTENT_EXPAND_BOTTOM_SHARE_WITH_INSET = {
  Record: 0.36,
  Emoji: 0.5,
  Extend: 0.24,
} as const;

/** The height of each panel for a window of height `windowHeight`. */
export const contentExpandBottomHeight = (windowHeight: number, hasBottomInset = false) => {
  const share = hasBottomInset
    ? CONTENT_EXPAND_BOTTOM_SHARE_WITH_INSET
    : CONTENT_EXPAND_BOTTOM_SHARE;
  return {
    Record: share.Record * windowHeight,
    Emoji: share.Emoji * windowHeight,
    Extend: share.Extend * windowHeight,
  };
};

/** The panel whose height is `height` in `heights`, if any (the table read backwards). */
export const panelOfHeight = (
  heights: Record<ExpandBottomDetailType, number>,
  height: number,
): ExpandBottomDetailType | undefined =>
  (Object.keys(heights) as ExpandBottomDetailType[]).find((type) => heights[type] === height);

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

  /** The height of a panel kind, from the table the app computed at start. */
  panelHeightOf(type: ExpandBottomDetailType): number {
    return this.inputDeps.panelHeights()[type];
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
