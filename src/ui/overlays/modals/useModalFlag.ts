import { useImperativeHandle, useState, type Ref } from 'react';

import type { ModalHandle } from './types';

/** The host's own shown flag, changed only through the parent's handle. */
export function useModalFlag(ref: Ref<ModalHandle>) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return isOpen;
}
