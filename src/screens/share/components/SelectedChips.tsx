/*
 * Draws a heading with the number of picks and a horizontal strip of chips for items of any type.
 * It keeps no state: the caller supplies the key, the avatar and the removal, and a pressed chip
 * disappears only once the caller passes a list without it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

export interface SelectedChipsProps<T> {
  items: readonly T[];
  /**
   * Serves as the React key, so it must be unique among the items and stay the same for an item
   * between renders.
   */
  keyOf(item: T): string;
  renderAvatar(item: T): ReactNode;
  onRemove(item: T): void;
  /** Test id of one chip, when the screen's tests press chips. */
  chipTestID?(item: T): string;
}

/** The picked targets above a share screen's send button; a press on one drops it. */
export function SelectedChips<T>({
  items,
  keyOf,
  renderAvatar,
  onRemove,
  chipTestID,
}: SelectedChipsProps<T>) {
  // An empty list takes no room at all, not even for a heading that counts 0.
  if (items.length === 0) return null;
  return (
    <View>
      <BaseText style={styles.heading}>
        {getLocalized('chat.selectedCount', { count: items.length })}
      </BaseText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {items.map((item) => (
          <TouchableOpacity
            key={keyOf(item)}
            testID={chipTestID?.(item)}
            onPress={() => onRemove(item)}
            style={styles.chip}
          >
            {renderAvatar(item)}
            <Image source={ASSET_ICONS.icCloseCircleV2} style={styles.close} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The close mark is positioned absolutely, 4 beyond the chip's top right corner, so it adds
 * nothing to the chip's width.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8 },
  chips: { paddingHorizontal: 12, paddingVertical: 6 },
  chip: { marginRight: 8 },
  close: { position: 'absolute', top: -4, right: -4, width: 16, height: 16 },
});
