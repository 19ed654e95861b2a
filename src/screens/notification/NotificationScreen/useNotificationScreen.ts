/*
 * Holds the behaviour of the notification centre: loading and paging, selection, deletion, going
 * back and opening a tapped notice. Records and fetch state come from the shared notification
 * store, while the hook itself keeps only the picked ids. Those picks are filtered against the
 * loaded records, and the counts, the marks and the delete request all build on the filtered list.
 * The hook sets up no subscription of its own, so rendering again on store changes is up to the
 * component that calls it.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import { navigateToScreenWithPath } from '@/core/links';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import type { NotificationRecord } from '@/services/notification';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { notificationStore } from '@/stores/notification';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';

import { showCentreToastLater } from './centreToast';
import { notificationTarget } from './notificationTarget';

export interface NotificationScreenParams {
  /**
   * Sends the back button to the chat stack, unless `sessionStore.isCloseServiceIM` is set, which
   * is looked at first.
   */
  isBackFromOrderDetails?: boolean;
}

/** What the screen needs of its navigator. */
export interface NotificationScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

// The list's height outlives the screen: paging starts only once the list has
// been laid out, and a reopened centre pages at once.
let listHeight = 0;

/** Test seam: forget the recorded list height. */
export const resetNotificationListHeight = () => {
  // Back at 0, `onFetchNextNoti` does nothing until the next layout event.
  listHeight = 0;
};

/**
 * A target of kind 'none' matches neither branch, so the tap has no effect.
 */
const openTarget = (record: NotificationRecord) => {
  const target = notificationTarget(record, userProfileStore.language);
  if (target.kind === 'route') navigateTo(target.name, target.params);
  else if (target.kind === 'path') navigateToScreenWithPath(target.path);
};

