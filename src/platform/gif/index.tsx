import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GifApi, GifGridProps, GifMedia, GifServiceSettings } from './types';

export type * from './types';

/*
 * The composer's GIF grid. Devices have no GIF SDK in this build, so the grid
 * is ours on every platform: it draws the lists that the configured service
 * loads and keeps the recent picks the way the SDK would.
 */

const RECENT_LIMIT = 30;

let settings: GifServiceSettings | undefined;

export const configure: GifApi['configure'] = (next) => {
  settings = next;
};

const remember = (media: GifMedia) => {
  if (!settings) return;
  const kept = settings.recents.read().filter((item) => item.url !== media.url);
  settings.recents.write([media, ...kept].slice(0, RECENT_LIMIT));
};

const useMedia = (content: GifGridProps['content']): GifMedia[] => {
  const [list, setList] = useState<GifMedia[]>(() =>
    content === 'recent' ? (settings?.recents.read() ?? []) : [],
  );
  useEffect(() => {
    if (content === 'recent' || !settings) return;
    let live = true;
    settings
      .loadTrending(content)
      .then((items) => {
        if (live) setList(items);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [content]);
  return list;
};

export const GifGrid: GifApi['GifGrid'] = function GifGrid({
  content,
  numColumns,
  cellPadding,
  onMediaSelect,
  testID,
}: GifGridProps) {
  const list = useMedia(content);
  const { width } = useWindowDimensions();
  const cell = width / numColumns;
  return (
    <FlatList
      data={list}
      key={numColumns}
      numColumns={numColumns}
      keyExtractor={(item) => item.url}
      testID={testID}
      renderItem={({ item }) => (
        <Pressable
          style={{ width: cell, height: cell, padding: cellPadding }}
          onPress={() => {
            if (!item.url) return;
            remember(item);
            onMediaSelect(item);
          }}
          testID="gif-cell"
        >
          <View style={styles.cell}>
            <Image source={{ uri: item.url }} style={styles.image} resizeMode="cover" />
          </View>
        </Pressable>
      )}
    />
  );
};

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEE' },
  image: { width: '100%', height: '100%' },
});

export const gif = { configure, GifGrid } satisfies GifApi;
