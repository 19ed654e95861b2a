/*
 * Finds strangers by filtering the session store's own list against the search text, not through
 * the search store's results. A row has two separate press areas: the left part opens the chat by
 * account id, the right one opens the friend request screen. Neither goes through
 * openSearchResult, so no history entry is written. The preview line translates the known
 * notification markers, so that their raw text isn't shown.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { convertToNonceAccentVietnamese as fold } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { IMStoreSession } from '@/im/sessions';
import { NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER } from '@/im/sessions/constants';
import { BaseText, HightLightSearchText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { chatSearchStoreOf, sessionStoreOf } from '../../common/chatPeers';
import { NOTIFICATION_AGREE_FRIEND_REQUEST } from '../../ShortConversation/constants';
import { chatUserRecordOf } from '../openSearchResult';
import { SectionHeader } from './SectionHeader';
import { resultStyles } from './styles';

/** The grey line under a stranger's name. */
export const strangerPreview = (session: IMStoreSession): string => {
  // Content that isn't a string is treated as empty, so the comparisons and the includes call
  // below are given text.
  const content = typeof session.content === 'string' ? session.content : '';
  if (content === NOTIFICATION_AGREE_FRIEND_REQUEST) return getLocalized('chat.agreeFriend');
  if (content === NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER) {
    // The failure line appears just for someone met through a chat room, as told by the chat users
    // record. If that record or its method is missing, the preview stays empty.
    const method = chatUserRecordOf(session.contactId)?.methodOfAddFriend as
      { byChatRoom?: boolean } | undefined;
    return method?.byChatRoom
      ? getLocalized('chat.sendMessageFailedWithStranger', { name: session.name ?? '' })
      : '';
  }
  // Matched as a part of the content, unlike the two exact comparisons above, so text around the
  // marker doesn't matter.
  if (content.includes('NOTIFICATION_BIRTHDAY')) return '';
  return content;
};

/**
 * The account id goes to the chat route, while the friend request gets the stored user record,
 * which is undefined when the chat users store doesn't hold that account.
 */
const CardSearchStranger = observer(function CardSearchStranger({
  session,
  searchText,
}: {
  session: IMStoreSession;
  searchText: string;
}) {
  return (
    <View style={resultStyles.row}>
      <Pressable
        style={[resultStyles.row, resultStyles.body]}
        onPress={() =>
          navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
            userAccId: session.contactId,
            sessionName: session.name,
          })
        }
        testID={`search-stranger-${session.contactId}`}
      >
        <Image
          source={session.imagePath ? { uri: session.imagePath } : undefined}
          style={resultStyles.strangerImage}
        />
        <View style={resultStyles.body}>
          <HightLightSearchText text={session.name ?? ''} searchText={searchText} isTitle />
          <BaseText
            numberOfLines={1}
            color={PALETTE.philippineGray}
            content={strangerPreview(session)}
          />
        </View>
      </Pressable>
      <Pressable
        hitSlop={{ top: HIT_SLOP.SIZE20.top, bottom: HIT_SLOP.SIZE20.bottom }}
        onPress={() =>
          navigateTo(ROUTE_NAMES.SEND_FRIEND_REQUEST, {
            userInfo: chatUserRecordOf(session.contactId),
            requestFrom: { source: 'ID' },
          })
        }
      >
        <BaseText
          fontWeight="700"
          color={PALETTE.pacificBlue}
          content={getLocalized('chat.addFriend')}
        />
      </Pressable>
    </View>
  );
});

/** Conversations with strangers whose name matches, on the Contacts tab. */
export const ChatSearchStranger = observer(function ChatSearchStranger() {
  const searchText = chatSearchStoreOf()?.searchText ?? '';
  // Needed because the empty text is contained in any name: without this return, an empty search
  // would list all named strangers.
  if (!searchText) return null;
  // Folded once here; the names go through the same folding, so accents on either side don't
  // prevent a match.
  const needle = fold(searchText);
  // Sessions without a name are left out, as there is nothing to match or highlight.
  const rows = (sessionStoreOf()?.sessionsListStranger ?? []).filter(
    (session) => !!session.name && fold(session.name).includes(needle),
  );
  if (rows.length === 0) return null;
  return (
    <View style={resultStyles.section} testID="search-strangers">
      <SectionHeader title={getLocalized('chat.stranger')} />
      {rows.map((session) => (
        <CardSearchStranger key={session.contactId} session={session} searchText={searchText} />
      ))}
    </View>
  );
});
