import { useImperativeHandle, useState } from 'react';

import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SMILEYS_AND_EMOTION } from './smileys';
import type { EmojiApi, EmojiSelectorProps } from './types';

export type * from './types';

const HISTORY_LIMIT = 24;

/**
 * The emoji selector: one category (smileys and emotion) under a recently
 * used section. A pick in the grid does not enter the history by itself; the
 * composer adds the emoji of each text it sends.
 */
export const EmojiSelector: EmojiApi['EmojiSelector'] = function EmojiSelector({
  categoryTitle,
  historyTitle,
  columns,
  history,
  onEmojiSelected,
  ref,
}: EmojiSelectorProps) {
  const [recent, setRecent] = useState<string[]>(() => history.read());
  useImperativeHandle(
    ref,
    () => ({
      addToHistoryAsync: async (emojis: string[]) => {
        if (emojis.length === 0) return;
        const next = [...emojis, ...history.read().filter((e) => !emojis.includes(e))].slice(
          0,
          HISTORY_LIMIT,
        );
        history.write(next);
        setRecent(next);
      },
    }),
    [history],
  );
  const cell = { width: `${100 / columns}%` as const };
  const grid = (list: readonly string[], section: string) => (
    <View style={styles.grid}>
      {list.map((emoji) => (
        <Pressable
          key={`${section}-${emoji}`}
          style={[styles.cell, cell]}
          onPress={() => onEmojiSelected(emoji)}
          testID={`emoji-${section}-${emoji}`}
          accessibilityLabel={emoji}
        >
          <Text style={styles.emoji}>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <ScrollView keyboardShouldPersistTaps="always" testID="emoji-selector">
      {recent.length > 0 ? (
        <>
          <Text style={styles.title}>{historyTitle}</Text>
          {grid(recent, 'recent')}
        </>
      ) : null}
      <Text style={styles.title}>{categoryTitle}</Text>
      {grid(SMILEYS_AND_EMOTION, 'all')}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  title: { fontSize: 12, color: '#888', marginTop: 8, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
});

export const emoji = { EmojiSelector } satisfies EmojiApi;
