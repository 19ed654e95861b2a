/*
 * Holds the state and actions behind the group list. The rows come from a snapshot of the store's
 * groups, or from a search over the live groups while there is search text, and are then cut into
 * sections. Filtering, deleting and returning from a conversation replace the snapshot, while the
 * selection is kept apart from it by group id. Opening a group goes straight to its conversation,
 * except for a PIN-hidden one, which is parked in the chat search store until the PIN sheet
 * succeeds.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { IMStoreSession } from '@/im/sessions';
import type { TeamInfoImStore } from '@/im/teams';
import { showAlert } from '@/platform/alert';
import type { PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';
import { chatSearchStoreOf } from '@/screens/chat/common/chatPeers';
import { getLocalized } from '@/core/i18n';

import { chatStore } from '../common/groupStores';
import {
  deleteConfirmationKey,
  FILTER_OPTIONS,
  type FilterOption,
  filterGroups,
  groupRowName,
  groupSections,
  searchGroups,
  splitSelection,
} from './myGroupsRules';

/** A filter choice applies this long after the tap. */
export const FILTER_DELAY_MS = 150;
/** The hidden conversation opens this long after the right PIN. */
const OPEN_HIDDEN_DELAY_MS = 50;
const SUCCESS_TOAST_MS = 2500;

/**
 * Looks the store up on each call, so timers and callbacks get the groups of that moment. Without
 * a team store the list is empty.
 */
const liveGroups = (): TeamInfoImStore[] => chatStore().teamIMStore?.teamListWithoutLeave ?? [];

/**
 * Both flags are needed: a session that is hidden but has no PIN opens like any other.
 */
const isPinHidden = (session: IMStoreSession) =>
  !!session.localExt?.isHideSession && !!session.localExt?.isPinCode;

/**
 * The user's groups: a snapshot taken at opening (changed only by a filter,
 * a deletion or a return from a group) that the search bypasses to look at
 * the live list.
 */
