/* eslint-disable react-hooks/immutability -- the row tables belong to the list, which hands them to every row to write its swipe handle into */
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';

import type { PrevOpenedRow, RowHandles } from '../common/rowHandles';

export interface SwipeableActionsProps {
  contactId: string;
  /**
   * The row's slot in the shared handle table. Two mounted rows given the same index would
   * overwrite each other's handle.
   */
  index: number;
  row: RowHandles;
  /**
   * Shared by the rows of a list. It holds the handle of the row that last began to open, which is
   * how one row can close another it knows nothing else about.
   */
  prevOpenedRow: PrevOpenedRow;
  onPressHide: () => void;
  onPressDelete: () => void;
  children: ReactNode;
}

/** A row that swipes left to show "hide" and "delete"; opening one closes the row opened before. */
export function SwipeableActions({
  contactId,
  index,
  row,
  prevOpenedRow,
  onPressHide,
  onPressDelete,
  children,
}: SwipeableActionsProps) {
  const handle = useRef<SwipeableMethods | null>(null);
  // Memoised because React calls a changed ref callback with null and then with the instance
  // again; this way that happens only when the table or the index changes.
  const register = useCallback(
    (methods: SwipeableMethods | null) => {
      handle.current = methods;
      if (methods) row[index] = methods;
    },
    [row, index],
  );
  const onWillOpen = useCallback(() => {
    // The table entry wins; the row's own ref serves when the slot is empty.
    const mine = row[index] ?? handle.current;
    // The earlier row is closed before the ref is overwritten, as its handle would be lost
    // afterwards. The identity check keeps a row that opens twice running from closing itself.
    if (prevOpenedRow.current && prevOpenedRow.current !== mine) prevOpenedRow.current.close();
    prevOpenedRow.current = mine ?? null;
  }, [row, index, prevOpenedRow]);

  // A friction below 1 moves the row further than the finger: a drag of 80 shifts it by 100.
  return (
    <ReanimatedSwipeable
      ref={register}
      friction={0.8}
      rightThreshold={40}
      onSwipeableWillOpen={onWillOpen}
      renderRightActions={() => (
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, styles.hide]}
            onPress={onPressHide}
            testID={`row-hide-${contactId}`}
          >
            <BaseText content={getLocalized('chat.hide')} levelSize="small" color="#FFFFFF" />
          </Pressable>
          <Pressable
            style={[styles.action, styles.delete]}
            onPress={onPressDelete}
            testID={`row-delete-${contactId}`}
          >
            <BaseText
              content={getLocalized('chat.delete_chat')}
              levelSize="small"
              color="#FFFFFF"
            />
          </Pressable>
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { minWidth: 80, paddingHorizontal: 13, alignItems: 'center', justifyContent: 'center' },
  hide: { backgroundColor: 'rgba(255, 138, 53, 1)' },
  delete: { backgroundColor: '#FF7875' },
});
