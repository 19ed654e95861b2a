/** What the comment action sheet hands over when it is built. */
export interface CommentModalHandle {
  open?: () => void;
  close?: () => void;
}

/**
 * Holds the handle of the comment action sheet, so rows and the store open
 * and close it without a path to the view; nothing happens while no sheet is
 * registered.
 */
class ControlEditCommentModalClass {
  refControlModal: CommentModalHandle | undefined = undefined;

  setModalRef = (ref: CommentModalHandle | undefined) => {
    this.refControlModal = ref;
  };

  openModal = () => {
    this.refControlModal?.open?.();
  };

  closeModal = () => {
    this.refControlModal?.close?.();
  };
}

export const ControlEditCommentModal = new ControlEditCommentModalClass();
