import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { documentTileStyles, PassportApplicantImage } from './PassportApplicantImage';
import { VISA_UPLOAD_DOCUMENT_OTHER } from './useVisaEnterInformation';

/** The document slots of one applicant, three to a row, then the tile for an extra document. */
export const ApplicantDocuments = observer(function ApplicantDocuments({
  applicantId,
  isShowError,
}: {
  applicantId: string;
  isShowError: boolean;
}) {
  const store = rootStore.visaStore;
  const documents = store.passportApplicantDocuments(applicantId);
  // One busy flag for every new extra document of every applicant.
  const uploadingOther = store.uploadingImages.get(VISA_UPLOAD_DOCUMENT_OTHER) === true;
  return (
    <View style={styles.grid}>
      {documents.map((document) => (
        <PassportApplicantImage
          key={document.id}
          item={document}
          applicantId={applicantId}
          isShowError={isShowError}
        />
      ))}
      <View style={documentTileStyles.slot}>
        <Pressable
          accessibilityRole="button"
          disabled={uploadingOther}
          onPress={() => store.setUploadApplicantDocument({ applicantId })}
          style={documentTileStyles.frame}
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: WIDTH_SIZES.res8 },
});
