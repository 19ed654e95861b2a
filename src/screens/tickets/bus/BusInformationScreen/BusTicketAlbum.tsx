/*
 * Lays out an operator's photos as a two-column grid of square cells, each opening a preview
 * screen with its album item. The company id from the route params drives the album hook, which is
 * handed the shared bus store; the grid then reads the photos back from that store, and as an
 * observer it redraws when they change. A failed load replaces the grid only when there are no
 * photos to show.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { ListEmptyComponent, LoadFailed, LoadingLottie } from '@/ui/components';

import { albumOf, albumPhotoUri } from '../albumRules';
import type { BusInformationParams } from './params';
import { useBusAlbum } from './useBusAlbum';

/**
 * The operator's photos. Another operator's album is emptied first, so the
 * grid never shows the previous operator's photos as this one's.
 */
export const BusTicketAlbum = observer(function BusTicketAlbum() {
  const companyId = ((useRoute().params ?? {}) as BusInformationParams).busInfoData?.companyId;
  const store = rootStore.ticketBusStore;
  const { width } = useWindowDimensions();
  const { isLoading, loadFailed, retry } = useBusAlbum(store, companyId);

  const album = albumOf(store.listImagesBusInfo) ?? [];
  // Taking 30 off the window width before halving keeps two cells on one line: a width of 390
  // gives squares of 180, and space-between spreads what is left of the row.
  const side = (width - 30) / 2;
  return (
    <View testID="bus-album">
      {album.length === 0 && loadFailed ? (
        <LoadFailed testID="bus-album-failed" compact onRetry={retry} />
      ) : album.length === 0 ? (
        <ListEmptyComponent />
      ) : (
        <View style={styles.grid}>
          {album.map((item, index) => {
            // An item without a usable address keeps its grey cell, which still opens the preview,
            // so the grid does not shift.
            const uri = albumPhotoUri(item);
            // The position stands in when image_id is null or undefined, for the key and both test
            // ids.
            const id = String(item.image_id ?? index);
            return (
              <Pressable
                key={id}
                testID={`bus-album-${id}`}
                onPress={() =>
                  navigateTo(ROUTE_NAMES.LIST_PREVIEW_BUS_IMAGES, { itemAlbumBus: item })
                }
                style={[styles.cell, { width: side, height: side }]}
              >
                {uri ? (
                  <Image testID={`bus-album-${id}-image`} source={{ uri }} style={styles.photo} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  cell: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { width: '100%', height: '100%' },
});
