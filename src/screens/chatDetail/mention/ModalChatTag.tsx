/*
 * Shows a group's members in a bottom panel with a search field, section headers, an everyone row
 * and a mode for ticking several. The logic hook owns the state and the ref handle, and this
 * component flattens the hook's sections into rows for one list. A tap on a row goes back to the
 * hook, which writes the mention through the setter received as a prop. The iOS keyboard height is
 * measured separately and added to the layout, so the list and the done bar stay above the
 * keyboard.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { forwardRef, useMemo } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { UserInformation } from '@/screens/friends/common/UserInformation';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseButton, BaseText, SearchInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { useInsets } from '@/ui/theme';

import { chatUserOf } from '../common/chatStores';

import {
  avatarOf,
  type MentionChatUser,
  type MentionMember,
  sectionTitleOf,
  shownNameOf,
} from './mentionMembers';
import {
  type ModalChatTagHandle,
  type SetTextContentTemp,
  useLogicModalChatTag,
} from './useLogicModalChatTag';
import { useIosKeyboardHeight } from './useIosKeyboardHeight';

export interface ModalChatTagProps {
  /**
   * Writes the mention into the input bar's text; the component only passes it on to the logic
   * hook.
   */
  setTextContentTemp: SetTextContentTemp;
}

/**
 * Headers and members share one flat list; the kind tells them apart for drawing, for the list's
 * item types and for the keys.
 */
type Row = { kind: 'header'; key: string } | { kind: 'member'; member: MentionMember };

/** How many sections the list draws before the user scrolls. */
const FIRST_SECTIONS = 5;

