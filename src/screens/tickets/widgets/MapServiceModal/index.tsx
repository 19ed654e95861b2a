/*
 * Renders the bottom sheet in which a user picks an external map app for a place. The state and
 * actions come from `useLogicMapServiceModal`; this component turns them into either a notice, for
 * a user located in China, or a title and one row per app. A row press hands its entry back to the
 * hook, which closes the sheet and opens the matching link. The cancel button is shown in both
 * cases.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { PALETTE, COLORS } from '@/ui/theme';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';

import { entryLabel, type AddressInfo } from './mapApps';
import { useLogicMapServiceModal } from './useLogicMapServiceModal';

export interface MapServiceModalProps {
  /**
   * Passed to the hook as it is; without a place the entries are still built, with empty
   * coordinates and address in their links.
   */
  addressInfo?: AddressInfo;
}

/** The chooser of external map apps for one place. */
export const MapServiceModal = observer(function MapServiceModal({
  addressInfo,
}: MapServiceModalProps) {
  // The hook also publishes the sheet's open and close handle in the shared store, which is why no
  // prop here controls visibility.
  const logic = useLogicMapServiceModal(addressInfo);
  // The backdrop and the cancel button share one close action. The last empty view is as tall as
  // the bottom inset and lifts the cancel button clear of the system area.
  return (
    <BottomPanelModal
      ref={logic.modalRef}
      backdropOpacity={0.6}
      onBackdropPress={logic.onCloseModal}
    >
      <View style={styles.card}>
        {logic.isUserInChina ? (
          <AppText
            testID="map-services-in-china"
            style={[styles.notice, { textAlign: logic.language === 'vi' ? 'center' : 'left' }]}
          >
            {getLocalized('chat.locationServiceUnavailable')}
          </AppText>
        ) : (
          <>
            <AppText fontWeight="700" style={styles.title}>
              {getLocalized('chat.selectMapApp')}
            </AppText>
            {logic.mapServices.map((entry) => (
              <Pressable
                key={entry.id}
                testID={`map-app-${entry.id}`}
                onPress={() => logic.onPressMapAppItem(entry)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <AppText style={styles.label}>{entryLabel(entry, logic.language)}</AppText>
              </Pressable>
            ))}
          </>
        )}
      </View>
      <Pressable
        testID="map-services-cancel"
        onPress={logic.onCloseModal}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <AppText style={styles.label}>{getLocalized('chat.cancel')}</AppText>
      </Pressable>
      <View style={{ height: logic.insets.bottom }} />
    </BottomPanelModal>
  );
});

/**
 * `overflow: 'hidden'` on the card clips a pressed row's background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  notice: { fontSize: 16, padding: 16 },
  title: { textAlign: 'center', padding: 12 },
  row: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  label: { fontSize: 16, textAlign: 'center' },
  cancel: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingVertical: 14,
    backgroundColor: COLORS.white,
    borderRadius: 12,
  },
});
