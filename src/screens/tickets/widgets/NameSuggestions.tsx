import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  type PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface NameSuggestionsProps {
  testID: string;
  list: `${PreferredTicketNameLanguage}`;
  onPick: (name: string, pending: PreferredTicketNamePendingAction) => void;
  /** From this many entries the box keeps a fixed height and scrolls. */
  tallFrom?: number;
  style?: StyleProp<ViewStyle>;
  /** A small pointer on the box's edge towards the field it hangs from. */
  pointer?: 'up' | 'down';
}

/** The height a list of `count` entries takes: 35 an entry, 150 from `tallFrom` on. */
export const suggestionsHeight = (count: number, tallFrom = 5) =>
  count >= tallFrom ? 150 : count * 35;

/** Names or phones used in earlier orders; a pick is remembered as used once an order exists. */
export function NameSuggestions({
  testID,
  list,
  onPick,
  tallFrom = 5,
  style,
  pointer,
}: NameSuggestionsProps) {
  const store = getLocalStorageStore().preferredTicketNameStore;
  const [, redraw] = useState(0);
  const entries = store.getSuggestions(list);
  if (entries.length === 0) return null;
  return (
    <View testID={testID} style={[styles.box, style, entries.length >= tallFrom && styles.tall]}>
      {pointer ? (
        <View
          testID={`${testID}-pointer`}
          style={[styles.pointer, pointer === 'up' ? styles.pointerUp : styles.pointerDown]}
        />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="always" persistentScrollbar>
        {entries.map((entry) => (
          <View key={entry.id} style={styles.row}>
            <Pressable
              testID={`${testID}-${entry.name}`}
              style={styles.name}
              onPress={() =>
                onPick(entry.name, {
                  action: PreferredTicketNameAction.UPDATE,
                  data: entry.id,
                  type: list as PreferredTicketNameLanguage,
                })
              }
            >
              <AppText numberOfLines={2}>{entry.name}</AppText>
            </Pressable>
            <Pressable
              testID={`${testID}-${entry.name}-remove`}
              hitSlop={8}
              onPress={() => {
                store.removeItem(list as PreferredTicketNameLanguage, entry.id);
                redraw((n) => n + 1);
              }}
            >
              <Ionicons name="close" size={16} color={COLORS.doveGray} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '60%',
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tall: { height: 150 },
  // A square turned on its corner, half of it outside the box.
  pointer: {
    position: 'absolute',
    left: 16,
    width: 10,
    height: 10,
    backgroundColor: COLORS.white,
    borderColor: COLORS.border,
    transform: [{ rotate: '45deg' }],
  },
  pointerUp: { top: -6, borderTopWidth: 1, borderLeftWidth: 1 },
  pointerDown: { bottom: -6, borderBottomWidth: 1, borderRightWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 35 },
  name: { flex: 1, paddingVertical: 6 },
});
