import { makeAutoObservable } from 'mobx';

/** Whether the comment action sheet is open; the sheet draws itself from this. */
class ControlEditCommentModalClass {
  isOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  openModal() {
    this.isOpen = true;
  }

  closeModal() {
    this.isOpen = false;
  }
}

export const ControlEditCommentModal = new ControlEditCommentModalClass();
