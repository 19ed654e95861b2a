/*
 * Draws the screen where the user picks who receives the forwarded messages or friend cards. State
 * and actions come from useLogicSelectUserAndGroup; this code turns them into a header, a search
 * field, a strip of recent targets, two tabs and a confirm sheet. A choice made in the strip or in
 * a tab can call onShowActionModal, and the sheet then shows the targets and sends or cancels
 * through the same hook. The header's buttons change with the multiple-selection mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseText, SearchInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, HIT_SLOP, PALETTE } from '@/ui/theme';

import { ConfirmSendSheet } from '../components/ConfirmSendSheet';
import { LastedChatSession } from '../components/LastedChatSession';
import { RecentForwardSessionItem } from '../components/RecentForwardSessionItem';
import { SelectFriendsGroup } from '../components/SelectFriendsGroup';
import { useLogicSelectUserAndGroup } from './useLogicSelectUserAndGroup';

/**
 * In the browser a press in the text field reaches the frame around it too;
 * a device's field keeps its own presses. Typing must not close the search.
 */
const isPressInTextField = (event: GestureResponderEvent | undefined) => {
  // In the browser the target is a DOM element with an upper-case tag name: 'INPUT' makes the
  // press count as typing, while 'DIV' leaves it a press on the frame. On a device the platform
  // test already gives false. A press without an event has no target and also counts as one on the
  // frame.
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  return (
    Platform.OS === 'web' &&
    typeof target === 'object' &&
    target !== null &&
    ['INPUT', 'TEXTAREA'].includes(String((target as { tagName?: unknown }).tagName))
  );
};

/** The rounded bar of the picker's two tabs, the shown one filled. */
const renderTabBar = ({
  routes,
  index,
  onIndexChange,
}: {
  /**
   * The hook's whole result is passed in, and only these three fields of it are used.
   */
  routes: { key: string; title: string }[];
  index: number;
  onIndexChange: (index: number) => void;
}) => (
  <View style={styles.tabBar}>
    {routes.map((route, i) => {
      // Any index but the first shows the friend groups.
      const active = i === 0 ? index === 0 : index !== 0;
      // The body of the screen picks its tab by the same test on the index, so the bar and the
      // list agree. With index 1 the first tab is off and the second on. A third route would light
      // up together with the second, so adding one means changing both places.
      return (
        <TouchableOpacity
          key={route.key}
          testID={`picker-tab-${route.key}`}
          onPress={() => onIndexChange(i)}
          style={[styles.tab, active && styles.tabActive]}
        >
          <BaseText color={active ? PALETTE.white : PALETTE.raisinBlack}>{route.title}</BaseText>
        </TouchableOpacity>
      );
    })}
  </View>
);

