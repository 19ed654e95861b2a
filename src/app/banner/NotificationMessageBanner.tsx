/*
 * Draws one chat-message banner as a card with a picture, a title and the message text. The banner
 * rules decide first whether a reaction notice is drawn at all, then supply the title and the
 * converted text. The session type picks the picture: a single image for one-to-one, the members'
 * pictures otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomParseText } from '@/screens/chat/components/CustomParseText';
import { GroupAvatarsChat } from '@/screens/chat/components/GroupAvatarsChat';
import { userProfileStore } from '@/stores/userProfile';
import { START_ICONS } from '@/ui/assets/startPictures';
import { BaseText } from '@/ui/components/BaseText';
import { SCREEN_METRICS } from '@/ui/theme';

import { bannerText, bannerTitle, type BannerRequest, reactionBannerHidden } from './bannerRules';

/**
 * A sex that is absent or neither 1 nor 2 gets the neutral icon.
 */
const genderIcon = (sex?: number) =>
  sex === 1 ? START_ICONS.icMale : sex === 2 ? START_ICONS.icFemale : START_ICONS.icNeutralGender;

/**
 * The `notification_message` banner. Its own chunk: the chat text renderer and
 * the group picture come with the chat screens' code, not with the first screen.
 */
export default function NotificationMessageBanner({ description, data }: BannerRequest) {
  // Only the drawing is skipped: the request stays current in the notifier until its timer runs
  // out or it is hidden. The component is no observer, so a change in the chat store does not
  // redraw it by itself.
  if (reactionBannerHidden(data)) return <View />;
  // A missing session type counts as a group here, the same way the title rule treats it.
  const oneToOne = data.sessionType === '0';
  return (
    <View style={styles.card} testID="in-app-banner">
      {oneToOne ? (
        <Image
          source={data.imagePath ? { uri: data.imagePath } : genderIcon(data.sex)}
          style={styles.avatar}
        />
      ) : (
        <GroupAvatarsChat
          size={40}
          memberAvatars={data.imagesData ?? []}
          avatarUrl={data.teamAvatar}
          isDisablePressAvatar
          testID="in-app-banner-group-avatar"
        />
      )}
      <View style={styles.texts}>
        <BaseText level="title" content={bannerTitle(data)} numberOfLines={2} />
        <CustomParseText
          content={bannerText(description, data)}
          style={styles.text}
          numberOfLines={data.isNotifyReaction ? 2 : 1}
          isDismissUrl
          ignoreMetion
          sessionId={data.contactId}
          myAccID={userProfileStore.user?.imAccid}
          testID="in-app-banner-text"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_METRICS.width - 20,
    borderRadius: 20,
    backgroundColor: '#fff',
    flexDirection: 'row',
    padding: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  avatar: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  text: { color: '#8E8E93' },
});
