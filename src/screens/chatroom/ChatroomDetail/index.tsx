/*
 * Puts together a trial chat room screen from three independent parts: a header with the user and
 * some members, a moving band of sentences, and a button that sends a test message. The header and
 * the message part are observers that read the chat stores during render, while the band runs on
 * an animation of its own and touches no store. Nothing here loads rooms, so the send button stays
 * disabled until the fixed test room is in the store's map.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { avatarWithGender } from '@/ui/assets/avatars';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMMessageSubTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import { GradientView } from '@/platform/gradient';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { PALETTE, SCREEN_METRICS } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { TEST_CHATROOM_ID, TEST_SENTENCES } from '../fixedContent';

/**
 * Time for one sentence to cross the screen width. The whole run is this times the number of
 * sentences, so adding sentences keeps the speed.
 */
const SENTENCE_MS = 5000;
/**
 * Height of the text line; the band around it is 8 taller, 30 in all.
 */
const BAND_HEIGHT = 22;

const ChatroomDetailHeader = observer(function ChatroomDetailHeader() {
  const { insets } = useInsets();
  // All three fields may be missing: the picture then falls back to a gender avatar, "male" if no
  // gender is set, and the name to an empty text.
  const user = userProfileStore.user as { avatarUrl?: string; gender?: string; nickName?: string };
  const rooms = rootStore.chatStore.chatRoomsStore;
  // No store, no selected room or no member list all give an empty list, so the header draws
  // without avatars. At most the first four members are shown.
  const members = rooms?.selectedChatroom?.chatroomMembersStore?.listMember ?? [];
  return (
    <View style={styles.light}>
      <View style={{ height: insets.top, width: SCREEN_METRICS.width }} />
      <View style={styles.headerRow}>
        <View>
          <Image
            source={
              user.avatarUrl ? { uri: user.avatarUrl } : avatarWithGender(user.gender ?? 'male')
            }
            style={styles.me}
          />
          <View style={styles.dot} />
        </View>
        <View style={styles.flex}>
          <BaseText level="title" levelSize="small">
            {user.nickName ?? ''}
          </BaseText>
          <View style={styles.likes}>
            <Ionicons name="thumbs-up" size={16} color={PALETTE.deepSaffron} />
            <BaseText fontSize={12}>999 lượt</BaseText>
          </View>
        </View>
        <View style={styles.membersBox}>
          {members.slice(0, 4).map((member) => (
            <Image key={member.userId} source={{ uri: member.avatar }} style={styles.member} />
          ))}
          <TouchableOpacity
            testID="chatroom-close"
            onPress={() => {
              // Not awaited, so the screen changes at once and the logout finishes in the
              // background.
              void rooms?.logout();
              navigateTo(ROUTE_NAMES.CHAT);
            }}
          >
            <Ionicons name="close-circle" size={24} color={PALETTE.philippineGray} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

/** The band of test sentences, moving right to left without a pause. */
function ChatroomDetailAds() {
  // The lazy initializer creates one value per mount. A new value on a later render would restart
  // the effect and make the band jump.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const width = SCREEN_METRICS.width;
    // Moves the track left by one full set of sentences, then starts again at zero. With three
    // sentences on a screen 400 wide it goes to -1200 in 15000 ms. The linear easing keeps the
    // speed even across the restart.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -width * TEST_SENTENCES.length,
        duration: SENTENCE_MS * TEST_SENTENCES.length,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Ends the endless loop when the band unmounts.
    return () => loop.stop();
  }, [offset]);
  // The sentences are drawn twice. When the track has moved by one set, the second copy sits
  // exactly where the first began, so the jump back to zero can't be seen. This holds only while
  // each sentence is exactly one screen width wide.
  return (
    <GradientView
      colors={['#00D2FF', '#3A7BD5']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="chatroom-ads"
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {[...TEST_SENTENCES, ...TEST_SENTENCES].map((sentence, i) => (
          <BaseText
            key={i}
            level="title"
            levelSize="small"
            color={PALETTE.white}
            style={styles.sentence}
          >
            {sentence}
          </BaseText>
        ))}
      </Animated.View>
    </GradientView>
  );
}

const ChatroomDetailMessages = observer(function ChatroomDetailMessages() {
  const { chatRoomsStore, nim } = rootStore.chatStore;
  // Undefined until the room is in the map; the button is then disabled and its label grey.
  const room = chatRoomsStore?.chatRooms.get(TEST_CHATROOM_ID);
  return (
    <View style={styles.messages}>
      <BaseText>test</BaseText>
      <TouchableOpacity
        testID="chatroom-send-test"
        disabled={!room}
        onPress={() => {
          // Repeats the disabled check so that TypeScript knows the room exists below.
          if (!room) return;
          // A rejected send is swallowed: the user sees no message, and no unhandled rejection is
          // raised.
          nim.NimSession.sendTextMessageWithSession(
            'Hello world',
            room.id,
            NIMSessionTypeEnum.ChatRoom,
            String(room.name ?? ''),
            NIMMessageSubTypeEnum.LINK,
          ).catch(() => undefined);
        }}
      >
        <BaseText color={room ? PALETTE.pacificBlue : PALETTE.chineseSilver}>Send Message</BaseText>
      </TouchableOpacity>
    </View>
  );
});

/** A development screen for trying chat rooms. */
export const ChatroomDetail = observer(function ChatroomDetail() {
  // The rooms are the ones the chat home loads; this screen asks for none.
  return (
    <View style={styles.screen} testID="chatroom-detail">
      <ChatroomDetailHeader />
      <ChatroomDetailAds />
      <ChatroomDetailMessages />
    </View>
  );
});

/**
 * The sentence width must stay equal to the width used for the animation's distance, or the loop
 * shows a jump. The band hides its overflow because the track is many screens wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  light: { backgroundColor: PALETTE.neutralLotion },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  me: { width: 44, height: 44, borderRadius: 22 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E53935',
  },
  flex: { flex: 1 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  membersBox: {
    minWidth: SCREEN_METRICS.width * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  member: { width: 25, height: 25, borderRadius: 12.5 },
  band: { height: BAND_HEIGHT + 8, justifyContent: 'center', overflow: 'hidden' },
  track: { flexDirection: 'row' },
  sentence: { width: SCREEN_METRICS.width, height: BAND_HEIGHT },
  messages: { padding: 16, gap: 8 },
});
