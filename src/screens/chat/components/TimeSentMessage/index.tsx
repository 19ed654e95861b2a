/*
 * Picks at most one label for a conversation row and renders nothing when none applies. The checks
 * run by priority: a message being sent hides the draft notice, and the draft notice hides the
 * time.
 */
import { observer } from 'mobx-react-lite';

import { NIMSessionTypeEnum } from '@/im/enums';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { TIME_INVALID } from '../../ShortConversation/constants';
import { unreadNumber } from '../../ShortConversation/preview';

import { formatTimeSentMessage } from './formatTimeSentMessage';

export { formatTimeSentMessage } from './formatTimeSentMessage';

/** The IM module's "being sent" state, whichever way it names it. */
const DELIVERING = new Set(['1', 'send_going']);

export interface TimeSentMessageProps {
  session: {
    time?: string;
    sessionType?: string;
    msgStatus?: unknown;
    unreadCount?: unknown;
    draftMessage?: { content?: string };
  };
  language: string;
}

/** The time label of a row: sending, draft, or when the last message came. */
export const TimeSentMessage = observer(function TimeSentMessage({
  session,
  language,
}: TimeSentMessageProps) {
  const { time, sessionType, msgStatus, unreadCount, draftMessage } = session;
  if (time === TIME_INVALID || sessionType === NIMSessionTypeEnum.onlineService) return null;
  // Compared as text, so the number 1 and the string '1' both count as being sent.
  if (DELIVERING.has(String(msgStatus))) {
    return (
      <BaseText content={getLocalized('chat.sendingMedia')} levelSize="small" color="#1990FF" />
    );
  }
  // Unread messages win over a draft: the row then goes on to the time.
  if (draftMessage?.content && unreadNumber(unreadCount) === 0) {
    return <BaseText content={getLocalized('chat.notSent')} levelSize="small" color="#DA4343" />;
  }
  // Number('') is 0, which would pass as a time in 1970, so blank text becomes NaN and shows
  // nothing.
  const ms = typeof time === 'string' && time.trim() !== '' ? Number(time) : NaN;
  if (!Number.isFinite(ms) || sessionType === NIMSessionTypeEnum.systemMessage) return null;
  return (
    <BaseText
      content={formatTimeSentMessage(ms, language)}
      levelSize="small"
      color="#8C8C8C"
      numberOfLines={1}
      testID="row-time"
    />
  );
});
