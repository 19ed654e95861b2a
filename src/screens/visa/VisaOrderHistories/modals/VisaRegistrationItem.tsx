/*
 * Shows one applicant of an order and gives access to the files uploaded for them. The uploaded
 * photos are split into pictures and documents for the current language. Pictures are handed up to
 * the owner, which previews them, whereas documents are opened from here, one at a time. The local
 * state covers the pinyin row and the document being fetched, so each applicant in a list has its
 * own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatBytes } from '@/core/formatters/bytes';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { VisaOrderApplicant } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { rowLabel } from '../items/OrderCardParts';
import { openVisaDocument } from '../openVisaDocument';
import { type ApplicantPicture, applicantFiles } from '../orderRules';

export interface VisaRegistrationItemProps {
  item: VisaOrderApplicant;
  /**
   * Counts from zero: the circle shows index + 1, so index 0 reads "1", while the test ids keep
   * the 0.
   */
  index: number;
  /**
   * Receives all pictures of the applicant, as there is one thumbnail for the whole set.
   */
  onOpenPreviewImageModal: (pictures: ApplicantPicture[]) => void;
}

/** One applicant of an order: names, phone, pictures and PDF documents. */
export const VisaRegistrationItem = observer(function VisaRegistrationItem({
  item,
  index,
  onOpenPreviewImageModal,
}: VisaRegistrationItemProps) {
  // Read during render, so the observer tracks it, and reused below as a dependency of the file
  // lists.
  const language = userProfileStore.language;
  const [isShowPinyin, setIsShowPinyin] = useState(false);
  // The address of the document being fetched, or undefined when idle. Any value disables all
  // document rows of this applicant, but the spinner shows just where the address matches; two
  // entries with the same address would both spin.
  const [fetching, setFetching] = useState<string | undefined>();
  // Toggling the pinyin or starting a fetch renders again without splitting the files anew; other
  // photos or another language do so.
  const { pictures, documents } = useMemo(
    () => applicantFiles(item.visaRequiredPhotos, language),
    [item.visaRequiredPhotos, language],
  );

  // The press handler ignores the returned promise, so failures are caught in here and not passed
  // on.
  const openDocument = async (url: string, title: string) => {
    // Set before the await, so the rows are already held while the document is on its way.
    setFetching(url);
    try {
      await openVisaDocument(url, title);
    } catch {
      // The user sees a general message; the error's own text is not shown.
      showToast({ content: getLocalized('chat.hideSessionError') });
    } finally {
      // Runs after success and failure alike. Without it a failed document would leave every row
      // disabled.
      setFetching(undefined);
    }
  };

  // Missing names and phone numbers become empty text, while the picture and document blocks
  // vanish when their list is empty. The thumbnail is the first picture, and its count includes
  // that one: three pictures read "+3". This is also why pictures[0] is read only behind the
  // length check.
  return (
    <View style={styles.item} testID={`visa-registration-item-${index}`}>
      <View style={styles.head}>
        <View style={styles.circle}>
          <BaseText levelSize="small" color={COLORS.white}>
            {String(index + 1)}
          </BaseText>
        </View>
        <BaseText fontWeight="700">{getLocalized('visa.visaCustomerInfo')}</BaseText>
      </View>
      <VisaRowInfo
        label={
          <BaseText color={PALETTE.graniteGray}>
            {`${getLocalized('visa.registerPerson')} ( `}
            <BaseText
              color={PALETTE.doggerBlue}
              onPress={() => setIsShowPinyin((shown) => !shown)}
              testID={`visa-registration-pinyin-toggle-${index}`}
            >
              {getLocalized(
                isShowPinyin ? 'visa.hideFrequentCustomerDetail' : 'visa.frequentCustomerDetail',
              )}
            </BaseText>
            {' ):'}
          </BaseText>
        }
        value={item.fullName ?? ''}
      />
      {isShowPinyin ? (
        <VisaRowInfo
          label={rowLabel('visa.pinyinName')}
          value={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
        />
      ) : null}
      <VisaRowInfo
        label={rowLabel('visa.passportApplicant.labels.phoneNumber')}
        value={item.phoneNumber ?? ''}
      />
      {pictures.length > 0 ? (
        <VisaRowInfo
          label={rowLabel('visa.uploadImage')}
          value={
            <Pressable
              accessibilityRole="imagebutton"
              onPress={() => onOpenPreviewImageModal(pictures)}
              style={styles.thumb}
              testID={`visa-registration-pictures-${index}`}
            >
              <Image
                source={{ uri: pictures[0].imageSource }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <View style={styles.shade}>
                <BaseText color={COLORS.white}>{`+${pictures.length}`}</BaseText>
              </View>
            </Pressable>
          }
        />
      ) : null}
      {documents.length > 0 ? (
        <View style={styles.documents}>
          <BaseText color={PALETTE.graniteGray}>{rowLabel('visa.uploadedDocuments')}</BaseText>
          {documents.map((document, position) => (
            <Pressable
              key={`${document.url}-${position}`}
              accessibilityRole="button"
              disabled={fetching !== undefined}
              onPress={() => void openDocument(document.url, document.title)}
              style={styles.document}
              testID={`visa-registration-document-${index}-${position}`}
            >
              <View style={styles.pdf}>
                {fetching === document.url ? (
                  <ActivityIndicator size="small" />
                ) : (
                  <BaseText levelSize="small" fontWeight="700" color={PALETTE.graniteGray}>
                    PDF
                  </BaseText>
                )}
              </View>
              <View style={styles.documentText}>
                <BaseText numberOfLines={1}>{document.title}</BaseText>
                <BaseText levelSize="small" color={PALETTE.graniteGray}>
                  {formatBytes(document.size)}
                </BaseText>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The shade fills the thumbnail so the white count stays readable on a bright picture, and the
 * hidden overflow cuts both to the rounded corners. documentText takes the remaining width, which
 * lets a long title be shortened to its one line.
 */
const styles = StyleSheet.create({
  item: { gap: HEIGHT_SIZES.res8, paddingVertical: HEIGHT_SIZES.res8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: PALETTE.stPatricksBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 48, height: 48, borderRadius: 4, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  documents: { gap: HEIGHT_SIZES.res8 },
  document: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  pdf: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: PALETTE.blueWater,
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentText: { flex: 1 },
});
