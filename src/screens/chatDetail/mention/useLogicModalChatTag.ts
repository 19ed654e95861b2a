/*
 * Holds the state and actions of the mention picker: the loaded members pass through the search
 * text and the tagged list on each render and come out as grouped sections. A tap either appends
 * one mention and closes the panel, or in multiple mode only collects members until the finish
 * action writes them together. Both routes change the composer's text through an updater, record
 * the tag in the UI store, then reset and close. Opening and closing are also handed to the parent
 * through the ref.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { loadGrouping } from '@/core/helpers/grouping';
import { userProfileStore } from '@/stores/userProfile';
import type { ModalHandle } from '@/ui/overlays';

import { chatStores } from '../common/chatStores';

import {
  arrangeMembers,
  isValidMentionSession,
  mentionMarkupOf,
  type MentionMember,
  teamMembersOf,
} from './mentionMembers';

export const MENTION_SEARCH_DEBOUNCE_MS = 500;

/** The composer's text setter: it always takes an update of the current text. */
export type SetTextContentTemp = (update: (current: string) => string) => void;

export interface ModalChatTagHandle {
  onOpenModalTag: () => void;
  onCloseModalTag: () => void;
}

export const useLogicModalChatTag = (
  setTextContentTemp: SetTextContentTemp,
  handle: Ref<ModalChatTagHandle>,
) => {
  const panel = useRef<ModalHandle>(null);
  const [searchText, setSearchText] = useState('');
  const [isMultipleSelect, setIsMultipleSelect] = useState(false);
  const [isSearch, setIsSearch] = useState(false);
  const [selectedMembers, setSelectedMembers] = useState<MentionMember[]>([]);
  // The number itself is never read; bumping it forces a render, and since the members are
  // arranged on every render, that regroups them.
  const [, setGroupingReady] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { ui, sessions } = chatStores();
  const session = sessions?.selectedSession as Record<string, unknown> | undefined;
  const isValidModalChatTag = isValidMentionSession(session);
  const members = teamMembersOf(session);
  const tagged = ui?.listUserTag ?? [];
  const isTagAll = !!ui?.isTagAll;
  const myAccid = userProfileStore.user.imAccid;

  useEffect(() => {
    // Chinese names group by pinyin once the dictionary is there.
    loadGrouping().then(
      () => setGroupingReady((n) => n + 1),
      () => undefined,
    );
  }, []);

  // Drops a pending search on unmount, so the timer can't set state on a picker that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const { arrangedTeamMembers, keys } = arrangeMembers(members, {
    myAccid,
    tagged,
    search: searchText,
  });

  // Reads the session from the stores at call time: the callback has no dependencies, so a session
  // captured from a render would go stale.
  const onOpenModalTag = useCallback(() => {
    if (isValidMentionSession(chatStores().sessions?.selectedSession as never)) {
      panel.current?.open();
    }
  }, []);
  const onCloseModalTag = useCallback(() => panel.current?.close(), []);
  useImperativeHandle(handle, () => ({ onOpenModalTag, onCloseModalTag }), [
    onOpenModalTag,
    onCloseModalTag,
  ]);

  // Each keystroke restarts the timer, so only the last text within 500 ms reaches the filter.
  // Clearing or resetting must cancel the timer too, or the old search would come back.
  const onChangeSearchText = useCallback((next: string) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setSearchText(next), MENTION_SEARCH_DEBOUNCE_MS);
  }, []);

  const onPressSearch = useCallback(() => setIsSearch(true), []);

  const onPressCleanInput = useCallback(() => {
    clearTimeout(pending.current);
    setSearchText('');
    setIsSearch(false);
  }, []);

  const handleReset = useCallback(() => {
    clearTimeout(pending.current);
    setSearchText('');
    setIsSearch(false);
    setSelectedMembers([]);
    setIsMultipleSelect(false);
  }, []);

  const finish = () => {
    handleReset();
    onCloseModalTag();
  };

  const onSelectMember = (member?: MentionMember) => {
    const store = chatStores().ui;
    if (isMultipleSelect && member) {
      // Toggles by contactId rather than by object, so a reloaded member with the same id is still
      // taken out.
      setSelectedMembers((list) =>
        list.some((m) => m.contactId === member.contactId)
          ? list.filter((m) => m.contactId !== member.contactId)
          : [...list, member],
      );
      return;
    }
    if (!member) {
      setTextContentTemp((current) => `${current}all `);
      store?.setIsTagAll(true);
    } else {
      setTextContentTemp((current) => `${current}${mentionMarkupOf(member)} `);
      store?.setListUserTag(member.contactId);
    }
    finish();
  };

  const onPressFinish = () => {
    const store = chatStores().ui;
    // The loaded list counts the user, who is never offered, hence the minus one: with 5 loaded,
    // picking 4 means everyone. If one was already tagged, only 3 can be picked and they are
    // written singly.
    if (selectedMembers.length === members.length - 1) {
      setTextContentTemp((current) => `${current}all`);
      store?.setIsTagAll(true);
    } else {
      const built = selectedMembers
        .map((member) => {
          store?.setListUserTag(member.contactId);
          return ` @${mentionMarkupOf(member)}`;
        })
        .join('');
      // Cuts the last character, the "@" that was typed, because each built mention brings its
      // own: "hi @" with An (1) and Bo (2) ends in "@[An](1) @[Bo](2) ".
      setTextContentTemp((current) => `${current.slice(0, -1)}${built} `);
    }
    finish();
  };

  const onToggleMultipleSelect = useCallback(() => setIsMultipleSelect((flag) => !flag), []);

  const onPressArrowDown = () => {
    onCloseModalTag();
    handleReset();
  };

  const selectedIds = useMemo(
    () => new Set(selectedMembers.map((m) => m.contactId)),
    [selectedMembers],
  );

  return {
    panel,
    isValidModalChatTag,
    arrangedTeamMembers,
    dataKeys: keys,
    isMultipleSelect,
    isSearch,
    isTagAll,
    selectedIds,
    isDisableMultipleSelected: selectedMembers.length === 0,
    onOpenModalTag,
    onCloseModalTag,
    onChangeSearchText,
    onPressSearch,
    onPressCleanInput,
    onToggleMultipleSelect,
    onSelectMember,
    onPressFinish,
    onPressArrowDown,
    handleReset,
  };
};
