/*
 * Chooses the line drawn above the selector's rows from the kind and text passed in as props. The
 * two deposit kinds get fixed localized titles and ignore `modalHeader`; another non-empty kind
 * shows `modalHeader` as it came.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';

import { BOTTOM_MODAL_TYPE } from './ControlBottomModal';

export interface ModalHeaderProps {
  modalType?: string;
  modalHeader?: string;
}

/**
 * A kind other than NETWORK gets the history title here, so the caller must let only the two
 * deposit kinds through.
 */
const TopupHeader = ({ modalType }: { modalType: string }) => (
  <View style={styles.header}>
    <BaseText level="title" levelSize="small">
      {getLocalized(
        modalType === BOTTOM_MODAL_TYPE.NETWORK ? 'deposit.changeNetwork' : 'deposit.topupHistory',
      )}
    </BaseText>
    {modalType === BOTTOM_MODAL_TYPE.NETWORK ? (
      <BaseText levelSize="small">{getLocalized('deposit.noteChooseNetwork')}</BaseText>
    ) : null}
  </View>
);

const ProfileHeader = ({ modalHeader }: { modalHeader?: string }) => (
  <View style={styles.header}>
    <BaseText fontWeight="700">{modalHeader}</BaseText>
  </View>
);

/** The selector's header line; the photo-source sheet (no kind) has none. */
export const ModalHeader = memo(function ModalHeader({ modalType, modalHeader }: ModalHeaderProps) {
  // The falsy test covers an empty kind as well as an absent one.
  if (!modalType) return null;
  if (modalType === BOTTOM_MODAL_TYPE.NETWORK || modalType === BOTTOM_MODAL_TYPE.HISTORY) {
    return <TopupHeader modalType={modalType} />;
  }
  return <ProfileHeader modalHeader={modalHeader} />;
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
});
