/*
 * Shows either the summary card or the list of chats with their sizes, switched by
 * isShowListSession from the logic hook. The hook owns the state and the actions; this component
 * draws them and passes presses back. Rows toggle a selection, the clean button only opens the
 * confirmation sheet, and the delete button in that sheet starts the clearing.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SessionAvatar } from '@/screens/forward';
import { BaseText, Header, IconCheckBox } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { TotalCacheFileSize } from './TotalCacheFileSize';
import { useLogicManageChatCacheSpace } from './useLogicManageChatCacheSpace';

/**
 * Marks both destructive buttons: the clean button in the bar and the delete button in the sheet.
 */
const RED = '#E53935';

/** How much room the chats take, and the clearing of the chosen ones. */
export const MangeChatCacheSpace = observer(function MangeChatCacheSpace() {
  // One hook instance serves both views and the sheet, so the selection lives above the list and
  // does not depend on which view is mounted.
  const logic = useLogicManageChatCacheSpace();
  const { insets } = useInsets();
  // This counts keys, while a row's check looks at the value. Deselecting must therefore remove
  // the key: an entry like { a: false } would leave the clean button enabled with no row ticked.
  const hasSelection = Object.keys(logic.selectedSessions).length > 0;
  // The back arrow goes to onLeftIconPress in both views, so the hook decides what going back
  // means in each. The sheet sits outside the switch between card and list, which keeps modalRef
  // attached in either view. A one-to-one row carries a single avatar, read as avatars[0]; a group
  // passes the whole array, which may be empty. The empty text follows isEmptyMeasurement, not the
  // number of rows, because chats of zero size are measured but get no row.
  return (
    <View style={styles.screen} testID="chat-cache-space">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        title={getLocalized(
          logic.isShowListSession ? 'chat.chatHistoryManagement' : 'chat.cleanSpace',
        )}
        isGoBack
        leftPress={logic.onLeftIconPress}
        bgColor={COLORS.main}
      />
      {logic.isShowListSession ? (
        <View style={styles.flex}>
          <FlashList
            testID="cache-list"
            data={logic.listSessionCache}
            keyExtractor={(row) => row.sessionId}
            renderItem={({ item }) => (
              <Pressable
                testID={`cache-row-${item.sessionId}`}
                style={styles.row}
                onPress={() => logic.onSelectSession(item.sessionId)}
              >
                <IconCheckBox
                  checkBoxType="circle"
                  checkBoxSize={20}
                  checked={!!logic.selectedSessions[item.sessionId]}
                />
                <SessionAvatar
                  sessionType={item.sessionType}
                  p2pAvatarUrl={item.avatars[0]}
                  teamAvatarUrls={item.avatars}
                  recentChatAvatar={styles.avatar}
                  groupAvatarsChatSize={40}
                />
                <View style={styles.flex}>
                  <BaseText numberOfLines={1}>{item.name}</BaseText>
                  <BaseText numberOfLines={1} color={PALETTE.philippineGray} fontSize={12}>
                    {item.size}
                  </BaseText>
                </View>
              </Pressable>
            )}
          />
          {logic.isEmptyMeasurement ? (
            <BaseText style={styles.empty}>{getLocalized('emptyMemory')}</BaseText>
          ) : null}
          <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
            <TouchableOpacity testID="cache-select-all" onPress={logic.onSelectAll}>
              <BaseText>{getLocalized('chat.selectAll')}</BaseText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="cache-clean"
              hitSlop={15}
              disabled={!hasSelection}
              onPress={logic.onShowConfirmModal}
              style={[styles.clean, { opacity: hasSelection ? 1 : 0.4 }]}
            >
              <BaseText color={PALETTE.white}>{getLocalized('chat.clean')}</BaseText>
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <TotalCacheFileSize
          totalSize={logic.totalChatCacheSize}
          onPress={logic.onToggleShowListSession}
        />
      )}
      <BottomPanelModal ref={logic.modalRef}>
        <View style={styles.sheet} testID="cache-confirm">
          <BaseText>{getLocalized('chat.confirmDeleteContent')}</BaseText>
          <View style={styles.sheetButtons}>
            <TouchableOpacity style={styles.sheetButton} onPress={logic.onCloseConfirmModal}>
              <BaseText>{getLocalized('chat.cancel')}</BaseText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="cache-confirm-delete"
              style={[styles.sheetButton, styles.deleteButton]}
              onPress={logic.onConfirmDelete}
            >
              <BaseText color={PALETTE.white}>{getLocalized('chat.delete')}</BaseText>
            </TouchableOpacity>
          </View>
        </View>
      </BottomPanelModal>
    </View>
  );
});

/**
 * The flex wrapper gives FlashList a bounded height, which it needs to draw only the rows in view,
 * and keeps the bar at the bottom. The bar's bottom padding is set inline because it depends on
 * the device: an inset of 34 gives 44. deleteButton must come after sheetButton in the style
 * array, or the light border would replace the red one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: PALETTE.white,
    minHeight: 50,
  },
  avatar: { width: 40, height: 40 },
  empty: { textAlign: 'center', margin: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: PALETTE.white,
  },
  clean: { backgroundColor: RED, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  sheet: {
    backgroundColor: PALETTE.white,
    padding: 20,
    gap: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetButtons: { flexDirection: 'row', gap: 12 },
  sheetButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
  },
  deleteButton: { backgroundColor: RED, borderColor: RED },
});