/** The target picker: forwards the chosen messages, or sends friend cards into a chat. */
export const SelectUserAndGroup = observer(function SelectUserAndGroup() {
  const logic = useLogicSelectUserAndGroup();
  const count = logic.selectedSessions.length;

  // In multiple mode this corner leaves the mode, not the screen; the back button returns once the
  // mode is off.
  const left = logic.isSelectMultiple ? (
    <TouchableOpacity
      testID="picker-cancel-multiple"
      hitSlop={HIT_SLOP.SIZE20}
      onPress={logic.toggleSelectMultiple}
    >
      <BaseText color={PALETTE.white}>{getLocalized('chat.cancel')}</BaseText>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity testID="picker-back" hitSlop={HIT_SLOP.SIZE10} onPress={logic.onPressBack}>
      <Ionicons name="chevron-back" size={24} color={PALETTE.white} />
    </TouchableOpacity>
  );

  // In multiple mode the label carries the count, so two targets add '(2)' and none adds nothing.
  // Outside it, a press turns the mode on only while nothing is selected; with a target already
  // chosen it opens the confirm sheet instead.
  const right = logic.isSelectMultiple ? (
    <TouchableOpacity
      testID="picker-finish"
      disabled={logic.isDisableFinishBtn}
      onPress={logic.onPressFinishBtn}
      style={[styles.finish, logic.isDisableFinishBtn ? styles.finishOff : styles.finishOn]}
    >
      <BaseText
        color={logic.isDisableFinishBtn ? PALETTE.antiFlashWhite : PALETTE.white}
        fontWeight={logic.isDisableFinishBtn ? '400' : '700'}
      >
        {`${getLocalized('chat.finish')}${count > 0 ? `(${count})` : ''}`}
      </BaseText>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      testID="picker-select-multiple"
      onPress={count > 0 ? logic.onShowActionModal : logic.toggleSelectMultiple}
    >
      <BaseText color={PALETTE.white}>{getLocalized('chat.select_multiple')}</BaseText>
    </TouchableOpacity>
  );

  // The recent strip is left out when empty, so no label stands over nothing. Its taps are handled
  // even while the keyboard is open, where otherwise the first tap would only close it. Only the
  // shown tab is mounted, so switching drops what the other keeps in its own state. The confirm
  // sheet sits outside the tabs and stays mounted, which keeps modalRef attached whichever tab is
  // shown.
  return (
    <View style={styles.screen} testID="select-user-and-group">
      <View style={[styles.top, { paddingTop: logic.insets.top }]}>
        <View style={styles.headerRow}>
          <View style={styles.side}>{left}</View>
          <BaseText level="title" fontWeight="700" color={PALETTE.white} style={styles.title}>
            {logic.titleHeader}
          </BaseText>
          <View style={[styles.side, styles.sideRight]}>{right}</View>
        </View>
        {/* A press on the frame (its icon, its edges) turns the field into an
            input, and back into a label, which empties the search. */}
        <Pressable
          testID="picker-search"
          onPress={(event) => {
            // Without this test, a click into the open field in a browser would close it and empty
            // the search.
            if (!isPressInTextField(event)) logic.onToggleEditInput();
          }}
        >
          <SearchInput
            placeholder={getLocalized('news.search')}
            editable={logic.searchEditable}
            isShowPlaceholder
            onChangeText={logic.onChangeSearchInput}
            onClearInput={logic.onClearInput}
            preventKeyboardDismiss
            additionStyle={styles.search}
          />
        </Pressable>
      </View>
      {logic.recentForwardSessions.length > 0 ? (
        <View style={styles.recent}>
          <BaseText color={PALETTE.philippineGray} style={styles.recentLabel}>
            {getLocalized('chat.recently_forwarded')}
          </BaseText>
          <ScrollView
            horizontal
            keyboardShouldPersistTaps="handled"
            showsHorizontalScrollIndicator={false}
            testID="recent-forward-strip"
          >
            {logic.recentForwardSessions.map((session) => (
              <RecentForwardSessionItem
                key={session.contactId}
                session={session}
                onShowActionModal={logic.onShowActionModal}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {renderTabBar(logic)}
      <View style={styles.flex}>
        {logic.index === 0 ? (
          <LastedChatSession
            onShowActionModal={logic.onShowActionModal}
            isCardMode={logic.isCardMode}
            cardSessionId={logic.cardSessionId}
          />
        ) : (
          <SelectFriendsGroup onShowActionModal={logic.onShowActionModal} />
        )}
      </View>
      <ConfirmSendSheet
        ref={logic.modalRef}
        isCardMode={logic.isCardMode}
        targets={logic.selectedSessions}
        lastSelectedMessage={logic.lastSelectedMessage}
        isLoading={logic.isLoading}
        isShowTextInput={logic.isShowTextInput}
        onChangeContentInput={logic.onChangeContentInput}
        onCancel={logic.onHideActionModal}
        onSend={logic.onPressSendBtn}
      />
    </View>
  );
});

/**
 * The header's sides take 25% each and the title 50%, so the title stays centred however wide the
 * buttons are. The finish button needs finishOn or finishOff beside its base style, which sets no
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  top: { backgroundColor: COLORS.main, paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  side: { width: '25%' },
  sideRight: { alignItems: 'flex-end' },
  title: { width: '50%', textAlign: 'center' },
  finish: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  finishOn: { backgroundColor: PALETTE.deepSaffron },
  finishOff: { backgroundColor: PALETTE.philippineGray },
  search: { marginHorizontal: 12 },
  recent: { paddingTop: 8 },
  recentLabel: { marginHorizontal: 16, fontSize: 12 },
  tabBar: {
    flexDirection: 'row',
    margin: 12,
    borderRadius: 18,
    backgroundColor: PALETTE.antiFlashWhite,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  tabActive: {
    backgroundColor: PALETTE.pacificBlue,
    borderWidth: 1,
    borderColor: PALETTE.seaSerpent,
  },
  flex: { flex: 1 },
});
