/*
 * Holds the state that the PIN sheet's hooks share, and gives the opener its handle by writing
 * present and dismiss into bottomSheetModalRef. Opening picks the mode, shows the sheet and asks
 * for focus; closing only hides it, so the digits remain until clearSheet runs. Delayed work goes
 * through later, which drops whatever is still pending at unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { modeNow, type PinSheetMode, type PinSheetOptions } from './pinSheetShared';

/**
 * The sheet's state: shown or not, its mode (taken at each opening), the
 * digits of each step, and the delays, which end with the sheet.
 */
export const usePinSheetState = ({
  bottomSheetModalRef,
  isResetPin = false,
}: Pick<PinSheetOptions, 'bottomSheetModalRef' | 'isResetPin'>) => {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<PinSheetMode>(() => modeNow(isResetPin));
  const [first, setFirst] = useState('');
  const [confirm, setConfirm] = useState('');
  const [isConfirm, setIsConfirm] = useState(false);
  const [isOldAccepted, setIsOldAccepted] = useState(false);
  // A counter, not a flag, so that a repeated focus request is a change too.
  const [focusKey, setFocusKey] = useState(0);
  // Blocks typing while a completed entry is being handled. As a ref it takes effect at once,
  // without waiting for a render.
  const busyRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mountedRef = useRef(true);

  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mountedRef.current) fn();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // Set again because React can clean an effect up and run it again on the same refs, as Strict
    // Mode does; left false, it would stop everything passed to later.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const focus = useCallback(() => setFocusKey((key) => key + 1), []);

  const clearSheet = useCallback(() => {
    setFirst('');
    setConfirm('');
    setIsConfirm(false);
    setIsOldAccepted(false);
    busyRef.current = false;
  }, []);

  const close = useCallback(() => setVisible(false), []);

  useEffect(() => {
    bottomSheetModalRef.current = {
      present: () => {
        setMode(modeNow(isResetPin));
        setVisible(true);
        focus();
      },
      dismiss: () => setVisible(false),
    };
  }, [bottomSheetModalRef, isResetPin, focus]);

  return {
    visible,
    mode,
    first,
    setFirst,
    confirm,
    setConfirm,
    isConfirm,
    setIsConfirm,
    isOldAccepted,
    setIsOldAccepted,
    focusKey,
    busyRef,
    mountedRef,
    later,
    focus,
    clearSheet,
    close,
  };
};

export type PinSheetState = ReturnType<typeof usePinSheetState>;
