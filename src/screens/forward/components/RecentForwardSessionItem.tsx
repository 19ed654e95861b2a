/*
 * Draws one cell of the recent-forward strip and makes its session selectable. A tap builds a
 * plain target from the session; multiple mode passes it to the shared selection, single mode
 * stores it as the only choice and then opens the confirm sheet. The avatar and name are resolved
 * separately from the target, through the shared helpers.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import rootStore from '@/stores/root';
import { BaseCheckBoxRadio, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, SCREEN_METRICS } from '@/ui/theme';

import { getAvatarOfTeamMembers, selectionKeyOf, sessionDisplayName } from '../forwardTargets';
import { SessionAvatar } from './SessionAvatar';

export interface RecentForwardSessionItemProps {
  session: IMStoreSession;
  onShowActionModal(): void;
}

/**
 * Five cells fill the screen width less 32: a width of 392 gives 72 each. It is computed once when
 * the module loads, so it does not follow a later change of width.
 */
const CELL_WIDTH = (SCREEN_METRICS.width - 32) / 5;

/** One conversation of the recent-forward strip. */
export const RecentForwardSessionItem = observer(function RecentForwardSessionItem({
  session,
  onShowActionModal,
}: RecentForwardSessionItemProps) {
  const { chatUserIMStore: users } = rootStore.chatStore;
  const isMultiple = users?.isSelectMultiUserAndGroup ?? false;
  // Used both to store the selection and to read the tick, so the two agree.
  const key = selectionKeyOf(
    { contactId: session.contactId, sessionType: session.sessionType },
    users?.listUsers,
  );
  // Every kind other than P2P is treated as a team here.
  const isTeam = session.sessionType !== NIMSessionTypeEnum.P2P;
  // Each step may be absent; the result is then undefined and the target gets an empty picture
  // list.
  const teamAvatars = (
    session.teamInfo as { teamListMembersImStores?: { membersAvatars?: string[] } } | undefined
  )?.teamListMembersImStores?.membersAvatars;
  const onPress = () => {
    // The avatar array is copied so that the target does not share the session's own list. A
    // missing or non-numeric time becomes NaN and then 0.
    const target = {
      contactId: session.contactId,
      imagePath: isTeam ? [...(teamAvatars ?? [])] : (session.imagePath ?? ''),
      name: session.name ?? '',
      sessionType: session.sessionType,
      time: Number(session.time) || 0,
    };
    if (isMultiple) users?.setSelectUserOrGroup(target, key);
    else {
      // Stored first, because the sheet opened 100 ms later reads its target from the store.
      users?.setSelectedSession(target);
      setTimeout(onShowActionModal, 100);
    }
  };
  return (
    <Pressable
      testID={`recent-forward-${session.contactId}`}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      {isMultiple ? (
        <View style={styles.check}>
          <BaseCheckBoxRadio
            size={20}
            checked={users?.hasSelectedUserOrGroup(session.contactId, key)}
          />
        </View>
      ) : null}
      <SessionAvatar
        sessionType={session.sessionType}
        p2pAvatarUrl={session.imagePath}
        teamAvatarUrls={getAvatarOfTeamMembers(session.contactId, session.sessionType)}
      />
      <BaseText numberOfLines={2} style={styles.name}>
        {sessionDisplayName(session, users?.listUsers, getLocalized('chat.group_chat'))}
      </BaseText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 6 },
  pressed: { backgroundColor: PALETTE.antiFlashWhite },
  check: { position: 'absolute', top: 2, right: 4, zIndex: 1 },
  name: { textAlign: 'center', marginTop: 4, fontSize: 12 },
});
