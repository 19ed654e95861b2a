/*
 * Wraps a notification body in a pressable card with a check box and title. The check box reports
 * only the record's id for selection, while a press on the card passes the whole record to be
 * opened. Selection lives with the parent and comes back as the selected prop.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/services/notification';
import { BaseCheckBox, BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { contentIn, hasAnyContent, titleOf } from '../notificationFormat';
import { NotificationItem } from './NotificationItem';

export interface NotificationRowProps {
  record: NotificationRecord;
  selected: boolean;
  language: string;
  profileLanguage: string;
  onSelectItem: (id: string) => void;
  onPressItem: (record: NotificationRecord) => void;
}

/** One notification: check box, title and the body of its kind. */
export const NotificationRow = memo(function NotificationRow({
  record,
  selected,
  language,
  profileLanguage,
  onSelectItem,
  onPressItem,
}: NotificationRowProps) {
  const onPress = useCallback(() => onPressItem(record), [onPressItem, record]);
  const onSelect = useCallback(() => onSelectItem(record.id), [onSelectItem, record.id]);
  // Must stay below the hooks, which have to run in the same order on every render. Content in
  // either language is enough to draw the row: with a title only in data and language "cn", the
  // card appears with an empty title, because titleOf gets undefined.
  if (!hasAnyContent(record)) return null;
  return (
    <Pressable
      testID={`notification-row-${record.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.titleLine}>
        <BaseCheckBox
          testID={`notification-select-${record.id}`}
          checked={selected}
          size={20}
          hitSlop={20}
          onPress={onSelect}
        />
        <BaseText
          content={titleOf(contentIn(record, language))}
          fontWeight="bold"
          numberOfLines={2}
          style={styles.title}
        />
      </View>
      <NotificationItem record={record} language={language} profileLanguage={profileLanguage} />
    </Pressable>
  );
});

/**
 * The title's flex of 1 gives it the width left beside the check box, so long titles wrap there
 * and are cut after two lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.white,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 10 },
});
