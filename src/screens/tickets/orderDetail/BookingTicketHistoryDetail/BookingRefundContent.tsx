/*
 * Renders the first entry of a description list as HTML inside a box lifted above the bottom
 * inset. Entries after the first are ignored, and nothing is drawn when the list is absent or
 * empty, or when that entry's status is HIDE.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userProfileStore } from '@/stores/userProfile';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import type { ContentDescription } from './useLogicBookingTicketHistoryDetail';

/**
 * Kept at module level so the viewer gets the same object on each render.
 */
const LIST_ITEM = { li: { color: COLORS.ViolinBrown } };

/** The border-gate car refund instructions, as the server wrote them, in a yellow notice box. */
export const BookingRefundContent = observer(function BookingRefundContent({
  listDescription,
}: {
  listDescription: ContentDescription[] | null;
}) {
  const insets = useSafeAreaInsets();
  // The hook above must stay ahead of the early return so that hooks run in the same order on each
  // render.
  const first = Array.isArray(listDescription) ? listDescription[0] : undefined;
  if (!first || first.status === 'HIDE') return null;
  const html = userProfileStore.language === 'vi' ? first.body : first.bodyCn;
  return (
    <View style={[styles.box, { marginBottom: insets.bottom + 30 }]} testID="car-refund-content">
      <HTMLViewer source={typeof html === 'string' ? html : ''} tagsStyles={LIST_ITEM} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.lightYellow, borderRadius: 8, padding: 12 },
});
