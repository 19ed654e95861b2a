/*
 * Draws one group row and opens its conversation on press. The record passes unchanged to
 * openSearchResult, which works out the id, the title and the history entry itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { HightLightSearchText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { GroupAvatarsChat } from '../../components/GroupAvatarsChat';
import {
  membersAvatarsOf,
  openSearchResult,
  teamDisplayName,
  type SearchTeam,
} from '../openSearchResult';
import { resultStyles } from './styles';

/** A found group: its avatar and its name with the match highlighted (never cut). */
export const CardSearchTeam = observer(function CardSearchTeam({
  team,
  searchText,
}: {
  team: SearchTeam;
  searchText: string;
}) {
  // The same label goes to the row's title and to the opening call, so a group still carrying the
  // default name reads the same in the list and in the chat it opens.
  const groupChat = getLocalized('chat.group_chat');
  return (
    <Pressable
      onPress={() => void openSearchResult('team', team, groupChat)}
      style={({ pressed }) => [resultStyles.row, pressed && resultStyles.pressed]}
      testID={`search-team-${team.teamId}`}
    >
      <GroupAvatarsChat
        size={40}
        memberAvatars={membersAvatarsOf(team)}
        avatarUrl={typeof team.avatar === 'string' ? team.avatar : undefined}
        isDisablePressAvatar
      />
      <View style={resultStyles.body}>
        <HightLightSearchText
          text={teamDisplayName(team, groupChat)}
          searchText={searchText}
          isTitle
          isDisableMaxLength
        />
      </View>
    </Pressable>
  );
});
