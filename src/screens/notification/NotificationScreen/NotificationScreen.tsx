/*
 * Draws the notification centre from the values and handlers that useNotificationScreen returns;
 * the component holds no state of its own. Route params and navigation go into the hook, and list
 * data, loading flags and selection come back to decide what is shown. Presses travel the other
 * way: a row hands its id or record to the hook's handlers, whose changes arrive here as a new
 * render. Select-all and both delete actions are on screen only while the hook reports
 * isShowDeleteButton.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, TouchableOpacity, View } from 'react-native';

import { keyExtractor } from '@/core/http';
import type { NotificationRecord } from '@/services/notification';
import { BaseCheckBox, BaseText, Header, ListEmptyComponent, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE, useInsets } from '@/ui/theme';

import { NotificationRow } from './components/NotificationRow';
import { styles } from './styles';
import { useNotificationScreen, type NotificationScreenParams } from './useNotificationScreen';

/** The row time format, for the row bodies and whoever draws a notice's time. */
export { formatDateToDateAndTime } from './notificationFormat';

type Props = StackScreenProps<Record<string, NotificationScreenParams | undefined>>;

/**
 * Defined outside the component so that its identity stays the same across renders; an inline
 * component would be a new type each time and would remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The notification centre: the user's notifications, page by page. */
export const NotificationScreen = observer(({ route, navigation }: Props) => {
  const { insets } = useInsets();
  // Called inside the observer's render, so MobX observables that the hook reads while rendering
  // are tracked and redraw the screen.
  const {
    listNoti,
    isFirstPageFailed,
    onRetryFirstPage,
    isFetchNew,
    isFetchNext,
    isShowDeleteButton,
    selectedIds,
    selected,
    areAllItemsSelected,
    language,
    profileLanguage,
    onFetchNewNoti,
    onFetchNextNoti,
    onListLayout,
    onSelectItem,
    onSelectAllItem,
    onDeleteNotifications,
    onDeleteAllNotifications,
    onBackIconPress,
    onPressItem,
  } = useNotificationScreen(route.params, navigation);

  // FlashList calls this outside the observer's own render, so a row learns of a new selection
  // through the dependencies here and through extraData. Both compare by identity: a selected
  // collection changed in place would leave the ticks as they were.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => (
      <NotificationRow
        record={item}
        selected={selected.has(item.id)}
        language={language}
        profileLanguage={profileLanguage}
        onSelectItem={onSelectItem}
        onPressItem={onPressItem}
      />
    ),
    [selected, language, profileLanguage, onSelectItem, onPressItem],
  );

  const selectedCount = selectedIds.length;
  // A failed first page wins over any list already held: the large spinner shows while a fetch
  // runs, LoadFailed once it stops. With a list and no failure, a refresh shows only in the
  // RefreshControl. An empty array is still a list, so it reaches ListEmptyComponent, whereas
  // undefined with no fetch running leaves the body blank. Next pages are requested when the end
  // is within a tenth of the visible length.
  return (
    <View style={styles.container} testID="notification-screen">
      <View style={[styles.band, { height: insets.top }]} />
      <Header
        isGoBack
        title={getLocalized('chat.service_message')}
        bgColor={PALETTE.pacificBlue}
        leftPress={onBackIconPress}
        headerRight={
          isShowDeleteButton ? (
            <TouchableOpacity
              testID="notifications-delete-all"
              accessibilityRole="button"
              hitSlop={HIT_SLOP.SIZE10}
              onPress={onDeleteAllNotifications}
            >
              <BaseText
                content={getLocalized('notification.deleteAll')}
                color={PALETTE.white}
                fontSize={14}
                numberOfLines={1}
              />
            </TouchableOpacity>
          ) : null
        }
      />
      {isShowDeleteButton ? (
        <View style={styles.selectionRow}>
          <TouchableOpacity
            testID="notifications-select-all"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: areAllItemsSelected }}
            style={styles.selectAll}
            onPress={onSelectAllItem}
          >
            <BaseCheckBox checked={areAllItemsSelected} size={20} />
            <BaseText content={getLocalized('chat.selectAll')} style={styles.selectAllText} />
          </TouchableOpacity>
          {selectedCount > 0 ? (
            <TouchableOpacity
              testID="notifications-delete-selected"
              accessibilityRole="button"
              style={styles.deleteButton}
              onPress={onDeleteNotifications}
            >
              <BaseText
                content={`${getLocalized('chat.delete')} (${selectedCount})`}
                color={PALETTE.white}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {(listNoti === undefined || isFirstPageFailed) && isFetchNew ? (
        <ActivityIndicator size="large" style={styles.loading} testID="notifications-loading" />
      ) : null}
      {isFirstPageFailed ? (
        isFetchNew ? null : (
          <LoadFailed onRetry={onRetryFirstPage} testID="notifications-failed" />
        )
      ) : listNoti !== undefined ? (
        <FlashList<NotificationRecord>
          testID="notification-list"
          data={listNoti}
          extraData={selected}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<ListEmptyComponent />}
          ListFooterComponent={isFetchNext ? <ActivityIndicator size="small" /> : null}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={isFetchNew} onRefresh={onFetchNewNoti} />}
          onEndReached={onFetchNextNoti}
          onEndReachedThreshold={0.1}
          onLayout={onListLayout}
        />
      ) : null}
    </View>
  );
});
