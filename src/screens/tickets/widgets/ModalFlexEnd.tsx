/*
 * Wraps the caller's content in a modal sheet fixed to the bottom edge, with an optional title
 * bar. Visibility belongs to the caller: a backdrop press, a finished swipe or the close button
 * only calls `toggleModal`, and the sheet leaves once `isModalVisible` turns false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { AppText, KeyboardDismissArea } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface ModalFlexEndProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  children?: ReactNode;
  /**
   * Applied after the sheet's own style, so it can override the background, corners or width.
   */
  contentContainer?: StyleProp<ViewStyle>;
  /**
   * Leaves the modal without a swipe direction, so `disableOnSwipeComplete` matters only while
   * this is false.
   */
  disableSwipeDirection?: boolean;
  disableOnSwipeComplete?: boolean;
  isShowHeaderModal?: boolean;
  /**
   * Shown only when `isShowHeaderModal` is true.
   */
  titleHeader?: string;
  avoidKeyboard?: boolean;
}

/** A sheet at the bottom edge of a full-screen modal. */
export function ModalFlexEnd({
  isModalVisible,
  toggleModal,
  children,
  contentContainer,
  disableSwipeDirection = false,
  disableOnSwipeComplete = false,
  isShowHeaderModal = false,
  titleHeader = '',
  avoidKeyboard = true,
}: ModalFlexEndProps) {
  return (
    <Modal
      isVisible={isModalVisible}
      style={styles.modal}
      onBackdropPress={toggleModal}
      swipeDirection={disableSwipeDirection ? undefined : 'down'}
      onSwipeComplete={disableOnSwipeComplete ? undefined : toggleModal}
      avoidKeyboard={avoidKeyboard}
    >
      <KeyboardDismissArea style={[styles.sheet, contentContainer]}>
        {isShowHeaderModal && (
          <View style={styles.header}>
            <Pressable testID="modal-flex-end-close" onPress={toggleModal} style={styles.side}>
              <Ionicons name="close-sharp" size={24} color={COLORS.graniteGray} />
            </Pressable>
            <AppText style={styles.title}>{titleHeader}</AppText>
            <View style={styles.side} />
          </View>
        )}
        {children}
      </KeyboardDismissArea>
    </Modal>
  );
}

/**
 * Zero margin removes the modal's default gap, letting the sheet touch the screen edges. Both
 * header sides are 24 wide, matching the icon, which keeps the title centred.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
});
