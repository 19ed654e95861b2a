/*
 * Shows the total size as a card that can be pressed anywhere; it holds no state and leaves both
 * the measuring and the switch to the list to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

interface TotalCacheFileSizeProps {
  /**
   * Ready-made text, unit included; it is drawn as it comes.
   */
  totalSize: string;
  onPress: () => void;
}

/** The summary card: the room all chats take, and the way into the per-chat list. */
export function TotalCacheFileSize({ totalSize, onPress }: TotalCacheFileSizeProps) {
  // The "manage" tag is a plain View, so a press on it reaches the card's onPress. The total must
  // stay the only child of its text, since the screen's test compares that child with "0 B".
  return (
    <Pressable testID="cache-summary" style={styles.card} onPress={onPress}>
      <View style={styles.cardTop}>
        <View style={styles.flex}>
          <BaseText>{getLocalized('chat.view_media_files_history')}</BaseText>
          <BaseText testID="cache-total" fontWeight="700" fontSize={20}>
            {totalSize}
          </BaseText>
        </View>
        <View style={styles.tag}>
          <BaseText color={PALETTE.white}>{getLocalized('chat.manage')}</BaseText>
        </View>
      </View>
      <BaseText color={PALETTE.philippineGray} fontSize={12}>
        {getLocalized('chat.contentCleanSpace')}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: PALETTE.white, gap: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
