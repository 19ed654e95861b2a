/*
 * Draws the block of pinned conversations as a clipped list above a toggle bar. The open or folded
 * choice starts from local storage, decides which of the session store's two lists is drawn, and
 * picks the height the clip animates to. Unfolded, that height is measured from the rows
 * themselves; folded, it comes from the store. A tap on the bar flips the choice and saves it,
 * while unfolding by the unread rule changes only the state on screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { isRecord } from '@/core/helpers/guards';

import { chatDetailFlags, sessionStoreOf } from '../common/chatPeers';
import { PINNED_BLOCK_ROW_BASE, type PrevOpenedRow, type RowHandles } from '../common/rowHandles';
import { ShortConversation } from '../ShortConversation';

const settingsStore = () => getLocalStorageStore().chatCommonSettingsStorageStore;

const readSettings = (): Record<string, unknown> => {
  try {
    const value = settingsStore().getData(LocalStorageDataTypeEnum.OBJECT);
    // A stored value that is not a record counts as no settings, so callers can spread the result
    // or read a key from it without checking.
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
};

/** Whether the user left the pinned block open; folded when nothing (or nothing sound) is stored. */
export const readIsExpandPinnedSessions = (): boolean =>
  readSettings().isExpandPinnedSessions === true;

export const storeIsExpandPinnedSessions = (isExpand: boolean) => {
  try {
    // The setting shares one stored object with others, so the present settings are spread in
    // first; writing the flag alone would drop them.
    settingsStore().setData(LocalStorageDataTypeEnum.OBJECT, {
      ...readSettings(),
      isExpandPinnedSessions: isExpand,
    });
  } catch {
    // the choice holds for this visit
  }
};

export interface CollapsablePinSessionProps {
  row: RowHandles;
  prevOpenedRow: PrevOpenedRow;
}

/** Seven or more pinned conversations, folded down to those with unread messages. */
export const CollapsablePinSession = observer(function CollapsablePinSession({
  row,
  prevOpenedRow,
}: CollapsablePinSessionProps) {
  const store = sessionStoreOf();
  // The reader is passed uncalled, so React runs it for the first render only and storage is not
  // read again on each redraw.
  const [isExpand, setIsExpand] = useState(readIsExpandPinnedSessions);
  const [fullHeight, setFullHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  const pinned = store?.sessionListPinned ?? [];
  const unreadCount = store?.countSessionListPinnedUnread ?? 0;
  const foldedHeight = store?.totalHeightSessionListPinnedUnread ?? 0;
  const rows = isExpand ? pinned : (store?.sessionListPinnedWithCollapsed ?? []);
  const newPinnedMessage = !!chatDetailFlags()?.isNewMessageOfSessionPinned;

  useEffect(() => {
    // With every pinned conversation unread, say 8 of 8, folding would hide nothing, so the block
    // opens. The effect reruns only when one of the two numbers changes, which leaves the user
    // free to fold it again meanwhile.
    if (pinned.length > 0 && pinned.length === unreadCount) setIsExpand(true);
  }, [pinned.length, unreadCount]);

  useEffect(() => {
    // Lowering the flag once it has been seen makes the next raise a change again, which is what
    // reruns this effect.
    if (newPinnedMessage) chatDetailFlags()?.setIsNewMessageOfSessionPinned?.(false);
  }, [newPinnedMessage]);

  const target = isExpand ? fullHeight : foldedHeight;
  useEffect(() => {
    // The native driver cannot animate height, so this runs on the JS side.
    Animated.timing(height, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }, [height, target]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The inner view is positioned absolutely, so the clip's moving height does not affect this
    // measurement. A zero height from an empty list is ignored, and an unchanged one sets no
    // state. After unfolding, the longer list is measured anew and the animation target follows.
    if (measured > 0 && measured !== fullHeight) setFullHeight(measured);
  };

  const toggle = () => {
    const next = !isExpand;
    setIsExpand(next);
    storeIsExpandPinnedSessions(next);
  };

  return (
    <View testID="pinned-block">
      <Animated.View style={[styles.clip, { height }]}>
        <View style={styles.inner} onLayout={onLayout}>
          {rows.map((session, index) => (
            <ShortConversation
              key={session.contactId}
              item={session}
              index={PINNED_BLOCK_ROW_BASE + index}
              row={row}
              prevOpenedRow={prevOpenedRow}
            />
          ))}
        </View>
      </Animated.View>
      <Pressable style={styles.bar} onPress={toggle} testID="pinned-block-toggle">
        <Image source={ASSET_ICONS.icMenu} style={styles.icon} />
        <BaseText
          content={
            isExpand
              ? getLocalized('chat.titlePinnedSession2')
              : getLocalized('chat.titlePinnedSession', { count: pinned.length - unreadCount })
          }
          levelSize="small"
          color="#666666"
          style={styles.flex}
          testID="pinned-block-title"
        />
        <Image
          source={isExpand ? ASSET_ICONS.icArrowUp : ASSET_ICONS.icArrowDown}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  inner: { position: 'absolute', left: 0, right: 0, top: 0 },
  bar: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F4F4F4',
  },
  icon: { width: 16, height: 16 },
  flex: { flex: 1 },
});
