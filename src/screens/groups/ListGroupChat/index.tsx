/*
 * Draws the group list from what `useListGroupChat` returns and passes every press back to it. The
 * list data are sections, each rendering its own rows, with the search bar as the list's header
 * and an options bar floating above the content. Scrolling feeds `nextOptionsBarShift`, whose
 * result moves that bar through an animated value without rendering the screen again. The filter
 * sheet follows the hook's open flag, and the PIN sheet opens through a ref the hook holds.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  View,
} from 'react-native';

import { ChatPinCodeHideSession } from '@/screens/chat/ChatPinCodeHideSession';
import { GroupAvatarsChat } from '@/screens/chat/components';
import { ASSET_ICONS } from '@/ui/assets';
import {
  BaseCheckBox,
  BaseText,
  Header,
  ListEmptyComponent,
  LoadFailed,
  LoadingLottie,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { ChatSearchBar } from '../components';

import { nextOptionsBarShift, OPTIONS_BAR_HEIGHT, type OptionsBarScroll } from './myGroupsRules';
import { styles } from './styles';
import { useListGroupChat } from './useListGroupChat';

/** The user's groups by initial letter, with search, a role filter and deleting several at once. */
export const ListGroupChat = observer(function ListGroupChat() {
  const s = useListGroupChat();
  const { insets } = useInsets();
  const filterSheet = useRef<ModalHandle>(null);
  // The ref keeps the first `Animated.Value` for the life of the screen, so a glide in progress
  // survives re-renders.
  const barShift = useRef(new Animated.Value(0)).current;
  // Held in a ref and not in state, because it changes with scroll events and nothing in the JSX
  // reads it.
  const barScroll = useRef<OptionsBarScroll>({ offset: 0, shift: 0 });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nextOptionsBarShift(
      barScroll.current,
      nativeEvent.contentOffset.y,
      nativeEvent.layoutMeasurement.height,
      nativeEvent.contentSize.height,
    );
    // `setValue` stops a running animation. During a glide to 45, further backward events return
    // the same shift, so skipping unchanged values lets the glide finish instead of cutting it
    // off.
    const moved = next.state.shift !== barScroll.current.shift;
    barScroll.current = next.state;
    if (next.animate) {
      // Used when the list turns back, as from 300 to 250: the bar glides to a shift of 45, just
      // out of sight. The native driver is switched off on the web, which has no native animation
      // module.
      Animated.timing(barShift, {
        toValue: next.state.shift,
        duration: 450,
        easing: Easing.bezier(0.27, 0.83, 0.1, 0.93),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } else if (moved) {
      barShift.setValue(next.state.shift);
    }
  };

  // The sheet is opened and closed through its handle, so this effect carries the hook's flag over
  // to it, also when choosing an option closes it.
  useEffect(() => {
    if (s.isFilterOpen) filterSheet.current?.open();
    else filterSheet.current?.close();
  }, [s.isFilterOpen]);

  // As the list's header, the search bar scrolls away with the content, unlike the options bar.
  // The field becomes editable only after a search has been started.
  const header = (
    <View>
      <ChatSearchBar
        editable={s.isSearching}
        onStart={s.startSearch}
        onChangeText={s.setSearchText}
        onCancel={s.cancelSearch}
        testID="my-groups-search"
        style={styles.search}
      />
    </View>
  );

  // The shift counts upwards, so it is negated for `translateY`: 0 shows the bar fully and 45, its
  // height, puts it just above the edge. With no filter chosen the button falls back to the
  // general filter label.
  const optionsBar = (
    <Animated.View
      style={[
        styles.optionsFloat,
        { transform: [{ translateY: Animated.multiply(barShift, -1) }] },
      ]}
    >
      <View style={styles.options}>
        <Pressable style={styles.optionsLeft} onPress={s.selectAll} testID="my-groups-select-all">
          <BaseCheckBox checked={s.isAllSelected} />
          <BaseText content={getLocalized('chat.selectAll')} />
        </Pressable>
        {s.selectedCount >= 1 ? (
          <Pressable onPress={s.deleteSelected} hitSlop={8} testID="my-groups-delete">
            <BaseText
              content={`${getLocalized('chat.delete')}(${s.selectedCount})`}
              color={COLORS.red}
            />
          </Pressable>
        ) : null}
        <View style={styles.flex} />
        <Pressable
          onPress={s.openFilter}
          hitSlop={8}
          style={styles.filter}
          testID="my-groups-filter"
        >
          <BaseText
            content={getLocalized(s.filter?.labelKey ?? 'chat.filter')}
            color={COLORS.mainColor}
          />
          <Image source={ASSET_ICONS.icFilter} style={styles.filterIcon} />
        </Pressable>
      </View>
    </Animated.View>
  );

  // The options bar comes after the list so that it is drawn over it, and the list's top padding
  // of the same height keeps the search bar from starting underneath. For an empty list the
  // failure is tested first, then whether the groups are known at all; only a list that was really
  // read may say there are no groups. In a row, the checkbox selects and the rest opens the group,
  // so the two presses stay separate.
  return (
    <View style={styles.container} testID="my-groups">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={s.title} testID="my-groups-header" />
      <View style={styles.flex}>
        <FlashList
          data={s.sections}
          keyExtractor={(section) => section.key}
          ListHeaderComponent={header}
          ListEmptyComponent={
            s.isListFailed ? (
              <LoadFailed compact onRetry={s.readGroups} testID="my-groups-failed" />
            ) : !s.isListKnown ? (
              <ActivityIndicator style={styles.reading} testID="my-groups-reading" />
            ) : (
              <ListEmptyComponent content={getLocalized('chat.noGroupData')} />
            )
          }
          onMomentumScrollBegin={Keyboard.dismiss}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: OPTIONS_BAR_HEIGHT, paddingBottom: insets.bottom }}
          renderItem={({ item: section }) => (
            <View testID={`my-groups-section-${section.title}`}>
              <BaseText content={section.title} style={styles.sectionTitle} color={COLORS.grey} />
              {section.groups.map((group) => (
                <View key={group.teamId} style={styles.row}>
                  <BaseCheckBox
                    checked={s.isSelected(group)}
                    onPress={() => s.toggleGroup(group)}
                    testID={`my-groups-check-${group.teamId}`}
                  />
                  <Pressable
                    style={({ pressed }) => [styles.rowBody, pressed && styles.pressed]}
                    onPress={() => s.openGroup(group)}
                    testID={`my-groups-row-${group.teamId}`}
                  >
                    <GroupAvatarsChat
                      size={50}
                      avatarUrl={group.avatar}
                      memberAvatars={group.teamListMembersImStores?.membersAvatars}
                      isDisablePressAvatar
                    />
                    <BaseText content={s.rowName(group)} numberOfLines={2} style={styles.flex} />
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        />
        {optionsBar}
      </View>
      <BottomPanelModal ref={filterSheet} onBackdropPress={s.closeFilter}>
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}
          testID="my-groups-filter-sheet"
        >
          {s.filterOptions.map((option) => (
            <Pressable
              key={option.id}
              style={styles.sheetRow}
              onPress={() => s.chooseFilter(option)}
              testID={`my-groups-filter-${option.id}`}
            >
              <BaseText content={getLocalized(option.labelKey)} />
              {s.filter?.id === option.id ? (
                <BaseText content="✓" color={COLORS.mainColor} />
              ) : null}
            </Pressable>
          ))}
          <Pressable
            style={styles.sheetCancel}
            onPress={s.closeFilter}
            testID="my-groups-filter-cancel"
          >
            <BaseText content={getLocalized('comment.cancel')} />
          </Pressable>
        </View>
      </BottomPanelModal>
      <ChatPinCodeHideSession bottomSheetModalRef={s.pinSheet} onSuccess={s.onPinSuccess} />
      <LoadingLottie isLoading={s.isLoading} />
    </View>
  );
});
