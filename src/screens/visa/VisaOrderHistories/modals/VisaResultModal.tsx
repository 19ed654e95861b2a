/*
 * Draws one row per result document inside the shared list modal: a thumbnail for a picture or a
 * tile with a type label for other files, beside the name, the size and a download control.
 * Pressing the control hands the address and the shown name to the hook, which saves or opens the
 * file. The hook's single busy flag feeds back into every row.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatBytes } from '@/core/formatters/bytes';
import type { VisaResultDocument } from '@/services/visa';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { isImageFile, resultDisplayName, resultTypeLabel } from '../documentFiles';
import { listOf } from '../orderRules';
import { useVisaResultModal } from './useVisaResultModal';
import { VISA_LIST_ROW_WIDTH, VisaListModal } from './VisaListModal';

/** The result files of an e-visa order, each downloadable and opened from the device. */
export function VisaResultModal({
  modalRef,
  resultDocuments,
}: {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * A missing or null list passes through listOf and becomes an empty one, so the modal still
   * shows its title, with no rows.
   */
  resultDocuments?: VisaResultDocument[] | null;
}) {
  // One flag serves all rows, so a download started in one row puts spinners in place of every
  // download control until the hook clears it.
  const { isLoading, onCloseModal, onDownloadFile } = useVisaResultModal(modalRef);
  return (
    <VisaListModal
      modalRef={modalRef}
      testID="visa-result-files"
      title={getLocalized('visa.haveResult')}
      onCloseModal={onCloseModal}
    >
      {listOf(resultDocuments).map((file, index) => {
        const url = typeof file.url === 'string' ? file.url : '';
        // The same name labels the row and goes along with the download, so the viewer can show
        // what the user pressed.
        const name = resultDisplayName(url);
        // The index in the row key keeps two documents with one address apart. A size sent as
        // text, such as '2048', becomes a number before formatting, and a missing one counts as 0.
        return (
          <View key={`${url}-${index}`} style={styles.row} testID={`visa-result-file-${index}`}>
            {isImageFile(url) ? (
              <Image source={{ uri: url }} style={styles.tile} contentFit="cover" />
            ) : (
              <View style={[styles.tile, styles.typeTile]}>
                <BaseText fontWeight="700" color={PALETTE.graniteGray}>
                  {resultTypeLabel(url)}
                </BaseText>
              </View>
            )}
            <View style={styles.text}>
              <BaseText numberOfLines={1} style={styles.name}>
                {name}
              </BaseText>
              <View style={styles.ends}>
                <BaseText levelSize="small" color={PALETTE.graniteGray}>
                  {formatBytes(Number(file.fileSize ?? 0))}
                </BaseText>
                {isLoading ? (
                  <ActivityIndicator size="small" />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void onDownloadFile(url, name)}
                    style={styles.download}
                    testID={`visa-result-download-${index}`}
                  >
                    <Image
                      source={ASSET_ICONS.icImportV2}
                      style={styles.icon}
                      tintColor={PALETTE.stPatricksBlue}
                    />
                    <BaseText levelSize="small" color={PALETTE.stPatricksBlue}>
                      {getLocalized('visa.download')}
                    </BaseText>
                  </Pressable>
                )}
              </View>
            </View>
          </View>
        );
      })}
    </VisaListModal>
  );
}

/**
 * typeTile is laid over tile, so a labelled tile keeps the 44 by 44 size of a thumbnail and the
 * texts line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: WIDTH_SIZES.res8, paddingVertical: HEIGHT_SIZES.res8 },
  tile: { width: 44, height: 44, borderRadius: 4 },
  typeTile: { backgroundColor: PALETTE.blueWater, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: HEIGHT_SIZES.res4 },
  // A long name stops at three quarters of the whole row, tile included.
  name: { maxWidth: VISA_LIST_ROW_WIDTH * 0.75 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res4 },
  icon: { width: 16, height: 16 },
});
