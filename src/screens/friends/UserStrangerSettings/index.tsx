import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { RowInfo } from '../common/RowInfo';

import { styles } from './styles';
import { useLogicUserStrangerSettings } from './useLogicUserStrangerSettings';

/** The settings of the conversation with a user who is not a friend. */
export const UserStrangerSettings = observer(function UserStrangerSettings() {
  useLocalized();
  const { insets } = useInsets();
  const logic = useLogicUserStrangerSettings();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="user-stranger-settings">
      <Header isGoBack title={logic.title} />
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
        <View
          style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}
          testID="stranger-confirm"
        >
          <BaseText
            content={getLocalized('chat.clear_chat_history_message')}
            style={styles.center}
          />
          <PrimaryButton
            text={getLocalized('chat.delete_button')}
            backGroundColor={COLORS.red}
            disabled={logic.isLoading}
            onPress={() => void logic.onDeleteChatHistory()}
            testID="stranger-confirm-delete"
          />
          <PrimaryButton
            text={getLocalized('chat.cancel_button')}
            backGroundColor={COLORS.cultured}
            textColor={COLORS.black}
            onPress={logic.onCloseConfirmModal}
            testID="stranger-confirm-cancel"
          />
        </View>
      </BottomPanelModal>
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});
