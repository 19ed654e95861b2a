/*
 * Offers the photo library or the camera as the source of a group picture and reports the choice
 * through one handler. It keeps no state: the ref that opens it and both handlers come from the
 * settings logic.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { SourceChooseTeamAvatar } from '../groupEnums';
import { styles } from './styles';
import type { GroupSettings } from './useLogicGroupChatSettingsScreen';

/**
 * Picked from the settings type, so a change to one of these members there shows up here as a type
 * error instead of drifting apart.
 */
export type GroupAvatarSourcePanelProps = Pick<
  GroupSettings,
  'sourceRef' | 'onChooseSource' | 'closeSource'
>;

/** Where the group's new picture comes from. */
export function GroupAvatarSourcePanel({
  sourceRef,
  onChooseSource,
  closeSource,
}: GroupAvatarSourcePanelProps) {
  // Tapping the backdrop and pressing cancel share one handler, so both ways out behave alike. A
  // choice does not close the panel here; that is left to onChooseSource, whose promise is
  // deliberately not awaited.
  return (
    <BottomPanelModal ref={sourceRef} onBackdropPress={closeSource}>
      <View style={styles.sourcePanel} testID="group-avatar-sources">
        <View style={styles.sourceBox}>
          <PrimaryButton
            text={getLocalized('chat.chooseTeamAvatarFromLibrary')}
            onPress={() => void onChooseSource(SourceChooseTeamAvatar.LIBRARY)}
            testID="group-avatar-library"
          />
          <PrimaryButton
            text={getLocalized('chat.chooseTeamAvatarFromCamera')}
            onPress={() => void onChooseSource(SourceChooseTeamAvatar.CAMERA)}
            testID="group-avatar-camera"
          />
        </View>
        {/* Cancelling stands apart from the two sources. */}
        <PrimaryButton
          text={getLocalized('chat.cancel_button')}
          backGroundColor={COLORS.cultured}
          textColor={COLORS.black}
          onPress={closeSource}
        />
      </View>
    </BottomPanelModal>
  );
}
