/*
 * Draws one friend row and works out on the spot why the friend matched, since the record itself
 * doesn't say. A name match shows the highlighted name alone; a phone or id match shows the plain
 * name with a labelled second line under it. Pressing the row hands the record to
 * openSearchResult.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { convertToNonceAccentVietnamese as folded } from '@/core/formatters';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, HightLightSearchText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { chatSearchStoreOf } from '../../common/chatPeers';
import { AvatarChat } from '../../components/AvatarChat';
import { SearchUserMatchType } from '../constants';
import { friendDisplayName, openSearchResult, type SearchFriend } from '../openSearchResult';
import { resultStyles } from './styles';

/** A found friend, with the reason of the match: name, phone number or user id. */
export const CardSearchUser = observer(function CardSearchUser({
  user,
  searchText,
}: {
  user: SearchFriend;
  searchText: string;
}) {
  const store = chatSearchStoreOf();
  const name = friendDisplayName(user);
  const phone = typeof user.phoneNumber === 'string' ? user.phoneNumber : '';
  // Compared by the store as well as by plain equality, so a number the store judges equal counts
  // although it is written differently. Both texts must be non-empty before the store is asked.
  const samePhone = !!phone && !!searchText && !!store?.checkPhoneNumber(searchText, phone);
  // Order matters: phone first, then name, then the id as the fallback. With phone "123" and
  // search text "123" the phone line shows even if the name also contains "123". The id case isn't
  // checked against the account; it is what remains when the other two fail. Name and search text
  // go through the same folding, so accents don't prevent a match. On a phone match the text shown
  // equals the search text, whichever form the record stores, so the highlight finds it.
  const matchType =
    phone && searchText && (searchText === phone || samePhone)
      ? SearchUserMatchType.PHONE_NUMBER
      : // The empty text is in every name: a list given no search text shows only names.
        folded(name).includes(folded(searchText))
        ? SearchUserMatchType.NICK_NAME
        : SearchUserMatchType.ACCOUNT_ID;
  return (
    <Pressable
      onPress={() => void openSearchResult('friend', user, getLocalized('chat.group_chat'))}
      style={({ pressed }) => [resultStyles.row, pressed && resultStyles.pressed]}
      testID={`search-user-${user.accid}`}
    >
      <AvatarChat url={user.avatar} source={ASSET_ICONS.icNeutralGender} size={40} isDisablePress />
      <View style={resultStyles.body}>
        {matchType === SearchUserMatchType.NICK_NAME ? (
          <HightLightSearchText text={name} searchText={searchText} isTitle />
        ) : (
          <>
            <BaseText numberOfLines={1} fontWeight="700" content={name} />
            <View style={{ flexDirection: 'row' }}>
              <BaseText
                color={PALETTE.philippineGray}
                content={`${getLocalized(
                  matchType === SearchUserMatchType.PHONE_NUMBER
                    ? 'user.profile.phone'
                    : 'user.profile.userId',
                )} : `}
              />
              <HightLightSearchText
                text={
                  matchType === SearchUserMatchType.PHONE_NUMBER
                    ? samePhone
                      ? searchText
                      : phone
                    : typeof user.account === 'string'
                      ? user.account
                      : ''
                }
                searchText={searchText}
                color={PALETTE.philippineGray}
              />
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
});
