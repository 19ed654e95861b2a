/*
 * Holds the state and handlers behind the history screen. Search mode, search text and the open
 * tab are local state, while the selection and select mode live in the shared ui store, which
 * handlers read afresh when they run. Forward, delete and save all act on that selection, so
 * changing tabs or leaving the screen empties it. Deleting also drops the messages from the open
 * tab's list in the registry.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { ChatMessageActionsEnum } from '@/screens/chatDetail/messageActions/messageActions';
import { MessageTypeStores } from '@/stores/mediaHistory';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { ensureSaveAccess, saveAll, saveItemsOf } from '../common/saveMedia';
import { chat, searchStore, ui, useHistoryConversation } from '../common/stores';
import { TAB_TITLE_KEYS, TabBarKeyMediaFileHistoryIndex, type TabBarKey } from './tabKeys';

export { TabBarKeyMediaFileHistory, TabBarKeyMediaFileHistoryIndex } from './tabKeys';

/** Ends select mode when it is on; the selection stays. */
const leaveSelectMode = () => {
  // The store call flips the mode, so calling it without this check would turn select mode on when
  // it was off.
  const store = ui();
  if (store?.isSelectMultiMediaFile) store.toggleSelectMultiMediaFile();
};

export const useLogicMediaFilesHistory = () => {
  const language = useLocalized();
  const layout = useWindowDimensions();
  const navigation = useNavigation();
  const conversation = useHistoryConversation();
  const modalFlexEndRef = useRef<ModalHandle>(null);
  const [isSearchInputEditable, setSearchMode] = useState(false);
  const [searchInput, setSearchInput] = useState('');
  const [index, setIndex] = useState(0);
  const store = ui();
  const selectedSession = chat().sessionIMStore?.selectedSession;

  const routes = useMemo(
    () =>
      TabBarKeyMediaFileHistoryIndex.map((key) => ({
        key,
        title: getLocalized(TAB_TITLE_KEYS[key]),
      })),
    // The titles follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  // The inner function is a cleanup, run when the screen loses focus or unmounts, so coming back
  // starts without an old search. The empty dependency list keeps it from running on ordinary
  // redraws.
  useFocusEffect(
    useCallback(
      () => () => {
        setSearchInput('');
        setSearchMode(false);
        searchStore()?.clean();
      },
      [],
    ),
  );

  const toggleSelectFile = () => {
    const current = ui();
    current?.clearSelectedNimMessage();
    current?.toggleSelectMultiMediaFile();
  };

  // The selection is emptied because delete looks up its list by the open tab: images picked at
  // index 0 must not be removed from the FILE list at index 2.
  const onIndexChange = (position: number) => {
    ui()?.clearSelectedNimMessage();
    leaveSelectMode();
    setIndex(position);
  };

  const onPressForwardIcon = () => {
    // The picker forwards the selection: leaving select mode keeps it.
    leaveSelectMode();
    navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, {
      messageAction: ChatMessageActionsEnum.FORWARD,
      isSelectedNimMessage: true,
    });
  };

  const onPressDeleteIcon = () => modalFlexEndRef.current?.open();
  const closeModalFlexEnd = () => modalFlexEndRef.current?.close();

  const onDeleteFiles = () => {
    closeModalFlexEnd();
    const current = ui();
    if (!conversation || !current) return;
    const key = TabBarKeyMediaFileHistoryIndex[index] as TabBarKey;
    const list = MessageTypeStores.getInstance(key);
    void current.deleteMultipleNimMessage({
      sessionId: conversation,
      // Rows leave the list once deletion has succeeded, and just for the ids reported back; the
      // list was looked up beforehand, so a later tab change does not redirect the removal.
      onDeleteSuccess: (ids) => {
        for (const id of ids) list?.removeMessage(id);
        toggleSelectFile();
      },
    });
  };

  const onPressDownloadIcon = async () => {
    const current = ui();
    if (!current) return;
    let granted = false;
    try {
      granted = await ensureSaveAccess();
    } catch {
      granted = false;
    }
    if (!granted) return;
    // The selection is copied into items before toggleSelectFile empties it. A refused or failed
    // access request has already returned, leaving the selection as it was.
    const items = saveItemsOf([...current.selectedNimMessage.values()] as never);
    const saved = await saveAll(items);
    // One end of select mode and one toast, once every save has ended.
    toggleSelectFile();
    showToast({ content: getLocalized(saved ? 'chat.downloadSuccess' : 'chat.downloadFail') });
  };

  const onChangeSearchInput = (text: string) => {
    // The loading flag goes up at once, so the spinner covers the pause before the text reaches
    // the store. Unchanged text is skipped because it would not trigger another search to follow
    // the flag.
    if (text !== searchInput) searchStore()?.setIsLoading(true);
    setSearchInput(text);
  };

  const onPressCancelSearch = () => {
    setSearchMode(false);
    setSearchInput('');
  };

  const onPressSearchInput = () => setSearchMode(true);

  // Selection and lists are cleared before navigating; the shared goBack is the fallback when this
  // navigator has no earlier screen.
  const onLeftIconPress = () => {
    ui()?.clearSelectedNimMessage();
    MessageTypeStores.clear();
    if (navigation.canGoBack()) navigation.goBack();
    else goBack();
  };

  // One title over all four tabs: the tab bar itself says which one is open.
  const title = getLocalized('chat.imagesAndVideos');

  return {
    title,
    isShowActionButtons: (store?.selectedNimMessage.size ?? 0) > 0,
    modalFlexEndRef,
    isSearchInputEditable,
    searchInput,
    selectedSession,
    conversation,
    toggleSelectFile,
    onPressForwardIcon,
    onPressDeleteIcon,
    onPressDownloadIcon,
    closeModalFlexEnd,
    onDeleteFiles,
    onChangeSearchInput,
    onPressCancelSearch,
    onPressSearchInput,
    onLeftIconPress,
    index,
    routes,
    layout,
    isSelectMultiMediaFile: !!store?.isSelectMultiMediaFile,
    onIndexChange,
  };
};
