/*
 * Shows a single confirmation panel for two destructive actions, with the question and the red
 * button picked by the modal type. The panel is stateless and is opened through the ref by its
 * owner, who has to set the type as well so that the right question appears.
 */
import { View } from 'react-native';

import { BaseText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { ModalType } from '../groupEnums';
import { styles } from './styles';
import type { GroupSettings } from './useLogicGroupChatSettingsScreen';

/**
 * The panel takes just the members it needs from the settings type, which keeps it independent of
 * the rest of that logic.
 */
export type GroupConfirmPanelProps = Pick<
  GroupSettings,
  'confirmRef' | 'modalType' | 'groupName' | 'leaveGroup' | 'clearHistory' | 'closeConfirm'
>;

/** Asks before the history is cleared or the group is left. */
export function GroupConfirmPanel({
  confirmRef,
  modalType,
  groupName,
  leaveGroup,
  clearHistory,
  closeConfirm,
}: GroupConfirmPanelProps) {
  // Only exitGroup is tested, so every other type falls into the clear-history branch; a new type
  // would need a branch of its own here. The group's name appears only when leaving. Neither red
  // button closes the panel itself, so that is up to leaveGroup and clearHistory, while cancel and
  // the backdrop both call closeConfirm.
  return (
    <BottomPanelModal ref={confirmRef} onBackdropPress={closeConfirm}>
      <View style={styles.panel} testID="group-confirm">
        {modalType === ModalType.exitGroup ? (
          <>
            <BaseText
              content={getLocalized('chat.leave_group_chat_message')}
              style={styles.center}
            />
            <BaseText content={`"${groupName}"`} style={styles.center} />
            <BaseText
              content={getLocalized('chat.clear_chat_history_and_exit')}
              color={COLORS.grey}
              style={styles.center}
            />
            <PrimaryButton
              text={getLocalized('chat.quit_group_button')}
              backGroundColor={COLORS.red}
              onPress={leaveGroup}
              testID="group-confirm-leave"
            />
          </>
        ) : (
          <>
            <BaseText
              content={getLocalized('chat.clear_group_chat_history_message')}
              style={styles.center}
            />
            <PrimaryButton
              text={getLocalized('chat.delete_button')}
              backGroundColor={COLORS.red}
              onPress={clearHistory}
              testID="group-confirm-clear"
            />
          </>
        )}
        <PrimaryButton
          text={getLocalized('chat.cancel_button')}
          backGroundColor={COLORS.cultured}
          textColor={COLORS.black}
          onPress={closeConfirm}
          testID="group-confirm-cancel"
        />
      </View>
    </BottomPanelModal>
  );
}
