/*
 * Draws the found groups from the search store up to a limit set by the tab, and sends the user on
 * for the rest. Cards take care of opening a group; this section handles just the cut and the way
 * to more.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { MAX_SHOW_ITEM_MORE, MAX_SHOW_ITEM_NORMAL } from '@/im/search/ChatSearchStore';
import { getLocalized } from '@/core/i18n';

import { chatSearchStoreOf } from '../../common/chatPeers';
import { TabViewRouteKey } from '../constants';
import type { SearchTeam } from '../openSearchResult';
import { CardSearchTeam } from './CardSearchTeam';
import type { SectionProps } from './ChatSearchUsers';
import { MoreRow } from './MoreRow';
import { SectionHeader } from './SectionHeader';
import { resultStyles } from './styles';

/** The groups found: three on the All tab, five on the Contacts tab, then a "more" row. */
export const ChatSearchTeams = observer(function ChatSearchTeams({
  jumpTo,
  routerKey,
}: SectionProps) {
  const store = chatSearchStoreOf();
  const teams = (store?.teams ?? []) as SearchTeam[];
  if (teams.length === 0) return null;
  // Sets both the limit and where "more" leads. Four groups on the All tab give three cards and a
  // row that jumps to Contacts; on the Contacts tab all four fit and no row shows. Six there give
  // five cards and a row to the separate contact search screen.
  const isAll = routerKey === TabViewRouteKey.ALL;
  const limit = isAll ? MAX_SHOW_ITEM_NORMAL : MAX_SHOW_ITEM_MORE;
  const searchText = store?.searchText ?? '';
  return (
    <View style={resultStyles.section} testID={`search-teams-${routerKey}`}>
      <SectionHeader
        title={getLocalized('chat.resultSearchTeams')}
        count={store?.totalTeams ?? 0}
      />
      {teams.slice(0, limit).map((team) => (
        <CardSearchTeam key={team.teamId} team={team} searchText={searchText} />
      ))}
      {teams.length > limit ? (
        <MoreRow
          label={getLocalized('chat.seeMoreTeam')}
          onPress={() =>
            isAll
              ? jumpTo(TabViewRouteKey.CONTACTS)
              : navigateTo(ROUTE_NAMES.CHAT_SEARCH_CONTACT, { contactType: '1' })
          }
        />
      ) : null}
    </View>
  );
});
