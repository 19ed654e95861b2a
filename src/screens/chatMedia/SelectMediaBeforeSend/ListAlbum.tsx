/*
 * Lists the gallery's albums in an overlay and marks the selected one. A tap stores the album in
 * the gallery and then calls the parent's toggle to close the list; the component itself holds no
 * open or closed state.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentGallery } from '@/stores/mediaGallery';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS, useInsets } from '@/ui/theme';

export type ListAlbumProps = { toggleShowListAlbum: () => void };

/** The album drop-down under the picker's header (also the QR picture picker's). */
export const ListAlbum = observer(function ListAlbum({ toggleShowListAlbum }: ListAlbumProps) {
  useLocalized();
  const { insets } = useInsets();
  const gallery = currentGallery();
  const shownId = gallery?.selectedAlbum?.keyAlbum;
  // The overlay starts 45 points below the top inset, so an inset of 47 puts it at 92. Without a
  // gallery the list is empty. An album without a thumbnail gets a grey square of the same size,
  // which keeps the titles aligned, and one without a title uses a translated text before its
  // count.
  return (
    <View style={[styles.overlay, { top: insets.top + 45 }]} testID="list-album">
      <ScrollView>
        {(gallery?.listAlbumStores ?? []).map((album) => (
          <Pressable
            key={album.keyAlbum}
            style={styles.row}
            testID={`album-row-${album.keyAlbum}`}
            onPress={() => {
              // The gallery is fetched again at the tap, so the choice goes to the store that is
              // current then and not to the one seen at render.
              currentGallery()?.setSelectedAlbum(album);
              toggleShowListAlbum();
            }}
          >
            {album.thumbnail ? (
              <Image
                source={{ uri: album.thumbnail }}
                style={styles.thumbnail}
                contentFit="cover"
              />
            ) : (
              <View style={[styles.thumbnail, styles.empty]} />
            )}
            <BaseText
              style={styles.title}
              numberOfLines={2}
              content={`${album.albumInfo.title || getLocalized('chat.chosenFiles')} (${album.albumInfo.count})`}
              color="#fff"
              fontSize={14}
            />
            {album.keyAlbum === shownId ? <Feather name="check" size={20} color="#2EBD59" /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    width: SCREEN_METRICS.width,
    maxHeight: SCREEN_METRICS.height * 0.85,
    backgroundColor: '#1c1c1e',
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  thumbnail: { width: 60, height: 60, borderRadius: 4 },
  empty: { backgroundColor: '#333' },
  title: { flex: 1, marginHorizontal: 12 },
});
