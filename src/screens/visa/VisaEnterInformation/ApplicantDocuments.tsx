import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { fileViewer } from '@/platform/fileViewer';
import { VISA_UPLOAD_DOCUMENT_OTHER, VisaFileType } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { removeSlotDocument, uploadSlotFile } from './uploadDocument';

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

/** The document slots of one applicant, each with its stored file or an upload button. */
export const ApplicantDocuments = observer(function ApplicantDocuments({
  applicantId,
  isShowError,
}: {
  applicantId: string;
  isShowError: boolean;
}) {
  const store = rootStore.visaStore;
  const isCn = userProfileStore.language === 'cn';
  const slots = store.visaType?.informationManagement?.imageInformation ?? [];
  const documents = store.passportApplicantDocuments(applicantId);
  // One busy flag for every new extra document of every applicant.
  const uploadingOther = store.uploadingImages.get(VISA_UPLOAD_DOCUMENT_OTHER) === true;
  // A tile that picks by itself is busy on its own: the same slot of another
  // applicant stays free. Uploads through the sheet or the camera mark the store.
  const [busyTiles, setBusyTiles] = useState<Record<string, boolean>>({});
  const tileBusy = (id: string) => (busy: boolean) =>
    setBusyTiles((tiles) => ({ ...tiles, [id]: busy }));
  return (
    <View style={styles.grid}>
      {documents.map((document) => {
        const slot = slots.find((entry) => entry.id === document.id);
        const uploading =
          store.uploadingImages.get(document.id) === true || busyTiles[document.id] === true;
        const missing = isShowError && document.isRequired && !document.url;
        const onUpload = () => {
          if (!slot) return;
          const busy = tileBusy(slot.id);
          if (slot.typeFile === VisaFileType.IMAGE) {
            void uploadSlotFile(applicantId, slot, 'photo', undefined, busy);
          } else if (slot.typeFile === VisaFileType.PDF) {
            void uploadSlotFile(applicantId, slot, 'document', undefined, busy);
          }
          // Any other kind takes a photo or a file: the upload sheet asks which.
          else store.setUploadApplicantDocument({ ...slot, applicantId });
        };
        return (
          <View
            key={document.id}
            style={styles.slot}
            testID={`visa-slot-${applicantId}-${document.id}`}
          >
            <Pressable
              accessibilityRole="button"
              disabled={uploading}
              onPress={
                !document.url
                  ? onUpload
                  : document.typeFile === VisaFileType.PDF
                    ? () => void openLocalCopy(document)
                    : () => store.setPasportApplicantPreviewImage(applicantId, document.id)
              }
              style={[styles.frame, missing && styles.frameError]}
              testID={`visa-slot-frame-${document.id}`}
            >
              {uploading ? (
                <ActivityIndicator />
              ) : document.url ? (
                document.typeFile === VisaFileType.PDF ? (
                  <BaseText fontWeight="700">PDF</BaseText>
                ) : (
                  <Image source={{ uri: document.url }} style={styles.image} contentFit="cover" />
                )
              ) : (
                <Ionicons name="cloud-upload-outline" size={28} color={PALETTE.graniteGray} />
              )}
            </Pressable>
            {/* A slot that uploads anew shows its spinner alone: nothing to remove yet. */}
            {document.url && !uploading ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => removeSlotDocument(applicantId, document.id)}
                style={styles.remove}
                testID={`visa-slot-remove-${document.id}`}
              >
                <Ionicons name="close-circle" size={20} color={PALETTE.jasper} />
              </Pressable>
            ) : null}
            <BaseText levelSize="small" numberOfLines={1}>
              {document.isRequired ? <BaseText color={PALETTE.jasper}>{'* '}</BaseText> : null}
              {isCn ? document.titleCn : document.title}
            </BaseText>
            {slot ? (
              <BaseText
                levelSize="small"
                color={PALETTE.pacificBlue}
                onPress={() => store.setPassportApplicantExampleDocument(slot.id)}
              >
                {getLocalized('visa.passportApplicant.showExample')}
              </BaseText>
            ) : null}
          </View>
        );
      })}
      <View style={styles.slot}>
        <Pressable
          accessibilityRole="button"
          disabled={uploadingOther}
          onPress={() => store.setUploadApplicantDocument({ applicantId })}
          style={styles.frame}
          testID={`visa-document-other-${applicantId}`}
        >
          {uploadingOther ? (
            <ActivityIndicator />
          ) : (
            <Ionicons name="add-circle-outline" size={28} color={PALETTE.graniteGray} />
          )}
        </Pressable>
        {/* While a new document uploads the tile says nothing, only its spinner turns. */}
        {uploadingOther ? null : (
          <BaseText levelSize="small" numberOfLines={2}>
            {getLocalized('visa.passportApplicant.documentOther')}
          </BaseText>
        )}
      </View>
    </View>
  );
});

const TILE = (WIDTH_SIZES.windowWidth - 4 * WIDTH_SIZES.res12) / 3;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: WIDTH_SIZES.res8 },
  slot: { width: TILE, gap: HEIGHT_SIZES.res4 },
  frame: {
    width: TILE,
    height: TILE * 0.75,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PALETTE.chineseSilver,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.neutralLotion,
    overflow: 'hidden',
  },
  frameError: { borderColor: PALETTE.jasper, borderStyle: 'solid' },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    right: -6,
    top: -6,
    backgroundColor: COLORS.white,
    borderRadius: 10,
  },
});
