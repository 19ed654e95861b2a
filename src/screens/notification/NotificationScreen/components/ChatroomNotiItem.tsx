/*
 * Lays out a chat-room notice as four rows that are drawn even when their values are empty; a
 * missing number leaves just "#". Unlike the other notice bodies it takes no time and draws no
 * footer.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { NotificationContent } from '@/services/notification';
import { getLocalized } from '@/core/i18n';

import { formatDeviceDate, text } from '../notificationFormat';
import { RowTextInfo } from './RowTextInfo';

export interface ChatroomNotiItemProps {
  content: NotificationContent;
  profileLanguage: string;
}

/** Body of a chat-room notice: number, date, source and note. */
export const ChatroomNotiItem = memo(function ChatroomNotiItem({
  content,
  profileLanguage,
}: ChatroomNotiItemProps) {
  const labelWidth = profileLanguage === 'cn' ? 30 : 80;
  // Gives the four rows one label width, so their values start in the same column, and a gap of 10
  // instead of the default 6.
  const row = (label: string, value: string) => (
    <RowTextInfo label={label} value={value} labelWidth={labelWidth} gap={10} />
  );
  return (
    <View>
      {row(getLocalized('seriNumber'), `#${text(content.no)}`)}
      {row(getLocalized('chat.time'), formatDeviceDate(content.date, 'YYYY/MM/DD'))}
      {row(getLocalized('source'), text(content.source))}
      {row(getLocalized('payment.note'), text(content.memo))}
    </View>
  );
});
