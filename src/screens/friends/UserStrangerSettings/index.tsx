/*
 * Lays out the settings for a chat with a user who is not a friend: four rows, a confirmation
 * panel and a loading animation. The hook owns the state and handlers, and the rows only forward
 * presses to it. Clearing the history takes two steps: the row opens the bottom panel through the
 * hook's ref, and the panel's delete button starts the clearing. Pressing the backdrop or cancel
 * closes the panel and leaves the history alone.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { DeleteCancelButtons } from '../common/DeleteCancelButtons';
import { RowInfo } from '../common/RowInfo';
import { ConfirmPanel } from '../common/ConfirmPanel';

import { styles } from './styles';
import { useLogicUserStrangerSettings } from './useLogicUserStrangerSettings';

/** The settings of the conversation with a user who is not a friend. */
export const UserStrangerSettings = observer(function UserStrangerSettings() {
  // The result is not used; the hook call ties the component to the language, as getLocalized is
  // called as a plain function.
  useLocalized();
  const { insets } = useInsets();
  // The blacklist switch is controlled: it shows the hook's isBlackList, and its change handler
  // drops the new value because the hook toggles the state itself. The same isLoading flag drives
  // both the panel's buttons and the animation.
  const logic = useLogicUserStrangerSettings();
  return (
    <View style={styles.container} testID="user-stranger-settings">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={logic.title} />
      <RowInfo
        leftIcon={<Image source={ASSET_ICONS.icFolderOpenV2} style={styles.icon} />}
        leftInfo={getLocalized('chat.view_media_files_history')}
        onPressRow={logic.onViewMediaFileHistories}
        testID="stranger-media"
      />
      <RowInfo
        leftIcon={
          <Image source={ASSET_ICONS.icMessageRemoveV2} style={[styles.icon, styles.red]} />
        }
        leftInfo={getLocalized('chat.clear_chat_history')}
        titleRowInfoStyles={styles.redText}
        onPressRow={logic.onShowConfirmModal}
        testID="stranger-clear"
      />
      <RowInfo
        leftIcon={<Image source={ASSET_ICONS.icDangerV2} style={styles.icon} />}
        leftInfo={getLocalized('chat.complaint')}
        onPressRow={logic.onComplaintPressed}
        testID="stranger-complaint"
      />
      <RowInfo
        leftIcon={<Image source={ASSET_ICONS.icSlash} style={styles.icon} />}
        leftInfo={getLocalized('chat.add_to_blacklist')}
        isShowSwitch
        switchValue={logic.isBlackList}
        onSwitchValueChange={() => void logic.handleBlackListValueChange()}
        testID="stranger-blacklist"
      />
      <BottomPanelModal ref={logic.confirmModalRef} onBackdropPress={logic.onCloseConfirmModal}>
        <ConfirmPanel testID="stranger-confirm">
          <BaseText
            content={getLocalized('chat.clear_chat_history_message')}
            style={styles.center}
          />
          <DeleteCancelButtons
            testIDPrefix="stranger-confirm"
            isLoading={logic.isLoading}
            onDelete={() => void logic.onDeleteChatHistory()}
            onCancel={logic.onCloseConfirmModal}
          />
        </ConfirmPanel>
      </BottomPanelModal>
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});
