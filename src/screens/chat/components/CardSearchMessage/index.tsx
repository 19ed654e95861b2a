/*
 * Shows one search hit as a card: who the conversation is with, when the message was sent, and its
 * content. The message is first classified as a file, a text with a link, or plain text, and each
 * kind has its own body with its own tap action or none. The card is an observer, so it renders
 * again when the observable session fields it reads change. Opening a chat passes the session
 * through the session store and the message through the route parameters.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { getDateOrTimeFormatted } from '@/core/formatters';
import { PATTERN_FRIEND_REQUEST_ACCEPT, PATTERN_URL } from '@/core/helpers/patterns';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { SearchMessageRecord } from '@/im/search/ChatSearchStore';
import type { IMStoreSession } from '@/im/sessions';
import { linking } from '@/platform/linking';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, HightLightSearchText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { sessionStoreOf } from '../../common/chatPeers';
import { getImageFileType } from '../../SearchInContact/constants';
import { membersAvatarsOf, teamDisplayName } from '../../SearchInContact/openSearchResult';
import { NOTIFICATION_AGREE_FRIEND_REQUEST } from '../../ShortConversation/constants';
import { AvatarChat } from '../AvatarChat';
import { GroupAvatarsChat } from '../GroupAvatarsChat';
import { useImagePreviewUrl } from '../LinkPreviewLoader';

import { attachmentFetcher, openSearchFile } from './openSearchFile';

/**
 * Give either message or messages; with both, message is the one shown and messages still decides
 * whether the pill appears.
 */
export interface CardSearchMessageProps {
  session: IMStoreSession;
  message?: SearchMessageRecord;
  messages?: SearchMessageRecord[];
  searchText?: string;
  isDisableDotUnreadCount?: boolean;
}

/**
 * Search records and team data are loosely typed, so a value that is not a string is shown as
 * empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text a found message shows, with the two friend greetings in words. */
export const searchMessageDisplayText = (value: string) => {
  // The accepted-request marker is compared as a whole string. The second greeting is matched by
  // pattern, and its first captured group becomes the name in the translated sentence.
  if (value === NOTIFICATION_AGREE_FRIEND_REQUEST) return getLocalized('chat.agreeFriend');
  const greeting = PATTERN_FRIEND_REQUEST_ACCEPT.exec(value);
  if (greeting) return getLocalized('chat.makeFriendSuccess', { name: greeting[1] });
  return value;
};

/** The first web address of a text, with "https://" put in front of a bare one, when it parses. */
export const firstLinkOf = (value: string): { raw: string; url: URL } | undefined => {
  // Only the first match is used. The raw text is returned next to the parsed URL because LinkBox
  // shows and opens the raw form but needs the parsed one for the preview and the origin.
  const raw = PATTERN_URL.exec(value)?.[0];
  if (!raw) return undefined;
  const prefixed = raw.includes('http://') || raw.includes('https://') ? raw : `https://${raw}`;
  try {
    return { raw, url: new URL(prefixed) };
  } catch {
    return undefined;
  }
};

/** A scheme-less address opens over https. */
const openableAddress = (raw: string) =>
  raw.startsWith('http://') || raw.startsWith('https://') ? raw : `https://${raw}`;

/**
 * The image area keeps its 50 by 50 size while the preview loads and when there is no image, so
 * the text beside it does not shift. Without a preview title the raw address takes its place, and
 * a failure to open the link is ignored.
 */
