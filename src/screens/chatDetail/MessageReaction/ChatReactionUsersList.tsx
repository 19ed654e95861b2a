/*
 * Shows who reacted to a message or a post in a bottom sheet, and lets the user react or take
 * reactions back from a picker floating above it. Tabs, rows and picker work from the one current
 * reaction store; without it the list is empty and the picker is not drawn. The sheet component
 * holds the chosen tab and passes it down to both the tab row and the list. A successful pick, a
 * removal, a tap on the backdrop and a dismissal each clear the store, while opening and closing
 * the sheet itself is left to the owner of the handle.
 */
import {
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { failureText } from '@/core/http';
import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { USER_REACTIONS_BY_TYPE_DEFAULT } from '@/im/messages/reactions';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, SCREEN_METRICS } from '@/ui/theme';
import { isText, type AnyRecord } from '@/core/helpers/guards';

import { chatUserOf, lookup } from '../common/chatStores';
import { useGetActiveSessions } from '../common/useGetActiveSessions';
import { IconMessageReaction, MessageReactions } from '@/ui/assets';
import { UIChatMessageReactionStore } from './UIChatMessageReactionStore';
import { RemoveReactionButton } from './RemoveReactionButton';

/**
 * Shares one string space with the reaction kinds used as tab keys, so no kind may have this name.
 */
export const REACTION_TAB_KEY_ALL = 'ALL';

/**
 * pickerTop repeats these heights as fractions measured from the top: 40% leaves the sheet's top
 * at 0.6 of the window, 80% at 0.2. Change both together.
 */
const SNAP_POINTS = ['40%', '80%'];
/** How far above the sheet's top the picker stands (its own height and a gap). */
const PICKER_LIFT = Platform.OS === 'android' ? 38 + 40 : 24 + 40;
const PICKER_MOVE_MS = 200;
const GREY_TEXT = '#8A8A8A';

/** Where the picker's top stands for a resting index of the sheet; off screen otherwise. */
export const pickerTop = (index: number, windowHeight: number, lift = PICKER_LIFT): number => {
  'worklet';
  // The index is an animated fraction, so it is compared with a small tolerance. In a window 800
  // high with a lift of 64, index 0 gives 416 and index 1 gives 96; 0.5 during a drag, or -1 when
  // closed, gives 800, just below the screen.
  if (Math.abs(index) < 0.001) return 0.6 * windowHeight - lift;
  if (Math.abs(index - 1) < 0.001) return 0.2 * windowHeight - lift;
  return windowHeight;
};

/**
 * Takes the first value isText accepts: the remark in note_data, then the name, then the user's
 * own nickname. Undefined means none was usable, so the caller can fall back further.
 */
const personName = (user: AnyRecord | undefined): string | undefined => {
  if (!user) return undefined;
  const note = user.note_data as { nickname?: unknown } | undefined;
  if (isText(note?.nickname)) return note.nickname;
  if (isText(user.name)) return user.name;
  return isText(user.nickname) ? user.nickname : undefined;
};

/**
 * A reacting user's name as the conversation shows people: the friend remark
 * or the chat name in a one-to-one chat, the group nickname first in a group
 * whose members are loaded, else the name the reaction carried.
 */
export const reactionUserName = (
  accId: string,
  recordNickname: string | undefined,
  sessionType: string | undefined,
  members: unknown,
): string => {
  const user = chatUserOf(accId);
  // Stays undefined for other session types and for a group without loaded members, even when the
  // user was found; the nickname from the reaction is used then.
  let name: string | undefined;
  if (sessionType === '0') name = personName(user);
  else if ((sessionType === '1' || sessionType === 'SUPER_TEAM') && members) {
    // Someone no longer among the members, or without a nickname there, is named as in a
    // one-to-one chat.
    const member = lookup(members, accId);
    name = isText(member?.nickname) ? member.nickname : personName(user);
  }
  return name ?? recordNickname ?? '';
};

/**
 * The looked-up user's picture wins over the one carried by the reaction, and the default comes
 * last. Number() of a missing sex is NaN, which || turns into 0, so the default is always chosen
 * by a number.
 */
const avatarOf = (accId: string, recordAvatar: string | undefined) => {
  const user = chatUserOf(accId);
  if (isText(user?.avatar)) return { uri: user.avatar };
  if (isText(recordAvatar)) return { uri: recordAvatar };
  return getDefaultGenderAvatar(Number(user?.sex) || 0);
};

/**
 * Without a store the default table supplies the kinds. The tab row finds no users for them and
 * hides them, leaving only the "all" tab with a count of 0.
 */
