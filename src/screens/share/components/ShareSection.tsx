import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { PAGE_LIMIT } from '../shareLists';

export interface RecentChatsListProps<T> {
  title: string;
  data: T[];
  keyOf(row: T): string;
  renderRow(row: T): ReactNode;
  testID: string;
}

/** One section, five rows a page; only the revealed rows are built. */
export const RecentChatsList = observer(function RecentChatsList<T>({
  title,
  data,
  keyOf,
  renderRow,
  testID,
}: RecentChatsListProps<T>) {
  const [revealed, setRevealed] = useState(1);
  if (data.length === 0) return null;
  const pages = Math.ceil(data.length / PAGE_LIMIT);
  const shown = data.slice(0, Math.min(revealed, pages) * PAGE_LIMIT);
  return (
    <View testID={testID}>
      <BaseText color={PALETTE.philippineGray} style={styles.title}>
        {title}
      </BaseText>
      {shown.map((row) => (
        <View key={keyOf(row)}>{renderRow(row)}</View>
      ))}
      {revealed < pages ? (
        <TouchableOpacity
          testID={`${testID}-more`}
          onPress={() => setRevealed(Math.min(revealed + 1, pages))}
        >
          <BaseText color={PALETTE.pacificBlue} style={styles.more}>
            {getLocalized('chat.seeMore')}
          </BaseText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}) as <T>(props: RecentChatsListProps<T>) => ReactNode;

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  more: { textAlign: 'center', paddingVertical: 8 },
});
