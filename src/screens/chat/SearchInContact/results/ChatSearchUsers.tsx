/*
 * Draws the found friends from the search store as cards, or nothing when there are none. The
 * header's count is the store's total, while the cut and the "more" row go by the length of the
 * list itself.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { MAX_SHOW_ITEM_NORMAL } from '@/im/search/ChatSearchStore';
import { getLocalized } from '@/core/i18n';

import { chatSearchStoreOf } from '../../common/chatPeers';
import { TabViewRouteKey, type TabViewRouteKeyType } from '../constants';
import type { SearchFriend } from '../openSearchResult';
import { CardSearchUser } from './CardSearchUser';
import { MoreRow } from './MoreRow';
import { SectionHeader } from './SectionHeader';
import { resultStyles } from './styles';

/**
 * Shared with the group and message sections: routerKey says which tab is drawing the section, and
 * jumpTo switches to another one.
 */
export interface SectionProps {
  jumpTo(key: TabViewRouteKeyType): void;
  routerKey: TabViewRouteKeyType;
}

/** The friends found: three on the All tab with a "more" row, all on the Contacts tab. */
export const ChatSearchUsers = observer(function ChatSearchUsers({
  jumpTo,
  routerKey,
}: SectionProps) {
  const store = chatSearchStoreOf();
  const users = (store?.users ?? []) as SearchFriend[];
  if (users.length === 0) return null;
  const isAll = routerKey === TabViewRouteKey.ALL;
  // Four friends on the All tab give three cards and a "more" row; on the Contacts tab the same
  // four are all drawn, so no row is needed.
  const rows = isAll ? users.slice(0, MAX_SHOW_ITEM_NORMAL) : users;
  const searchText = store?.searchText ?? '';
  return (
    <View style={resultStyles.section} testID={`search-users-${routerKey}`}>
      <SectionHeader
        title={getLocalized('chat.resultSearchUsers')}
        count={store?.totalUsers ?? 0}
      />
      {rows.map((user) => (
        <CardSearchUser key={user.accid} user={user} searchText={searchText} />
      ))}
      {isAll && users.length > MAX_SHOW_ITEM_NORMAL ? (
        <MoreRow
          label={getLocalized('chat.seeMoreUser')}
          onPress={() => jumpTo(TabViewRouteKey.CONTACTS)}
        />
      ) : null}
    </View>
  );
});