export function useListGroupChat() {
  const isFocused = useIsFocused();
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The function itself is passed, so React calls it on the first render only, and later store
  // changes do not alter the snapshot.
  const [visible, setVisible] = useState<TeamInfoImStore[]>(liveGroups);
  // Keyed by group id, so a group cannot be selected twice, and the map keeps the order of
  // selection for the deletion.
  const [selection, setSelection] = useState<Map<string, TeamInfoImStore> | undefined>(undefined);
  const [filter, setFilter] = useState<FilterOption | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const filterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pinSheet = useRef<PinSheetHandle | null>(null);

  // Stops a pending filter or opening when the screen goes away; otherwise the latter could still
  // navigate after the user has left.
  useEffect(
    () => () => {
      clearTimeout(filterTimer.current);
      clearTimeout(openTimer.current);
    },
    [],
  );

  // Until IM has told the groups, an empty list is no answer: the screen asks
  // for them itself, says when that failed, and takes its snapshot once they come.
  const teams = chatStore().teamIMStore;
  // With no team store there is nothing to wait for, so the list counts as known and the empty
  // text is shown instead of a spinner.
  const isListKnown = !teams || teams.isTeamListRead;
  const isListFailed = !isListKnown && !!teams?.isTeamListFailed;
  const readGroups = useCallback(() => void chatStore().teamIMStore?.queryAllTeams(), []);
  useEffect(() => {
    if (!isListKnown) readGroups();
    // Only at opening: later reads are the messaging's own or the retry's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Remembers the previous value so that the snapshot is taken only when the list turns from
  // unknown to known. A filter change also runs this effect, but must not refresh the list ahead
  // of its delay.
  const wasKnown = useRef(isListKnown);
  useEffect(() => {
    if (isListKnown && !wasKnown.current) setVisible(filterGroups(liveGroups(), filter));
    wasKnown.current = isListKnown;
  }, [isListKnown, filter]);

  const searched = searchGroups(liveGroups(), searchText);
  // Only undefined, meaning no search text, falls back to the snapshot; a search without hits is
  // an empty array and stays empty.
  const shown = searched ?? visible;
  const sections = useMemo(() => groupSections(shown), [shown]);
  const selectedCount = selection?.size ?? 0;
  const isAllSelected =
    !!selection && (selection.size === visible.length || selection.size === liveGroups().length);

  const startSearch = () => setIsSearching(true);
  // Emptying the text is what brings the snapshot back. The filter and the selection are left as
  // they were.
  const cancelSearch = () => {
    setIsSearching(false);
    setSearchText('');
  };

  const toggleGroup = (group: TeamInfoImStore) =>
    setSelection((current) => {
      // Copied because React compares state by reference; changing the current map in place would
      // not render the new checkmark.
      const next = new Map(current ?? []);
      if (next.has(group.teamId)) next.delete(group.teamId);
      else next.set(group.teamId, group);
      return next;
    });

  const selectAll = () =>
    setSelection(isAllSelected ? undefined : new Map(visible.map((g) => [g.teamId, g])));

  const chooseFilter = (option: FilterOption) => {
    setIsFilterOpen(false);
    // A choice still waiting must not land after a newer one. Without this, tapping the same
    // option twice within 150 ms would clear the filter and then apply it anyway.
    clearTimeout(filterTimer.current);
    if (filter?.id === option.id) {
      setFilter(undefined);
      setVisible(liveGroups());
      return;
    }
    setFilter(option);
    filterTimer.current = setTimeout(
      () => setVisible(filterGroups(liveGroups(), option)),
      FILTER_DELAY_MS,
    );
  };

  // Handed to the conversation as `onGoBack`, so returning takes a fresh snapshot under the filter
  // that was set when the group was opened.
  const refreshVisible = useCallback(
    () => setVisible(filterGroups(liveGroups(), filter)),
    [filter],
  );

  const deleteSelected = () => {
    // Fixed before the question is asked, so the wording, the requests and the removal afterwards
    // all concern the same groups.
    const chosen = [...(selection?.values() ?? [])];
    const teams = chatStore().teamIMStore;
    if (!chosen.length || !teams) return;
    const { created, rest } = splitSelection(chosen);
    // Touches neither the selection nor the snapshot, so after a failure the user can press delete
    // again.
    const fail = (error?: unknown) => {
      setIsLoading(false);
      showToast({ content: failureText(error, 'chat.removeGroupFriendFailed') });
    };
    // Removes the chosen ids from whatever snapshot is current, instead of reading the store
    // again.
    const done = () => {
      const gone = new Set(chosen.map((g) => g.teamId));
      setSelection(undefined);
      setVisible((current) => current.filter((g) => !gone.has(g.teamId)));
      setIsLoading(false);
      showToast({ content: getLocalized('chat.exitGroupsSuccess'), duration: SUCCESS_TOAST_MS });
    };
    const leave = () => void teams.onQuitTeams({ teamIds: rest, onSuccess: done, onFail: fail });
    showAlert({
      title: getLocalized(deleteConfirmationKey(chosen)),
      message: '',
      buttons: [
        { text: getLocalized('news.cancel'), style: 'destructive' },
        {
          text: getLocalized('customer_info.accept'),
          onPress: () => {
            setIsLoading(true);
            // With 2 created and 1 joined group, the 2 are dismissed first and `leave` runs as the
            // success callback, so `done` is reached only after both requests. With one kind
            // selected, a single request leads straight to `done`.
            if (!rest.length) {
              void teams.onDismissTeams({ teamIds: created, onSuccess: done, onFail: fail });
            } else if (!created.length) {
              leave();
            } else {
              // Dismissing first: a group left before it was dismissed could not be dismissed.
              void teams.onDismissTeams({ teamIds: created, onSuccess: leave, onFail: fail });
            }
          },
        },
      ],
    });
  };

  const openGroup = (group: TeamInfoImStore) => {
    const sessions = chatStore().sessionIMStore;
    const session = sessions?.findSession({ contactId: group.teamId });
    // A group without a session yet is opened by its id, and the flag asks the conversation screen
    // to set the session up.
    if (!session) {
      navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
        sessionName: group.teamName,
        teamId: group.teamId,
        isNeedInitSession: true,
        isFromListGroupChat: true,
        onGoBack: refreshVisible,
      });
      return;
    }
    // Nothing is opened here. Storing the session makes it pending, and the effect below then
    // presents the PIN sheet.
    if (isPinHidden(session)) {
      chatSearchStoreOf()?.setSessionHide(session);
      return;
    }
    sessions?.setSelectedSession(session);
    navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
      sessionName: group.teamName,
      teamId: group.teamId,
      isNeedInitSession: false,
      isFromListGroupChat: true,
      onGoBack: refreshVisible,
    });
  };

  const pendingHidden = chatSearchStoreOf()?.sessionHide;
  // Waits for focus too, so a session parked while another screen is in front does not raise the
  // sheet here.
  useEffect(() => {
    if (pendingHidden && isFocused) pinSheet.current?.present();
  }, [pendingHidden, isFocused]);

  // Reads the parked session again and stops if it is gone. It is selected before being cleared,
  // so the conversation opened after the delay already has its session.
  const onPinSuccess = () => {
    const pending = chatSearchStoreOf()?.sessionHide;
    if (!pending) return;
    chatStore().sessionIMStore?.setSelectedSession(pending, false);
    chatSearchStoreOf()?.setSessionHide();
    openTimer.current = setTimeout(
      () => navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS),
      OPEN_HIDDEN_DELAY_MS,
    );
  };

  const groupChatText = getLocalized('chat.group_chat');
  // The count is that of the snapshot, so searching does not change it. It is left out until the
  // groups are known, since "(0)" would pass for an answer.
  return {
    title: isListKnown
      ? `${getLocalized('chat.group')} (${visible.length})`
      : getLocalized('chat.group'),
    isListKnown,
    isListFailed,
    readGroups,
    isSearching,
    startSearch,
    cancelSearch,
    setSearchText,
    sections,
    isEmpty: shown.length === 0,
    rowName: (group: TeamInfoImStore) => groupRowName(group, groupChatText),
    isSelected: (group: TeamInfoImStore) => !!selection?.has(group.teamId),
    toggleGroup,
    selectAll,
    isAllSelected,
    selectedCount,
    deleteSelected,
    filter,
    filterOptions: FILTER_OPTIONS,
    isFilterOpen,
    openFilter: () => setIsFilterOpen(true),
    closeFilter: () => setIsFilterOpen(false),
    chooseFilter,
    openGroup,
    isLoading,
    pinSheet,
    onPinSuccess,
  };
}
