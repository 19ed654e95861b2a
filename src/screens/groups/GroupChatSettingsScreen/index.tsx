/*
 * Puts the settings page together from a single hook call: `s` goes whole to the member grid and
 * the rows, while the panels and the media sheet get just the refs and handlers they need. Those
 * overlays sit beside the scroll view instead of inside it, so they do not scroll with the
 * content. The PIN sheet is the one piece of state owned here; it is reached through a registered
 * slot, not through `s`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ChatPinCodeHideSession, type PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';

import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { COLORS, useInsets } from '@/ui/theme';

import { ChatChooseMediaHistoryFromTeamModal } from '../ChatChooseMediaHistoryFromTeamModal';
import { registerHidePinSheet } from '../common/pinSheetSlot';
import { GroupAvatarSourcePanel } from './GroupAvatarSourcePanel';
import { GroupConfirmPanel } from './GroupConfirmPanel';
import { GroupMembersGrid } from './GroupMembersGrid';
import { GroupSettingsRows } from './GroupSettingsRows';
import { styles } from './styles';
import { useLogicGroupChatSettingsScreen } from './useLogicGroupChatSettingsScreen';

/** The information and settings page of the open group conversation. */
export const GroupChatSettingsScreen = observer(function GroupChatSettingsScreen() {
  const s = useLogicGroupChatSettingsScreen();
  // The registered callback reads this ref when the PIN is asked for, not when it is registered,
  // so it finds whichever sheet is mounted at that moment and does nothing while the ref is null.
  const pinSheet = useRef<PinSheetHandle | null>(null);
  // The hide switch asks for the PIN through the slot; this screen draws the sheet.
  useEffect(() => registerHidePinSheet(() => pinSheet.current?.present()), []);
  // The top inset becomes a strip in the header's colour, and the bottom one is added to the
  // scroll padding: an inset of 34 gives 54, which keeps the last row clear of the screen's edge.
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="group-settings">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        title={s.title}
        testID="group-settings-header"
        headerRight={
          s.isOwner ? (
            <Pressable onPress={s.openMore} hitSlop={10} testID="group-settings-more">
              <BaseText content="⋯" fontSize={20} />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <GroupMembersGrid s={s} />
        <GroupSettingsRows s={s} />
      </ScrollView>

      <GroupConfirmPanel
        confirmRef={s.confirmRef}
        modalType={s.modalType}
        groupName={s.groupName}
        leaveGroup={s.leaveGroup}
        clearHistory={s.clearHistory}
        closeConfirm={s.closeConfirm}
      />
      <GroupAvatarSourcePanel
        sourceRef={s.sourceRef}
        onChooseSource={s.onChooseSource}
        closeSource={s.closeSource}
      />
      <ChatChooseMediaHistoryFromTeamModal
        bottomSheetModalRef={s.mediaSheetRef}
        onUploadTeamAvatar={s.onUploadTeamAvatar}
        isOpenChooseAvatar={s.isOpenChooseAvatar}
        setIsOpenChooseAvatar={s.setIsOpenChooseAvatar}
      />

      <ChatPinCodeHideSession bottomSheetModalRef={pinSheet} />
      <LoadingLottie isLoading={s.isLoading} text={s.loadingText} />
    </View>
  );
});