/** The bottom panel that lists a group's members to mention one, several or everyone. */
export const ModalChatTag = observer(
  forwardRef<ModalChatTagHandle, ModalChatTagProps>(function ModalChatTag(
    { setTextContentTemp },
    ref,
  ) {
    useLocalized();
    const { insets } = useInsets();
    const { height } = useWindowDimensions();
    const keyboardHeight = useIosKeyboardHeight();
    const logic = useLogicModalChatTag(setTextContentTemp, ref);

    // Each key gives a header followed by its members: "A" with two members and "B" with one make
    // five rows. The memo keeps the array the same while the sections are unchanged, so typing or
    // ticking does not hand the list new data.
    const rows = useMemo(() => {
      const list: Row[] = [];
      for (const key of logic.dataKeys) {
        list.push({ kind: 'header', key });
        for (const member of logic.arrangedTeamMembers[key] ?? [])
          list.push({ kind: 'member', member });
      }
      return list;
    }, [logic.dataKeys, logic.arrangedTeamMembers]);
    // The index of the sixth header equals the number of rows in the first five sections. With two
    // members in each, the headers sit at 0, 3, 6, 9, 12 and 15, so the result is 15; with five
    // sections or fewer, all rows count. The list multiplies it by 52 per row for its draw
    // distance, here 780.
    const firstRows = useMemo(() => {
      const headers = rows.flatMap((row, index) => (row.kind === 'header' ? [index] : []));
      return headers[FIRST_SECTIONS] ?? rows.length;
    }, [rows]);

    // This return has to stay below the hooks above, since React needs the same hooks to run on
    // each render whether or not the panel is shown.
    if (!logic.isValidModalChatTag) return null;

    const renderItem = ({ item }: { item: Row }) => {
      // Section headers are ordinary rows without a press handler, and their testID carries the
      // shown title, not the raw key.
      if (item.kind === 'header') {
        return (
          <BaseText
            content={sectionTitleOf(item.key)}
            fontWeight="700"
            style={styles.sectionHeader}
            testID={`mention-section-${sectionTitleOf(item.key)}`}
          />
        );
      }
      // The chat user is looked up when the row is drawn and may be undefined; the avatar and name
      // helpers accept that and fall back on the member's own data.
      const user = chatUserOf(item.member.contactId) as MentionChatUser | undefined;
      // A tap goes to onSelectMember in both modes. The checkbox appears only in
      // several-selection, and its state comes from the hook's set of selected ids.
      return (
        <UserInformation
          source={avatarOf(item.member, user)}
          nickname={shownNameOf(item.member, user)}
          isShowCheckBox={logic.isMultipleSelect}
          checked={logic.selectedIds.has(item.member.contactId)}
          handleSelect={() => logic.onSelectMember(item.member)}
          testID={`mention-member-${item.member.contactId}`}
        />
      );
    };

    // The modal's own keyboard avoidance is off because the padding below already adds the
    // keyboard height; with both, the content would move twice. The bottom padding is 60 while the
    // done bar shows and the bottom inset otherwise. The search field becomes editable only once
    // the press around it has set isSearch, and the everyone row is left out while ticking several
    // or once everyone is mentioned.
    return (
      <BottomPanelModal ref={logic.panel} statusBarTranslucent avoidKeyboard={false}>
        <View
          style={[
            styles.panel,
            {
              height: height * 0.9,
              // On iOS the content ends at the keyboard's top edge while it is up.
              paddingBottom: (logic.isMultipleSelect ? 60 : insets.bottom) + keyboardHeight,
            },
          ]}
          testID="mention-picker"
        >
          <View style={styles.header}>
            <Pressable onPress={logic.onPressArrowDown} testID="mention-close">
              <Image source={ASSET_ICONS.icArrowDown} style={styles.arrow} />
            </Pressable>
            <BaseText
              content={getLocalized('chat.selectTag')}
              level="title"
              levelSize="small"
              style={styles.title}
            />
            <BaseText
              content={getLocalized('chat.select_multiple')}
              onPress={logic.onToggleMultipleSelect}
              testID="mention-multiple"
            />
          </View>
          <Pressable onPress={logic.onPressSearch} style={styles.search} testID="mention-search">
            <SearchInput
              placeholder={getLocalized('news.search')}
              preventKeyboardDismiss
              editable={logic.isSearch}
              onChangeText={logic.onChangeSearchText}
              onClearInput={logic.onPressCleanInput}
              testID="mention-search-input"
            />
          </Pressable>
          {!logic.isMultipleSelect && !logic.isTagAll ? (
            <UserInformation
              source={ASSET_ICONS.icPeople}
              nickname={getLocalized('chat.everyone')}
              handleSelect={() => logic.onSelectMember()}
              testID="mention-everyone"
            />
          ) : null}
          <View style={styles.list}>
            <FlashList
              data={rows}
              renderItem={renderItem}
              getItemType={(row) => row.kind}
              keyExtractor={(row) =>
                row.kind === 'header' ? `h-${row.key}` : row.member.contactId
              }
              // The first five sections are laid out at once, the rest as the list scrolls.
              drawDistance={firstRows * 52}
              showsVerticalScrollIndicator={false}
              onScrollBeginDrag={Keyboard.dismiss}
            />
          </View>
          {logic.isMultipleSelect ? (
            <View
              style={[
                styles.finishBar,
                { bottom: keyboardHeight, paddingBottom: insets.bottom + 8 },
              ]}
              testID="mention-finish-bar"
            >
              <BaseButton
                text={getLocalized('chat.finish_button')}
                size="small"
                disable={logic.isDisableMultipleSelected}
                onPress={logic.onPressFinish}
                testID="mention-finish"
              />
            </View>
          ) : null}
        </View>
      </BottomPanelModal>
    );
  }),
);

/**
 * The done bar is positioned absolutely, so it takes no room in the layout and the panel's padding
 * has to reserve it. Its bottom of 0 is overridden inline by the keyboard height. On the web the
 * overflow is hidden so that the content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    ...(Platform.OS === 'web' ? { overflow: 'hidden' as const } : {}),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  arrow: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  search: { marginHorizontal: 16, marginBottom: 8 },
  list: { flex: 1 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 4, backgroundColor: '#F5F5F5' },
  finishBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    paddingTop: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
});
