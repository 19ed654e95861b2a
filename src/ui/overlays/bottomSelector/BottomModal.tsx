/*
 * Draws the sheet that slides up from the bottom with a header, a list of choices and a close
 * button. What it shows comes from `useLogicBottomModal`, which also supplies the handlers, so
 * presses on rows, delete buttons and the close button all go back there. The visible flag is the
 * exception: it arrives as a prop from the parent. The history kind has its own row layout and a
 * fixed height, while the other kinds share one plain row.
 */
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from '@/ui/overlays/modals/ModalWindow';

import { getInterfaceLanguage } from '@/core/formatters/language';
import { START_ICONS } from '@/ui/assets/startPictures';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseText } from '@/ui/components/BaseText';
import { LoadingLottie } from '@/ui/components/LoadingLottie';
import { Spacer } from '@/ui/components/Spacer';
import { getLocalized } from '@/core/i18n';
import { PALETTE, SCREEN_METRICS } from '@/ui/theme';

import { CropperSlot } from '../cropper/CropperSlot';
import { useShownOnce } from '../modals/useShownOnce';
import { BOTTOM_MODAL_TYPE } from './ControlBottomModal';
import { ModalHeader } from './ModalHeader';
import type { BottomModalRow } from './types';
import { useLogicBottomModal } from './useLogicBottomModal';

export interface BottomModalProps {
  isModalVisible: boolean;
}

/** The history sheet is 60 % of the window height measured at start. */
const HISTORY_HEIGHT = SCREEN_METRICS.height * 0.6;

/**
 * Defined outside the component so that its identity stays the same; one created on each render
 * would make React remount the gaps.
 */
const RowGap = () => <Spacer height={8} />;

/**
 * The index keeps keys distinct when a value occurs twice: the same number at positions 0 and 2
 * ends in `-0` and `-2`. It also means that deleting a row changes the keys of those after it.
 */
const rowKey = (row: BottomModalRow, index: number) =>
  typeof row === 'string' ? `${row}-${index}` : `${String(row.id)}-${index}`;

/** The one global bottom selector, driven by `ControlBottomModal`. */
export const BottomModal = observer(function BottomModal({ isModalVisible }: BottomModalProps) {
  const {
    data,
    modalType,
    modalHeight,
    modalHeader,
    isChangeLanguageModal,
    isLoading,
    closeModal,
    onSelectItem,
    onDeleteItem,
  } = useLogicBottomModal();
  // Besides the row layout this picks the height: history ignores `modalHeight` and takes the
  // fixed share, 480 for a window 800 high. Other kinds use the given height, such as `28%`, and
  // an empty one leaves the box without a set height.
  const isHistory = modalType === BOTTOM_MODAL_TYPE.HISTORY;
  // Both language wordings name both languages, the interface language first. Any interface
  // language other than `cn` gets the Vietnamese-first form.
  const closeText = isChangeLanguageModal
    ? getInterfaceLanguage() === 'cn'
      ? '关闭 (Đóng)'
      : 'Đóng (关闭)'
    : getLocalized('deposit.cancel');

  // Rows are either plain strings or objects with an `item` text, so both layouts work out the
  // label first. Selecting passes the whole row on, because the handler may need its other fields;
  // deleting passes just the phone number.
  const renderRow = ({ item: row }: { item: BottomModalRow }) => {
    if (isHistory) {
      const phone = typeof row === 'string' ? row : row.item;
      return (
        <View style={styles.historyRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onSelectItem(row)}
            style={[styles.field, styles.historyField]}
          >
            <BaseText level="title" levelSize="small">
              {phone}
            </BaseText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${getLocalized('comment.delete')} ${phone}`}
            testID={`bottom-modal-delete-${phone}`}
            onPress={() => onDeleteItem(phone)}
            style={styles.trash}
          >
            <Image source={START_ICONS.icTrash} style={styles.trashIcon} />
          </Pressable>
        </View>
      );
    }
    const label = typeof row === 'string' ? row : row.item;
    return (
      <Pressable accessibilityRole="button" onPress={() => onSelectItem(row)} style={styles.field}>
        <BaseText level="title" levelSize="small">
          {label}
        </BaseText>
      </Pressable>
    );
  };

  // Built once and placed further down either inside the history frame or directly in the box. The
  // empty text is not tied to the history, so any kind opened without rows shows it.
  const list = (
    <FlashList
      data={data}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={
        <BaseText style={styles.empty}>{getLocalized('deposit.noTransaction')}</BaseText>
      }
    />
  );

  // `drawn` decides whether the modal is mounted at all, `isVisible` whether it is open. This hook
  // has to stay above the early return, since hooks must run in the same order on each render.
  const drawn = useShownOnce(isModalVisible);
  if (!drawn) return null;
  return (
    <Modal isVisible={isModalVisible} style={styles.modal}>
      <View
        testID="bottom-modal"
        style={[styles.box, { height: isHistory ? HISTORY_HEIGHT : modalHeight || undefined }]}
      >
        <ModalHeader modalType={modalType} modalHeader={modalHeader} />
        {isHistory ? (
          <View style={styles.historyList} testID="bottom-modal-history-list">
            {list}
          </View>
        ) : (
          list
        )}
      </View>
      <Spacer height={8} />
      <BaseButton text={closeText} onPress={closeModal} additionalStyle={styles.closeButton} />
      <LoadingLottie isLoading={isLoading} />
      <CropperSlot />
    </Modal>
  );
});

/**
 * In a history row the number and the delete button share the width about 4 to 1 through their
 * `flex` values. The list frame takes 85 % of the box, 408 of 480, and leaves the rest to the
 * header.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  box: { backgroundColor: PALETTE.white, borderRadius: 8, overflow: 'hidden' },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  // The list fills what the header leaves of the box: a height of its own in
  // per cent is measured against nothing on the web and drew no rows, so the
  // history's share of its fixed box is held by a plain frame around the list.
  list: { flex: 1 },
  historyList: { height: '85%' },
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    paddingVertical: 12,
    alignItems: 'center',
  },
  historyRow: { flexDirection: 'row', alignItems: 'center' },
  historyField: { flex: 4 },
  trash: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  trashIcon: { width: 20, height: 20 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  closeButton: { width: '100%', borderRadius: 8 },
});
