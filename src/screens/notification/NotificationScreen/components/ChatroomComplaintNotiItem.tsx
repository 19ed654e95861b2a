/*
 * Turns the content of a complaint into label-value rows above the shared footer. Raw fields pass
 * through text or formatDeviceDate first, so missing values become empty strings; only the state
 * row is dropped when empty, while time and note keep their labels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationContent } from '@/services/notification';
import { getLocalized, hasText } from '@/core/i18n';

import { formatDeviceDate, text } from '../notificationFormat';
import { ItemFooter } from './ItemFooter';
import { RowTextInfo } from './RowTextInfo';

export interface ChatroomComplaintNotiItemProps {
  content: NotificationContent;
  language: string;
  time: string;
}

/** Body of a complaint notice: its time, state and note. */
export const ChatroomComplaintNotiItem = memo(function ChatroomComplaintNotiItem({
  content,
  language,
  time,
}: ChatroomComplaintNotiItemProps) {
  // For five past eight on 1 February 2024, "vi" gives "08:05:00 01/02/2024" and any other
  // language "01/02/2024 08:05:00".
  const pattern = language === 'vi' ? 'HH:mm:ss DD/MM/YYYY' : 'DD/MM/YYYY HH:mm:ss';
  // A state the text table does not know is left out rather than shown as its key.
  const stateKey = `complaintProcessStatus.${text(content.state)}`;
  // The first test stops an empty state from being looked up as a key with no suffix. A number
  // such as 3 is looked up as "complaintProcessStatus.3".
  const state = text(content.state) && hasText(stateKey) ? getLocalized(stateKey) : '';
  return (
    <View>
      <View style={styles.rows}>
        <RowTextInfo
          label={getLocalized('chat.time')}
          value={formatDeviceDate(content.date, pattern)}
          labelWidth={80}
        />
        {state ? (
          <RowTextInfo
            label={getLocalized('user.history.historyDetail.phone_detail_title.status')}
            value={state}
            labelWidth={80}
          />
        ) : null}
        <RowTextInfo
          label={getLocalized('payment.note')}
          value={text(content.memo) || text(content.body)}
          labelWidth={80}
          numberOfLines={2}
        />
      </View>
      <ItemFooter time={time} />
    </View>
  );
});

const styles = StyleSheet.create({ rows: { maxWidth: '60%' } });
