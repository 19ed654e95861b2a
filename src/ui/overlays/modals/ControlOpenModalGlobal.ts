import { action, makeObservable, observable } from 'mobx';

/** Pause between a keyed modal closing and the next waiting one showing. */
export const NEXT_KEYED_MODAL_DELAY_MS = 2000;

type SetTimer = (run: () => void, ms: number) => void;

const defaultSetTimer: SetTimer = (run, ms) => {
  setTimeout(run, ms);
};

/**
 * The one-at-a-time queue of keyed modals: only the modal whose key is
 * `currentKeyOpen` may show; the others wait in `listKeyWantOpen`.
 */
export class ControlOpenModalGlobal {
  private static instance: ControlOpenModalGlobal | undefined;

  static getInstance(): ControlOpenModalGlobal {
    if (!ControlOpenModalGlobal.instance)
      ControlOpenModalGlobal.instance = new ControlOpenModalGlobal();
    return ControlOpenModalGlobal.instance;
  }

  currentKeyOpen: string | undefined = undefined;
  listKeyWantOpen: string[] = [];

  constructor(private readonly setTimer: SetTimer = defaultSetTimer) {
    makeObservable(this, {
      currentKeyOpen: observable,
      listKeyWantOpen: observable,
      setCurrentKeyOpen: action.bound,
      addModalCurrentOpen: action.bound,
      addKeyModalWantOpen: action.bound,
      removeModalIsOpen: action.bound,
      withdrawKeyWantOpen: action.bound,
      promoteNextKey: action.bound,
    });
  }

  setCurrentKeyOpen(key: string | undefined) {
    this.currentKeyOpen = key;
  }

  addModalCurrentOpen(key: string) {
    // A modal that opens again while it is the one shown keeps its turn; queueing
    // it behind itself would bring it back after it closed.
    if (this.currentKeyOpen === key) return;
    if (this.currentKeyOpen !== undefined) this.addKeyModalWantOpen(key);
    else this.currentKeyOpen = key;
  }

  addKeyModalWantOpen(key: string) {
    if (!this.listKeyWantOpen.includes(key)) this.listKeyWantOpen.push(key);
  }

  removeModalIsOpen(key: string) {
    if (key !== this.currentKeyOpen) return;
    this.currentKeyOpen = undefined;
    this.setTimer(this.promoteNextKey, NEXT_KEYED_MODAL_DELAY_MS);
  }

  /**
   * Takes a waiting key out of the queue, for a modal that closed or left the
   * screen before its turn came, so that a key that becomes current always
   * belongs to a modal that is still waiting to show.
   */
  withdrawKeyWantOpen(key: string) {
    this.listKeyWantOpen = this.listKeyWantOpen.filter((entry) => entry !== key);
  }

  promoteNextKey() {
    if (this.currentKeyOpen !== undefined) return;
    const [next, ...rest] = this.listKeyWantOpen;
    if (next === undefined) return;
    this.currentKeyOpen = next;
    this.listKeyWantOpen = rest;
  }
}
