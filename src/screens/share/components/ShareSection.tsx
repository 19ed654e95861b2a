import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IMStoreSession } from '@/im/sessions';
import type { TeamInfoImStore } from '@/im/teams';
import type { UserStoreType } from '@/im/users';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { hasIMStoreSession, hasTeamInfoImStore, PAGE_LIMIT } from '../shareLists';
import { RecentChatItem, TeamChatItem, UserChatItem } from './ShareChatItems';

/** One row: the avatar of 36, twice the inset of 12 and the divider of 1. */
export const HEIGHT_ITEM = 61;

export type ShareSectionRow = IMStoreSession | TeamInfoImStore | UserStoreType;

export interface RecentChatsListProps {
  title: string;
  data: readonly ShareSectionRow[];
  testID: string;
}

const keyOf = (row: ShareSectionRow) =>
  hasIMStoreSession(row)
    ? `session-${row.contactId}`
    : hasTeamInfoImStore(row)
      ? `team-${row.teamId}`
      : `user-${(row as UserStoreType).accid}`;

/** The row of one element: a conversation, a group, or else a friend. */
const renderRow = (row: ShareSectionRow) =>
  hasIMStoreSession(row) ? (
    <RecentChatItem session={row} />
  ) : hasTeamInfoImStore(row) ? (
    <TeamChatItem team={row} />
  ) : (
    <UserChatItem user={row as UserStoreType} />
  );

/**
 * One section, five rows a page. Every row is laid out at once inside a box
 * that clips them; "more" grows the box by a page, the last page to the
 * measured height of all rows. Rows below the box take no presses.
 */
export const RecentChatsList = observer(function RecentChatsList({
  title,
  data,
  testID,
}: RecentChatsListProps) {
  const [revealed, setRevealed] = useState(1);
  const [measured, setMeasured] = useState(0);
  const pages = Math.ceil(data.length / PAGE_LIMIT);
  // A search that leaves fewer pages than were revealed brings the count back
  // to them: the box would otherwise keep the height of rows no longer there.
  if (pages > 0 && revealed > pages) setRevealed(pages);
  const isAll = revealed >= pages;
  const target = isAll ? measured : revealed * PAGE_LIMIT * HEIGHT_ITEM;
  const [height] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The library's default timing, its duration and easing left as they come.
    Animated.timing(height, { toValue: target, useNativeDriver: false }).start();
  }, [height, target]);
  if (data.length === 0) return null;
  const visibleRows = isAll ? data.length : revealed * PAGE_LIMIT;
  const onMeasure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== measured) setMeasured(next);
  };
  return (
    <View testID={testID}>
      <BaseText color={PALETTE.philippineGray} style={styles.title}>
        {title}
      </BaseText>
      <Animated.View style={[styles.box, { height }]}>
        <View style={styles.rows} onLayout={onMeasure}>
          {data.map((row, index) => {
            const shown = index < visibleRows;
            return (
              <View
                key={keyOf(row)}
                pointerEvents={shown ? 'auto' : 'none'}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              >
                {renderRow(row)}
              </View>
            );
          })}
        </View>
      </Animated.View>
      {!isAll ? (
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
});

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  box: { overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0 },
  more: { textAlign: 'center', paddingVertical: 8 },
});
