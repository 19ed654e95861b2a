import { useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { shareReceiver } from '@/platform/shareReceiver';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { ChatShareFileStore } from '../ChatShareFileStore';
import { buildShareSections } from '../shareLists';
import { type ShareProgress, sendShare } from '../shareSend';

export const LEAVE_AFTER_SHARE_MS = 200;

export const useLogicReceiveShareIntent = () => {
  const [store] = useState(() => ChatShareFileStore.store);
  const [searchText, setSearchText] = useState('');
  const [description, setDescription] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const progress = useRef<ShareProgress>(new Map());
  const { sessionIMStore, teamIMStore, chatUserIMStore, nim } = rootStore.chatStore;

  const sections = buildShareSections({
    recentSessions: sessionIMStore?.listRecentSessions ?? [],
    sessions: sessionIMStore?.sessions,
    teams: teamIMStore?.teamList ?? [],
    friends: chatUserIMStore?.listFriendWithHideSession ?? [],
    search: searchText,
  });

  const leave = () => {
    goBack();
    setDescription('');
    ChatShareFileStore.clean();
  };

  const showFailure = () => showToast({ content: getLocalized('chat.hideSessionError') });

  const onSend = async () => {
    // A press while a share runs would send everything a second time.
    if (!store || busy.current) return;
    busy.current = true;
    setIsBusy(true);
    const outcome = await sendShare({
      nim: nim.NimSession,
      file: store.file,
      targets: store.listSelectedSession,
      description,
      inboxDirectory: shareReceiver.inboxDirectory,
      progress: progress.current,
      // The user hears of a failure at once, not after the slowest chat.
      onFirstFailure: showFailure,
    });
    // The button stays busy until every chat has settled: a new press while
    // others still run would send to them a second time.
    busy.current = false;
    setIsBusy(false);
    if (outcome === 'sent') {
      showToast({ content: getLocalized('chat.shareSuccess') });
      setTimeout(leave, LEAVE_AFTER_SHARE_MS);
    } else if (outcome === 'refused') showFailure();
  };

  return {
    store,
    sections,
    searchText,
    setSearchText,
    description,
    setDescription,
    isBusy,
    onSend,
    onBack: leave,
    onNewGroup: () => navigateTo(ROUTE_NAMES.GROUP_AND_SHARE_FILE_CREATOR),
  };
};
