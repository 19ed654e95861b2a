/*
 * Turns the news screen's notice parameters into what the warning says, and opens the modal for
 * them. warningContentOf is a pure function that checks the untyped parameters and returns one
 * tagged value. The hook calls it on each render, but opens the modal only when a notice changes.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  CommandNotifyBlockType,
  hasCommandNotifyBlock,
  type LockNotice,
  type LoginNotice,
} from '@/stores/session/enums';
import type { ModalHandle } from '@/ui/overlays';
import { isRecord } from '@/core/helpers/guards';

export const MODAL_WARNING_KEY = 'ModalWarning';

export type WarningContent =
  | { kind: 'permanentLock' }
  | { kind: 'temporaryLock'; textKey: string; values: Record<string, string | number> }
  | { kind: 'otherDevice'; deviceName: string; time: string }
  | { kind: 'none' };

/**
 * In a UTC+7 zone '2026-12-20T05:30:00.000Z' gives hours '12', minutes '30', day '20', month '12'
 * and year '2026'.
 */
const partsOf = (dateTime: unknown) => {
  // dayjs(undefined) means the present moment, so a missing date is turned into NaN, which is
  // invalid and yields empty strings instead of a false date.
  const moment = dayjs(
    typeof dateTime === 'string' || typeof dateTime === 'number' ? dateTime : NaN,
  );
  if (!moment.isValid()) return { hours: '', minutes: '', day: '', month: '', year: '' };
  return {
    hours: moment.format('HH'),
    minutes: moment.format('mm'),
    day: moment.format('DD'),
    month: moment.format('MM'),
    year: moment.format('YYYY'),
  };
};

/** What the warning says for the notices it was given; a lock wins over another device's sign-in. */
export const warningContentOf = (blockBody: unknown, loginBody: unknown): WarningContent => {
  if (isRecord(blockBody) && hasCommandNotifyBlock(blockBody)) {
    const lock = blockBody as Partial<LockNotice>;
    if (lock.typeBlock === CommandNotifyBlockType.PERMANENT_LOCK) return { kind: 'permanentLock' };
    // Any accepted block type other than the permanent one is told as a temporary lock.
    const parts = partsOf(lock.dayExpiredBlock);
    const days = lock.dayBlocks;
    // A count of 0 still selects the text with days, as String(0) is '0'; only undefined, null and
    // '' select the other.
    return days !== undefined && days !== null && String(days) !== ''
      ? {
          kind: 'temporaryLock',
          textKey: 'chat.warningTemporaryLock',
          values: { dayBlock: days, ...parts },
        }
      : {
          kind: 'temporaryLock',
          textKey: 'chat.warningTemporaryLockWithoutDayBlock',
          values: parts,
        };
  }
  // Reached only without a recognised lock. Missing fields become empty strings, so the warning
  // still appears.
  if (isRecord(loginBody)) {
    const notice = loginBody as Partial<LoginNotice>;
    const moment = dayjs(typeof notice.timeLogin === 'string' ? notice.timeLogin : NaN);
    return {
      kind: 'otherDevice',
      deviceName: typeof notice.deviceName === 'string' ? notice.deviceName : '',
      time: moment.isValid() ? moment.format('HH:mm') : '',
    };
  }
  return { kind: 'none' };
};

/** Opens the warning whenever the news screen is shown with a notice, or its notice changes. */
export const useModalWarning = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as { blockBody?: unknown; loginBody?: unknown };
  const content = warningContentOf(params.blockBody, params.loginBody);
  const modalRef = useRef<ModalHandle>(null);

  useEffect(() => {
    // The dependencies compare by identity, so new parameter objects with equal contents open the
    // warning again.
    if (content.kind !== 'none') modalRef.current?.open();
    // The notices themselves decide; a redraw with the same notices opens nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.blockBody, params.loginBody]);

  const close = () => modalRef.current?.close();

  return {
    modalRef,
    content,
    close,
    openIdentityCheck: () => {
      // Closed first, so that the modal does not stay over the screen navigated to.
      close();
      navigateTo(ROUTE_NAMES.VERIFY_IDENTITY_AND_CHANGE_PASSWORD);
    },
  };
};
