import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import type { PinCheck } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { chatDetailFlags, chatSearch, sessionStoreOf } from '../common/chatPeers';

export const PIN_LENGTH = 4;

/** What an opener holds to show and hide its PIN sheet. */
export interface PinSheetHandle {
  present(): void;
  dismiss(): void;
}

export type PinSheetMode = 'change' | 'verify' | 'set';

export interface PinSheetOptions {
  bottomSheetModalRef: RefObject<PinSheetHandle | null>;
  isResetPin?: boolean;
  onSuccess?: () => void;
  onClose?: () => void;
}

const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

/** The name the hide toast gives a conversation. */
export const hiddenSessionName = (session: IMStoreSession): string => {
  const teamName = (session.teamInfo as { teamName?: unknown } | undefined)?.teamName;
  if (session.sessionType === NIMSessionTypeEnum.Team && typeof teamName === 'string') {
    return teamName === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : teamName;
  }
  return typeof session.name === 'string' ? session.name : '';
};

export const showPinLockedToast = (check: PinCheck) => {
  if (check.status !== 'locked') return;
  showToast({ content: getLocalized('chat.pinCodeLocked', { seconds: String(check.seconds) }) });
};

const modeNow = (isResetPin: boolean): PinSheetMode =>
  isResetPin ? 'change' : userProfileStore.hasPinCode ? 'verify' : 'set';

/**
 * The logic of the PIN sheet: the mode is taken at each opening; the digit
 * entry, the steps of each mode and their delays; the hide procedure.
 */
export const usePinCodeSheet = ({
  bottomSheetModalRef,
  isResetPin = false,
  onSuccess,
  onClose,
}: PinSheetOptions) => {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<PinSheetMode>(() => modeNow(isResetPin));
  const [first, setFirst] = useState('');
  const [confirm, setConfirm] = useState('');
  const [isConfirm, setIsConfirm] = useState(false);
  const [isOldAccepted, setIsOldAccepted] = useState(false);
  const [focusKey, setFocusKey] = useState(0);
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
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
    busy.current = false;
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

  const failure = useCallback(() => {
    showToast({ content: getLocalized('chat.hideSessionError') });
    close();
    later(1000, () => {
      clearSheet();
      chatDetailFlags()?.setSessionIdToHide?.();
    });
  }, [clearSheet, close, later]);

  const hide = useCallback(
    async (target: string) => {
      let session: IMStoreSession | undefined;
      try {
        session = await sessionStoreOf()?.onActionHideSession({
          sessionId: target,
          isHideSession: true,
          isPinCode: true,
        });
      } catch {
        session = undefined;
      }
      if (!mounted.current) return;
      if (!session) {
        failure();
        return;
      }
      showToast({
        content: getLocalized('chat.hasHiddenSession', { sessionName: hiddenSessionName(session) }),
      });
      const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
      const entry = history.history?.[session.contactId];
      if (entry) history.setHistory({ ...entry, isDeleted: true });
      close();
      onSuccess?.();
      later(1000, () => {
        clearSheet();
        chatDetailFlags()?.setSessionIdToHide?.();
      });
    },
    [clearSheet, close, failure, later, onSuccess],
  );

  const finish = useCallback(() => {
    const target = chatDetailFlags()?.sessionIdToHide;
    if (target) {
      void hide(target);
      return;
    }
    close();
    onSuccess?.();
    later(200, clearSheet);
  }, [clearSheet, close, hide, later, onSuccess]);

  const onVerify = useCallback(
    async (entry: string) => {
      const check = await userProfileStore.verifyPinCode(entry);
      if (!mounted.current) return;
      if (check.status === 'match') {
        finish();
        return;
      }
      if (check.status === 'locked') showPinLockedToast(check);
      else showToast({ content: getLocalized('chat.invalidPinCode') });
      later(200, () => {
        clearSheet();
        focus();
      });
    },
    [clearSheet, finish, focus, later],
  );

  const onOldPin = useCallback(
    async (entry: string) => {
      const check = await userProfileStore.verifyPinCode(entry);
      if (!mounted.current) return;
      if (check.status === 'match') {
        later(100, () => {
          setFirst('');
          setIsOldAccepted(true);
          busy.current = false;
          focus();
        });
        return;
      }
      if (check.status === 'locked') showPinLockedToast(check);
      else showToast({ content: getLocalized('chat.invalidPinCode') });
      later(1000, () => {
        focus();
        setFirst('');
        busy.current = false;
      });
    },
    [focus, later],
  );

  const onConfirm = useCallback(
    async (pin: string, repeated: string) => {
      if (pin !== repeated) {
        showToast({ content: getLocalized('chat.invalidConfirmPinCode') });
        later(100, () => {
          setConfirm('');
          busy.current = false;
        });
        return;
      }
      const saved = await userProfileStore.updatePinCode(pin);
      if (!mounted.current) return;
      if (!saved) {
        failure();
        return;
      }
      if (mode === 'change') {
        showToast({ content: getLocalized('chat.changePinCodeSuccess') });
        close();
        later(100, clearSheet);
        return;
      }
      finish();
    },
    [clearSheet, close, failure, finish, later, mode],
  );

  /** The entry of one completed step is acted on once. */
  const complete = useCallback(
    (entry: string) => {
      busy.current = true;
      if (isConfirm) {
        void onConfirm(first, entry);
      } else if (mode === 'verify') {
        void onVerify(entry);
      } else if (mode === 'change' && !isOldAccepted) {
        void onOldPin(entry);
      } else {
        later(200, () => {
          setIsConfirm(true);
          busy.current = false;
          focus();
        });
      }
    },
    [first, focus, isConfirm, isOldAccepted, later, mode, onConfirm, onOldPin, onVerify],
  );

  const current = isConfirm ? confirm : first;
  const setCurrent = isConfirm ? setConfirm : setFirst;

  /** A longer text adds its last character as a digit, a shorter one removes one digit. */
  const onChangeText = useCallback(
    (text: string) => {
      if (busy.current) return;
      // A pasted or filled-in PIN arrives whole: every digit of it counts.
      const next = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
      if (next === current) return;
      setCurrent(next);
      if (next.length === PIN_LENGTH && next.length > current.length) complete(next);
    },
    [complete, current, setCurrent],
  );

  const onPressCell = useCallback(() => {
    if (current.length > 0) onChangeText(current.slice(0, -1));
    focus();
  }, [current, focus, onChangeText]);

  const onCancel = useCallback(() => {
    if (mode === 'verify') chatDetailFlags()?.setIsCancelEnterPinCodeToOpenSession?.(true);
    later(50, () => {
      clearSheet();
      close();
      chatDetailFlags()?.setSessionIdToHide?.();
      chatSearch()?.setSessionHide?.();
      onClose?.();
    });
  }, [clearSheet, close, later, mode, onClose]);

  const onResetPin = useCallback(() => {
    close();
    later(50, () => navigateTo(ROUTE_TABS.CHAT_RESET_PIN_CODE));
  }, [close, later]);

  const hasHideTarget = !!chatDetailFlags()?.sessionIdToHide;
  const titleKey =
    mode === 'verify'
      ? hasHideTarget
        ? 'chat.titleHideSession'
        : 'chat.titleShowSession'
      : isConfirm
        ? 'chat.enterConfirmPin'
        : mode === 'set'
          ? 'chat.enterPinCode'
          : isOldAccepted
            ? 'chat.enterPinCodeNew'
            : 'chat.enterPinCodeOld';

  return {
    visible,
    mode,
    titleKey,
    current,
    focusKey,
    onChangeText,
    onPressCell,
    onCancel,
    onResetPin,
  };
};
