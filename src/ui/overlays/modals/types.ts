/** The handle through which a parent opens and closes a modal host. */
export interface ModalHandle {
  open: () => void;
  close: () => void;
}
