/*
 * Lists the hidden conversations once the search store reports the typed text as a valid PIN, and
 * opens one on press. Rows come from the session store instead of from search hits, so their names
 * play no part in the matching. Opening skips openSearchResult, and with it the PIN sheet and the
 * history entry.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { unreadOf } from '@/im/sessions/constants';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { chatSearchStoreOf, sessionStoreOf } from '../../common/chatPeers';
import { AvatarChat } from '../../components/AvatarChat';
import { GroupAvatarsChat } from '../../components/GroupAvatarsChat';
import { membersAvatarsOf, teamDisplayName } from '../openSearchResult';
import { SectionHeader } from './SectionHeader';
import { resultStyles } from './styles';

const CardSearchHideSession = observer(function CardSearchHideSession({
  session,
}: {
  session: IMStoreSession;
}) {
  const groupChat = getLocalized('chat.group_chat');
  const isTeam = session.sessionType === NIMSessionTypeEnum.Team;
  // May be absent even for a group; the name and the avatar below each have a fallback for that.
  const team = session.teamInfo as Record<string, unknown> | undefined;
  // A group without team info still passes its session name through teamDisplayName, so the
  // default name is replaced by the localized label there too. A person's name is used as it is,
  // or '' when missing.
  const name =
    isTeam && team
      ? teamDisplayName(team, groupChat)
      : isTeam
        ? teamDisplayName({ name: session.name }, groupChat)
        : (session.name ?? '');
  const unread = unreadOf(session);
  return (
    <Pressable
      onPress={() => {
        // Selected before navigating because the route params carry just a flag, not an id or a
        // name: the selection is what says which conversation to show.
        sessionStoreOf()?.setSelectedSession(session, false);
        navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, { isNavigateFromSearchHideSession: true });
      }}
      style={({ pressed }) => [resultStyles.row, pressed && resultStyles.pressed]}
      testID={`search-hidden-${session.contactId}`}
    >
      {isTeam && team ? (
        <GroupAvatarsChat size={40} memberAvatars={membersAvatarsOf(team)} isDisablePressAvatar />
      ) : (
        <AvatarChat
          url={session.imagePath || undefined}
          source={ASSET_ICONS.icNeutralGender}
          size={40}
          isDisablePress
        />
      )}
      <View style={resultStyles.body}>
        <BaseText numberOfLines={1} fontWeight="700" content={name} />
      </View>
      {unread > 0 ? (
        <View style={resultStyles.badge}>
          <BaseText color="#FFFFFF" fontSize={11} content={String(session.unreadCount)} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** Every PIN-hidden conversation, while the search text is the PIN. */
export const ChatSearchHideSession = observer(function ChatSearchHideSession() {
  // A missing store counts as no valid PIN, so nothing hidden is drawn. Being an observer, the
  // section appears or disappears as this value changes.
  if (!chatSearchStoreOf()?.isValidPinCode) return null;
  const list = sessionStoreOf()?.listHideSession ?? [];
  if (list.length === 0) return null;
  return (
    <View style={resultStyles.section} testID="search-hidden-sessions">
      <SectionHeader title={getLocalized('chat.hideChat')} />
      {list.map((session) => (
        <CardSearchHideSession key={session.contactId} session={session} />
      ))}
    </View>
  );
});
