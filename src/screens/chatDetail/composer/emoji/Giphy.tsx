/*
 * Connects one GIF tab to the grid: the tab's type chooses the content, and a pick goes to
 * useGiphy's handler with the account named in the route.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GifGrid, type GifContentType } from '@/platform/gif';

import type { ChatDetailParams } from '../../common/routeParams';
import { useGiphy } from './useGiphy';

/** One GIF tab: trending stickers, trending GIFs or this user's recent picks. */
export const Giphy = observer(function Giphy({ type }: { type: GifContentType }) {
  const route = useRoute();
  // A route without params counts as an empty object, so userAccId is then undefined and is passed
  // on as such.
  const params = (route.params ?? {}) as ChatDetailParams;
  const { onMediaSelect } = useGiphy(params.userAccId);
  return (
    <View style={styles.grid}>
      <GifGrid
        content={type === 'recent' || type === 'sticker' ? type : 'gif'}
        numColumns={4}
        cellPadding={3}
        onMediaSelect={onMediaSelect}
        testID={`gif-grid-${type}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, marginTop: 24 },
});
