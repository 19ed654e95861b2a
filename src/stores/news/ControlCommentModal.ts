import { makeAutoObservable } from 'mobx';

interface SheetHandle {
  present?: () => void;
  close?: () => void;
}

/** The article whose comments were asked for last, and a comment sheet when a view registers one. */
class ControlCommentModalClass {
  articleId = '';
  refControlModal: SheetHandle | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { refControlModal: false }, { autoBind: true });
  }

  setIdArticle(id: string) {
    this.articleId = id;
  }

  setModalRef(ref: SheetHandle | undefined) {
    this.refControlModal = ref;
  }

  openModal() {
    this.refControlModal?.present?.();
  }

  closeModal() {
    this.refControlModal?.close?.();
  }
}

export const ControlCommentModal = new ControlCommentModalClass();