const LinkBox = ({ raw, url }: { raw: string; url: URL }) => {
  // The preview is looked up by the parsed address, which is normalized, while the tap opens the
  // address as it was typed.
  const preview = useImagePreviewUrl(url.href);
  return (
    <Pressable
      onPress={() => void linking.openURL(openableAddress(raw)).catch(() => undefined)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID="search-message-link"
    >
      <View style={styles.previewImage}>
        {preview.isLoading ? (
          <ActivityIndicator color={PALETTE.pastelOrange} size={30} />
        ) : preview.imageUrl ? (
          <Image source={{ uri: preview.imageUrl }} style={styles.previewImage} />
        ) : null}
      </View>
      <View style={styles.body}>
        <BaseText fontSize={12} color={PALETTE.blueJeans} content={url.origin} />
        <BaseText numberOfLines={1} content={preview.title || raw} />
        {preview.description ? (
          <BaseText
            numberOfLines={2}
            fontSize={12}
            color={PALETTE.philippineGray}
            content={preview.description}
          />
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * One found message of a conversation: the conversation's avatar and title,
 * the message (text with the match highlighted, a file box, or a link with
 * its preview) and, for several matches, a pill that lists them all. A tap
 * opens the conversation at that message.
 */
export const CardSearchMessage = observer(function CardSearchMessage({
  session,
  message,
  messages,
  searchText = '',
  isDisableDotUnreadCount,
}: CardSearchMessageProps) {
  // With neither a message nor a first entry in messages there is nothing to show, and the card
  // renders null.
  const shown = message ?? messages?.[0];
  if (!shown) return null;
  const isTeam = session.sessionType === NIMSessionTypeEnum.Team;
  const team = session.teamInfo as Record<string, unknown> | undefined;
  const groupChat = getLocalized('chat.group_chat');
  // A one-to-one chat uses the session's own name. Other types go through the search screens'
  // teamDisplayName, which takes a pair of names and the "group chat" text, unlike the row helper
  // of the same name that takes a session.
  const title =
    session.sessionType === NIMSessionTypeEnum.P2P
      ? (session.name ?? '')
      : teamDisplayName({ teamName: text(team?.teamName), name: text(session.name) }, groupChat);
  // Undefined leaves the count out altogether, while a missing or non-numeric count becomes 0.
  const unread = isDisableDotUnreadCount ? undefined : Number(session.unreadCount) || 0;
  const bodyText = text(shown.text);
  const extend = shown.extend;
  const isFile = shown.msgType === 'file';
  // A file message is never searched for a link, since its text is shown in the file box and a
  // name with a dot in it could look like an address.
  const link = isFile ? undefined : firstLinkOf(bodyText);
  // The time arrives as a string of seconds and is multiplied by 1000 for the formatter, so
  // '1767000000' becomes 1767000000000. Text that does not parse counts as 0.
  const seconds = parseInt(text(shown.timeString), 10) || 0;

  // The file box, the link box and the pill are pressables inside the card's pressable. The
  // innermost one takes the touch, so tapping them does not open the conversation as well. The
  // file box downloads through a fetcher bound to the message, using the session's id and type
  // when the message has none of its own. The pill needs at least two matches, and its number
  // includes the one already shown.
  return (
    <Pressable
      onPress={() => {
        // The session is selected before navigating because the route carries only the message,
        // not the conversation it belongs to.
        sessionStoreOf()?.setSelectedSession(session);
        navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, { selectedMessage: shown });
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`search-message-${session.contactId}`}
    >
      {isTeam && team ? (
        <GroupAvatarsChat
          size={40}
          memberAvatars={membersAvatarsOf(team)}
          avatarUrl={text(team.avatar) || undefined}
          unReadMessages={unread}
          isDisablePressAvatar
        />
      ) : (
        <AvatarChat
          url={session.imagePath || undefined}
          source={ASSET_ICONS.icNeutralGender}
          size={40}
          unReadMessages={unread}
          isDisablePress
        />
      )}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <BaseText style={styles.body} numberOfLines={1} fontWeight="700" content={title} />
          <BaseText
            fontSize={12}
            color={PALETTE.philippineGray}
            content={getDateOrTimeFormatted(seconds * 1000)}
          />
        </View>
        {isFile ? (
          <Pressable
            onPress={() =>
              void openSearchFile(extend, {
                fetchFile: attachmentFetcher({
                  msgId: shown.msgId,
                  sessionId: shown.sessionId ?? session.contactId,
                  sessionType: shown.sessionType ?? session.sessionType,
                }),
              })
            }
            style={({ pressed }) => [styles.box, pressed && styles.pressed]}
            testID="search-message-file"
          >
            <Image source={getImageFileType(extend?.fileType)} style={styles.fileIcon} />
            <View style={[styles.body, styles.fileText]}>
              <HightLightSearchText
                text={bodyText}
                searchText={searchText}
                isTitle
                isDisableMaxLength
                numberOfLines={2}
              />
              {extend?.fileSize ? (
                <BaseText
                  fontSize={12}
                  color={PALETTE.philippineGray}
                  content={text(extend.fileSize)}
                />
              ) : null}
            </View>
          </Pressable>
        ) : link ? (
          <>
            <HightLightSearchText
              text={bodyText}
              searchText={searchText}
              color={PALETTE.philippineGray}
            />
            <LinkBox raw={link.raw} url={link.url} />
          </>
        ) : (
          <HightLightSearchText
            text={searchMessageDisplayText(bodyText)}
            searchText={searchText}
            color={PALETTE.philippineGray}
          />
        )}
        {messages && messages.length > 1 ? (
          <Pressable
            onPress={() => navigateTo(ROUTE_NAMES.CHAT_SEARCH_MESSAGES, { session, searchText })}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            testID="search-message-more"
          >
            <BaseText fontWeight="600" content={`${messages.length} `} />
            <BaseText content={getLocalized('chat.matchingMessageResult')} />
            <Image source={ASSET_ICONS.icArrowRight} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Some entries serve several elements: body is the flexible column of the card, the title and both
 * boxes, and previewImage sizes both the link's picture and the holder around it, so a change to
 * either affects all of those places.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 8,
    padding: 8,
    marginTop: 4,
  },
  fileIcon: { width: 40, height: 40 },
  fileText: { minHeight: 40 },
  previewImage: {
    width: 50,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 4,
    backgroundColor: PALETTE.neutralLotion,
  },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
