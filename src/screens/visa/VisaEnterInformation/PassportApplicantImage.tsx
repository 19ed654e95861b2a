import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { fileViewer } from '@/platform/fileViewer';
import { VisaFileType } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import type { VisaApplicantDocument } from '@/stores/visa';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { removeSlotDocument, uploadSlotFile } from './uploadDocument';

/** Three tiles share the block's inner width (the page and the block each keep a margin). */
export const DOCUMENT_TILE_WIDTH =
  (WIDTH_SIZES.windowWidth - 4 * WIDTH_SIZES.res12 - 2 * WIDTH_SIZES.res8) / 3;

/** A stored PDF opens its local copy in the system's viewer (in the browser, its address). */
export const openLocalCopy = async (document: {
  localPath?: string;
  url?: string;
  title?: string;
}) => {
  try {
    await fileViewer.openDocument(document, {
      displayName: document.title,
      mimeType: 'application/pdf',
    });
  } catch {
    showToast({ content: getLocalized('chat.hideSessionError') });
  }
};

/**
 * One document of an applicant: an upload button, a spinner, the picture or
 * the PDF tile, with its title and the link to the slot's example.
 */
export const PassportApplicantImage = observer(function PassportApplicantImage({
  item,
  applicantId,
  isShowError,
}: {
  item: VisaApplicantDocument;
  applicantId: string;
  isShowError: boolean;
}) {
  const store = rootStore.visaStore;
  const isCn = userProfileStore.language === 'cn';
  const slot = store.visaType?.informationManagement?.imageInformation?.find(
    (entry) => entry.id === item.id,
  );
  // A tile that picks by itself is busy on its own, so the same slot of another
  // applicant stays free; an upload through the sheet or the camera marks the
  // store, and once the store holds a mark for this id that mark decides.
  const [ownBusy, setOwnBusy] = useState(false);
  const marked = store.uploadingImages.get(item.id);
  const uploading = marked === undefined ? ownBusy : marked;
  const missing = isShowError && item.isRequired && !item.url;
  const onUpload = () => {
    if (!slot) return;
    if (slot.typeFile === VisaFileType.IMAGE) {
      void uploadSlotFile(applicantId, slot, 'photo', undefined, setOwnBusy);
    } else if (slot.typeFile === VisaFileType.PDF) {
      void uploadSlotFile(applicantId, slot, 'document', undefined, setOwnBusy);
    }
    // Any other kind takes a photo or a file: the upload sheet asks which.
    else store.setUploadApplicantDocument({ ...slot, applicantId });
  };
  return (
    <View style={styles.slot} testID={`visa-slot-${applicantId}-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        disabled={uploading}
        onPress={
          !item.url
            ? onUpload
            : item.typeFile === VisaFileType.PDF
              ? () => void openLocalCopy(item)
              : () => store.setPasportApplicantPreviewImage(applicantId, item.id)
        }
        style={[styles.frame, styles.frameSolid, missing && styles.frameError]}
        testID={`visa-slot-frame-${item.id}`}
      >
        {uploading ? (
          <ActivityIndicator />
        ) : item.url ? (
          item.typeFile === VisaFileType.PDF ? (
            <BaseText fontWeight="700">PDF</BaseText>
          ) : (
            <Image source={{ uri: item.url }} style={styles.image} contentFit="cover" />
          )
        ) : (
          <Ionicons name="cloud-upload-outline" size={28} color={PALETTE.graniteGray} />
        )}
      </Pressable>
      {/* A slot that uploads anew shows its spinner alone: nothing to remove yet. */}
      {item.url && !uploading ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => removeSlotDocument(applicantId, item.id)}
          style={styles.remove}
          testID={`visa-slot-remove-${item.id}`}
        >
          <Ionicons name="close-circle" size={20} color={PALETTE.jasper} />
        </Pressable>
      ) : null}
      <BaseText levelSize="small" numberOfLines={1}>
        {item.isRequired ? <BaseText color={PALETTE.jasper}>{'* '}</BaseText> : null}
        {isCn ? item.titleCn : item.title}
      </BaseText>
      {/* An extra document has no example: its link keeps its line, without a word. */}
      <BaseText
        levelSize="small"
        color={PALETTE.pacificBlue}
        onPress={() => store.setPassportApplicantExampleDocument(item.id)}
        style={styles.link}
        testID={`visa-slot-example-${item.id}`}
      >
        {slot ? getLocalized('visa.passportApplicant.showExample') : ''}
      </BaseText>
    </View>
  );
});

export const documentTileStyles = StyleSheet.create({
  slot: { width: DOCUMENT_TILE_WIDTH, gap: HEIGHT_SIZES.res4 },
  frame: {
    width: DOCUMENT_TILE_WIDTH,
    height: DOCUMENT_TILE_WIDTH * 0.75,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PALETTE.chineseSilver,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.neutralLotion,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  ...documentTileStyles,
  // Only the extra-document tile is dashed; a slot's frame is a plain line.
  frameSolid: { borderStyle: 'solid' },
  frameError: { borderColor: PALETTE.jasper },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    right: -6,
    top: -6,
    backgroundColor: COLORS.white,
    borderRadius: 10,
  },
  link: { minHeight: HEIGHT_SIZES.res16 },
});
