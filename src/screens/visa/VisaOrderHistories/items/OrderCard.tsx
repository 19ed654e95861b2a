import { Image } from 'expo-image';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { clipboard } from '@/platform/clipboard';
import type { VisaOrder } from '@/services/visa';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES, useInsets } from '@/ui/theme';

import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { VisaRegistrationListModal } from '../modals/VisaRegistrationListModal';
import { chinaDateTime, listOf } from '../orderRules';
import { RegistrationAmountRow, VisaInfo, rowLabel } from './OrderCardParts';

export interface StatusChip {
  textKey: string;
  color: string;
  background: string;
  border: string;
}

/** Copies a text and says so near the top of the screen; an empty text copies nothing. */
export const useCopyText = () => {
  const { insets } = useInsets();
  return (text: string | null | undefined) => {
    if (!text) return;
    void clipboard.setText(text).then(() =>
      showToast({
        content: getLocalized('comment.copy_success'),
        position: TOAST_POSITIONS.TOP + insets.top + HEIGHT_SIZES.p10,
      }),
    );
  };
};

/** The copy icon beside a number the customer may need to paste elsewhere. */
export function CopyTextButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Image source={ASSET_ICONS.icCopy2} style={styles.icon} tintColor={PALETTE.stPatricksBlue} />
    </Pressable>
  );
}

export interface OrderCardProps {
  item: VisaOrder;
  chip: StatusChip;
  /** Rows between the applicant row and the sent time (recipient, refunds, reasons). */
  rowsBeforeSentTime?: ReactNode;
  /** Rows after the sent time; `showSentTime` false leaves the sent time out. */
  rowsAfterSentTime?: ReactNode;
  showSentTime?: boolean;
  footer?: ReactNode;
  /** Content under the info rows that is no footer (no closing rule). */
  below?: ReactNode;
  /** Modals of the card, drawn outside it. */
  modals?: ReactNode;
  /** The card's logic unit: its registration list and the copy of its number. */
  registrationModalRef: RefObject<ModalHandle | null>;
  onShowRegistrationListModal: () => void;
  onCopyOrderNumber: () => void;
}

/** The layout every visa order card shares: number, status, visa block, rows and footer. */
export function OrderCard({
  item,
  chip,
  rowsBeforeSentTime,
  rowsAfterSentTime,
  showSentTime = true,
  footer,
  below,
  modals,
  registrationModalRef,
  onShowRegistrationListModal,
  onCopyOrderNumber,
}: OrderCardProps) {
  const applicants = listOf(item.applicantInfo);
  return (
    <View style={styles.card} testID={`visa-order-card-${item.id ?? ''}`}>
      <View style={styles.head}>
        <View style={styles.number}>
          <BaseText fontWeight="700" testID="visa-order-number">
            {item.orderNumber ?? ''}
          </BaseText>
          <CopyTextButton onPress={onCopyOrderNumber} testID="visa-order-copy" />
        </View>
        <View
          style={[styles.chip, { backgroundColor: chip.background, borderColor: chip.border }]}
          testID="visa-order-status"
        >
          <BaseText levelSize="small" color={chip.color}>
            {getLocalized(chip.textKey)}
          </BaseText>
        </View>
      </View>
      <VisaInfo info={item.visaInfo} totalAmount={item.amount} />
      <View style={styles.rows}>
        <VisaRowInfo
          label={rowLabel('visa.registerAmount')}
          value={
            <RegistrationAmountRow
              amount={applicants.length}
              onShowRegistrationListModal={onShowRegistrationListModal}
            />
          }
        />
        {rowsBeforeSentTime}
        {showSentTime ? (
          <VisaRowInfo
            label={rowLabel('visa.sentRequestTime')}
            value={chinaDateTime(item.createdAt)}
          />
        ) : null}
        {rowsAfterSentTime}
      </View>
      {footer ? (
        <>
          <View style={styles.rule} />
          <View style={styles.footer}>{footer}</View>
        </>
      ) : null}
      {below}
      <VisaRegistrationListModal modalRef={registrationModalRef} registrationList={applicants} />
      {modals}
    </View>
  );
}

/** The small button at the end of a card's footer. */
export function FooterButton({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? PALETTE.selectedAlbumBg : PALETTE.deepSaffron },
      ]}
      testID={testID}
    >
      <BaseText levelSize="small" color={COLORS.white}>
        {text}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: WIDTH_SIZES.res12,
    padding: WIDTH_SIZES.res12,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res4, flexShrink: 1 },
  icon: { width: 16, height: 16 },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: WIDTH_SIZES.res8,
    paddingVertical: 2,
  },
  rows: { gap: HEIGHT_SIZES.res8 },
  rule: { height: 1, backgroundColor: PALETTE.antiFlashWhite, marginVertical: HEIGHT_SIZES.res8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  button: {
    marginLeft: 'auto',
    borderRadius: 4,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res8,
  },
});