const kindsOf = (store: UIChatMessageReactionStore | null): string[] =>
  Object.keys(store ? store.userReactionByType : USER_REACTIONS_BY_TYPE_DEFAULT);

/** The tab row: "all" with the total, then each kind someone used with its sum. */
export const TabBar = observer(function TabBar({
  store,
  activeTab,
  onChangeTab,
}: {
  store: UIChatMessageReactionStore | null;
  activeTab: string;
  onChangeTab: (tab: string) => void;
}) {
  useLocalized();
  const tabs = [REACTION_TAB_KEY_ALL, ...kindsOf(store)];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
      {tabs.map((tab) => {
        // The "all" tab gets an empty list because its count comes from the store. That is why the
        // next check has to exclude it, or it would hide itself.
        const users = tab === REACTION_TAB_KEY_ALL ? [] : (store?.userReactions(tab) ?? []);
        if (tab !== REACTION_TAB_KEY_ALL && users.length === 0) return null;
        const on = tab === activeTab;
        // Counts reactions, not people: two users who used a kind 3 times and once show as 4.
        const count =
          tab === REACTION_TAB_KEY_ALL
            ? (store?.totalReaction ?? 0)
            : users.reduce((sum, user) => sum + user.totalReaction, 0);
        const color = on ? COLORS.mainColor : GREY_TEXT;
        return (
          <Pressable
            key={tab}
            onPress={() => onChangeTab(tab)}
            style={[styles.tab, on && styles.tabOn]}
            accessibilityState={{ selected: on }}
            testID={`reaction-tab-${tab}`}
          >
            {tab === REACTION_TAB_KEY_ALL ? (
              <BaseText content={getLocalized('chat.tabview.all')} fontSize={14} color={color} />
            ) : (
              <Image source={IconMessageReaction[tab]} style={styles.tabIcon} />
            )}
            <BaseText content={String(count)} fontSize={14} color={color} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * One row shape for both sorts of tab. Under "all", reactions holds the kinds a person used and
 * totalReaction their sum; under a single kind, both speak of that kind alone.
 */
type SceneRow = {
  accId: string;
  avatar?: string;
  nickname?: string;
  reactions: string[];
  totalReaction: number;
};

/** The people of one tab, with the kinds they used and how many times. */
export const SceneItem = observer(function SceneItem({
  store,
  tab,
}: {
  store: UIChatMessageReactionStore | null;
  tab: string;
}) {
  const active = useGetActiveSessions();
  // Taken from the active session, not from the message. Undefined when that session has no team
  // or no member store, which makes reactionUserName skip its group branch.
  const members = (
    active?.teamInfo as { teamListMembersImStores?: { members?: unknown } } | undefined
  )?.teamListMembersImStores?.members;
  const message = store?.message;
  // Records of a single kind get a one-item reactions list so that the same row renderer serves
  // them. Rows are keyed by accId, so a tab may hold each person only once.
  const rows: SceneRow[] = !store
    ? []
    : tab === REACTION_TAB_KEY_ALL
      ? store.listUserReactions
      : store.userReactions(tab).map((record) => ({ ...record, reactions: [record.type] }));
  // The library's own list is needed here: it coordinates scrolling with the sheet's drag gesture,
  // which a plain FlatList inside the sheet would not do.
  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(row: SceneRow) => row.accId}
      renderItem={({ item }: { item: SceneRow }) => (
        <View style={styles.user} testID="reaction-user">
          <Image source={avatarOf(item.accId, item.avatar)} style={styles.avatar} />
          <View style={styles.userText}>
            <BaseText
              content={reactionUserName(item.accId, item.nickname, message?.sessionType, members)}
              fontSize={15}
              numberOfLines={1}
            />
            <View style={styles.userKinds}>
              {item.reactions.map((kind) => (
                <Image key={kind} source={IconMessageReaction[kind]} style={styles.tabIcon} />
              ))}
              <BaseText content={String(item.totalReaction)} fontSize={13} color={GREY_TEXT} />
            </View>
          </View>
        </View>
      )}
    />
  );
});

/** Picks a kind for the target, or takes back the user's own reactions. */
const ReactionPicker = observer(function ReactionPicker({
  store,
}: {
  store: UIChatMessageReactionStore;
}) {
  const pick = async (kind: string) => {
    try {
      await store.reactionMessage(kind);
    } catch {
      // Not reported; the sheet stays open for another try.
      return;
    }
    // Reached only when the send succeeded, since the catch returns early. With the store gone,
    // the next render draws neither rows nor picker.
    UIChatMessageReactionStore.clear();
  };
  const remove = async () => {
    try {
      await store.removeMySelfReaction();
    } catch (error) {
      showToast({ content: failureText(error, 'chat.hideSessionError') });
    }
    // Runs after a failure as well, unlike in pick. The removal for a post goes message by
    // message, so it can fail with some reactions already taken back.
    UIChatMessageReactionStore.clear();
  };
  return (
    <View style={styles.pickerRow} testID="reaction-sheet-picker">
      <View style={styles.picker}>
        {MessageReactions.map(({ name: kind, icon }) => (
          <Pressable key={kind} onPress={() => pick(kind)} testID={`reaction-sheet-pick-${kind}`}>
            <Image source={icon} style={styles.pickIcon} />
          </Pressable>
        ))}
      </View>
      {store.mySelfReaction ? (
        <RemoveReactionButton onPress={remove} marginLeft={12} testID="reaction-sheet-remove" />
      ) : null}
    </View>
  );
});

/** Dims the screen behind the sheet and holds the picker just above the sheet while it rests. */
export const CustomBackdrop = observer(function CustomBackdrop({
  animatedIndex,
  style,
}: BottomSheetBackdropProps) {
  // Looked up here instead of being passed in, because the sheet library creates the backdrop and
  // gives it only its own props.
  const store = UIChatMessageReactionStore.getInstance();
  const height = SCREEN_METRICS.height;
  // Follows the sheet as it opens: index -1 is closed with opacity 0, -0.5 gives 0.5, and the
  // clamp holds it at 1 from the first snap point upwards.
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  // Between snap points pickerTop returns the full window height, so the picker slides down and
  // fades out during a drag. Once the sheet rests, top is below that height again and it returns,
  // each way in 200 ms.
  const lifted = useAnimatedStyle(() => {
    const top = pickerTop(animatedIndex.get(), height);
    return {
      top: withTiming(top, { duration: PICKER_MOVE_MS }),
      opacity: withTiming(top < height ? 1 : 0, { duration: PICKER_MOVE_MS }),
    };
  });
  // The outer view takes no touches itself but its children do. The picker layer comes after the
  // dimmed one, so it lies on top and its buttons get their taps before the backdrop.
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dim]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => UIChatMessageReactionStore.clear()}
          testID="reaction-sheet-backdrop"
        />
      </Animated.View>
      {store ? (
        <Animated.View style={[styles.pickerLayer, lifted]} pointerEvents="box-none">
          <ReactionPicker store={store} />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The sheet of who reacted to a message (or a post), by kind, with the
 * picker above it. The chat screen opens and closes it through the handle;
 * dragging it closed drops the reaction store.
 */
export const ChatReactionUsersList = observer(function ChatReactionUsersList({
  bottomSheetModalRef,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  // The sheet stays mounted for the life of the chat screen, so it opens on the tab chosen last.
  const [activeTab, onChangeTab] = useState(REACTION_TAB_KEY_ALL);
  const store = UIChatMessageReactionStore.getInstance();
  // A kind chosen for an earlier message may have nobody here; "all" stands in for it.
  const shown =
    activeTab !== REACTION_TAB_KEY_ALL && (store?.userReactions(activeTab).length ?? 0) === 0
      ? REACTION_TAB_KEY_ALL
      : activeTab;
  // The library also calls this when the sheet is closed through the handle, so clear can run a
  // second time after a pick or a backdrop tap has already dropped the store.
  const onDismiss = useCallback(() => UIChatMessageReactionStore.clear(), []);
  const snapPoints = useMemo(() => SNAP_POINTS, []);
  // Dynamic sizing is switched off because it would add a snap point for the content's height,
  // while pickerTop knows only indexes 0 and 1 at their fixed heights.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      backdropComponent={CustomBackdrop}
    >
      <View style={styles.sheet} testID="reaction-sheet">
        <TabBar store={store} activeTab={shown} onChangeTab={onChangeTab} />
        <SceneItem store={store} tab={shown} />
      </View>
    </BottomSheetModal>
  );
});

/**
 * flexGrow 0 keeps the horizontal tab row from taking up the sheet's free height, as a ScrollView
 * grows by default. pickerLayer has no top because the animated style supplies it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  dim: { backgroundColor: 'rgba(51,51,51,0.4)' },
  tabBar: {
    flexGrow: 0,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tabOn: { borderBottomWidth: 2, borderBottomColor: COLORS.mainColor },
  tabIcon: { width: 18, height: 18 },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 8 },
  userText: { flex: 1, marginLeft: 12, gap: 4 },
  userKinds: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pickerLayer: { position: 'absolute', left: 0, right: 0 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 26,
    backgroundColor: '#fff',
  },
  pickIcon: { width: 36, height: 36 },
});
