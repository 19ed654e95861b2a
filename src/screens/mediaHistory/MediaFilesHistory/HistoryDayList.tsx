/*
 * Draws a history tab as a list of days, for any kind of record that comes as rows.
 * `HistoryDayList` gets the day keys from `useHistoryList` and hands each to `renderDay`; the
 * caller answers with a `HistoryDayItem`, which looks up that day's records in the store. Both
 * sides must use the same `storeKey`, or the days and their rows come from different stores.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MessageTypeStores, type HistoryMessage } from '@/stores/mediaHistory';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme/useInsets';

import { DayHeading } from './DayHeading';
import { useHistoryList } from './useHistoryList';

type RenderRow = (message: HistoryMessage) => ReactNode;

/** One day of a history tab: its heading, then one row per record; nothing for a day it lacks. */
export const HistoryDayItem = observer(function HistoryDayItem({
  storeKey,
  title,
  renderRow,
}: {
  storeKey: string;
  title: string;
  renderRow: RenderRow;
}) {
  // Only the day key is passed down; the records are read here, inside an observer, so a change to
  // them can redraw this day alone.
  const records = MessageTypeStores.getInstance(storeKey)?.arrangedMessagesByDate.get(title);
  if (!records) return null;
  return (
    <View>
      <DayHeading title={title} />
      {records.map((message) => (
        <Fragment key={message.msgId}>{renderRow(message)}</Fragment>
      ))}
    </View>
  );
});

/** A history tab drawn as one section a day, or its empty text when it holds nothing. */
export const HistoryDayList = observer(function HistoryDayList({
  storeKey,
  messageTypes,
  messageSubTypes,
  emptyKey,
  renderDay,
}: {
  storeKey: string;
  messageTypes: string[];
  messageSubTypes?: number[];
  emptyKey: string;
  renderDay: (title: string) => ReactElement;
}) {
  useLocalized();
  const { width } = useWindowDimensions();
  const { insets } = useInsets();
  const { list } = useHistoryList(storeKey, messageTypes, messageSubTypes);
  // A list that isn't there yet counts as empty, so the empty text also shows in that case.
  const data = list?.data ?? [];
  if (data.length === 0) {
    return (
      <BaseText
        content={getLocalized(emptyKey)}
        style={styles.empty}
        testID={`history-empty-${storeKey}`}
      />
    );
  }
  // One list item is a whole day, not a row.
  return (
    <FlashList
      data={data}
      keyExtractor={(key) => key}
      renderItem={({ item }) => renderDay(item)}
      bounces={false}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      {...{ estimatedItemSize: width }}
    />
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 100 },
});