export const useNotificationScreen = (
  params: NotificationScreenParams | undefined,
  navigation: NotificationScreenNavigation,
) => {
  const store = notificationStore;
  // Raw picks, which may still hold ids that are no longer loaded; read `selectedIds` for anything
  // shown or sent.
  const [selectedIdsToList, setSelectedIdsToList] = useState<string[]>([]);

  const listNoti = store.listNoti;
  // Recomputed only when `listNoti` is another array, so the store has to replace the list rather
  // than change it in place for the selection to follow.
  const loadedIds = useMemo(() => (listNoti ?? []).map((record) => record.id), [listNoti]);
  // Only ids still on screen count: a refresh or another deletion may have
  // taken some away, and those must never reach a delete request.
  const selectedIds = useMemo(() => {
    // With picks a, b, c and loaded ids b, c, d, the result is b, c in the order they were picked.
    const loaded = new Set(loadedIds);
    return selectedIdsToList.filter((id) => loaded.has(id));
  }, [loadedIds, selectedIdsToList]);
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Comparing lengths is enough because `selectedIds` holds loaded ids only, given that record ids
  // are unique. The first test keeps an empty centre, where 0 equals 0, from counting as fully
  // selected.
  const areAllItemsSelected = loadedIds.length > 0 && selectedIds.length === loadedIds.length;

  // The fetch does not wait for the sign-in gate; only the marking as read is handed to it. The
  // messaging total drops its unread part only once the marking reports success.
  const openCentre = useCallback(() => {
    void store.fetchNewNoti();
    onCheckAuthToPassFeatureHOC(() => {
      void store.markAllNotificationsAsRead({
        onMarkSuccess: () => store.dropUnreadFromMessagingTotal(),
      });
    });
  }, [store]);

  // `openCentre` keeps its identity between renders, so this runs on mount and not on each render.
  useEffect(() => {
    openCentre();
    return () => setSelectedIdsToList([]);
  }, [openCentre]);

  const onFetchNewNoti = useCallback(() => {
    void store.fetchNewNoti();
  }, [store]);

  const onFetchNextNoti = useCallback(() => {
    if (listHeight > 0) void store.fetchNextNoti();
  }, [store]);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight = event.nativeEvent.layout.height;
  }, []);

  const onSelectItem = useCallback((id: string) => {
    // The updater form works on the latest picks, so quick taps do not overwrite each other: from
    // a, b a tap on a leaves b, and a tap on c then gives b, c.
    setSelectedIdsToList((current) =>
      current.includes(id) ? current.filter((item) => item !== id) : [...current, id],
    );
  }, []);

  const onSelectAllItem = useCallback(() => {
    // When another page arrives after everything was selected, say 20 of 20 becoming 20 of 40, the
    // next press selects all 40 instead of clearing.
    setSelectedIdsToList(areAllItemsSelected ? [] : loadedIds);
  }, [areAllItemsSelected, loadedIds]);

  const deleteSelection = useCallback(
    (ids: string[]) => {
      void store.deleteNotifications(ids, {
        onSuccess: () => {
          // Removes just the ids of this request, so picks made while it was running survive.
          setSelectedIdsToList((current) => current.filter((id) => !ids.includes(id)));
          showCentreToastLater(getLocalized('deletedManyNotifications'));
        },
        onFail: (error) => showCentreToastLater(failureText(error, 'deleteFail')),
      });
    },
    [store],
  );

  /** Deletes exactly the selected notifications, after the user confirms. */
  const onDeleteNotifications = useCallback(() => {
    if (!listNoti?.length || selectedIds.length === 0) return;
    // Fixes the ids at the moment of asking: the confirmed request covers these even if the
    // selection changes while the alert is open.
    const ids = [...selectedIds];
    showAlert({
      title: getLocalized('chat.service_message'),
      message: getLocalized('clearAllNotiServicesNote'),
      buttons: [
        { text: getLocalized('bankPayment.cancel'), style: 'destructive' },
        { text: getLocalized('alert.ok'), onPress: () => deleteSelection(ids) },
      ],
    });
  }, [deleteSelection, listNoti, selectedIds]);

  /** Empties the whole centre on the server, unloaded pages included, after the user confirms. */
  const onDeleteAllNotifications = useCallback(() => {
    if (!listNoti?.length) return;
    showAlert({
      title: getLocalized('chat.service_message'),
      message: getLocalized('notification.deleteAllConfirm'),
      buttons: [
        { text: getLocalized('bankPayment.cancel'), style: 'cancel' },
        {
          text: getLocalized('alert.ok'),
          style: 'destructive',
          onPress: () => {
            void store.deleteAllNotifications({
              onSuccess: () => {
                setSelectedIdsToList([]);
                showCentreToastLater(getLocalized('notification.deletedAll'));
              },
              onFail: (error) => showCentreToastLater(failureText(error, 'deleteFail')),
            });
          },
        },
      ],
    });
  }, [listNoti, store]);

  const onBackIconPress = useCallback(() => {
    // The first match wins, so both special destinations come before the ordinary step back.
    if (sessionStore.isCloseServiceIM) {
      navigateTo(ROUTE_NAMES.NEWS_SCREEN);
    } else if (params?.isBackFromOrderDetails) {
      navigateTo(ROUTE_NAMES.CHAT_STACK);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Replacing, rather than navigating, takes the centre off the stack, so going back from the
      // main tabs does not return to it.
      navigation.dispatch(StackActions.replace(ROOT_ROUTES.MAIN_TAB));
    }
  }, [navigation, params?.isBackFromOrderDetails]);

  const onPressItem = useCallback((record: NotificationRecord) => openTarget(record), []);

  return {
    listNoti,
    // Notices already on screen stay there when a reload fails; only a centre
    // with nothing to show says it could not load.
    isFirstPageFailed: store.firstPageFailed && !listNoti?.length,
    // The open's marking as read failed with the page: a retry does both.
    onRetryFirstPage: openCentre,
    isFetchNew: store.fetchStatus === FETCH_STATUS.FETCH_NEW,
    isFetchNext: store.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    isShowDeleteButton: (listNoti?.length ?? 0) > 0,
    selectedIds,
    selected,
    areAllItemsSelected,
    language: getCurrentLanguage(),
    profileLanguage: userProfileStore.language,
    onFetchNewNoti,
    onFetchNextNoti,
    onListLayout,
    onSelectItem,
    onSelectAllItem,
    onDeleteNotifications,
    onDeleteAllNotifications,
    onBackIconPress,
    onPressItem,
  };
};
