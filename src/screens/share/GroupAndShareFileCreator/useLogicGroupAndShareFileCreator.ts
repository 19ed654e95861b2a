/*
 * Keeps the state of the group share screen and carries out its send. Sending first obtains a
 * target chat for the chosen friends, then passes that target and the item from the share store to
 * the sender. Success clears the item and the form and opens the chat tab; failure keeps them all,
 * so pressing send again is a retry. The refs for the created group and the progress live across
 * those attempts.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { requestPermission } from '@/ui/device';
import { delayInMilliseconds } from '@/core/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { UserStoreType } from '@/im/users';
import { imagePicker } from '@/platform/imagePicker';
import { PERMISSIONS } from '@/platform/permissions';
import { shareReceiver } from '@/platform/shareReceiver';
import { SourceChooseTeamAvatar } from '@/screens/groups/groupEnums';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { ChatShareFileStore, type ShareTarget } from '../ChatShareFileStore';
import { groupShareTarget } from '../groupShare';
import { groupByInitial, matchName, shareUserName } from '../shareLists';
import { type ShareProgress, sendShare } from '../shareSend';

export { SourceChooseTeamAvatar };

const PAUSE_MS = 300;

export const useLogicGroupAndShareFileCreator = () => {
  const { chatUserIMStore, nim } = rootStore.chatStore;
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<Map<string, UserStoreType>>(new Map());
  const [groupName, setGroupName] = useState('');
  const [picture, setPicture] = useState<string | undefined>();
  const [isBusy, setIsBusy] = useState(false);
  // Guards against a second press before React has rendered the busy state: the ref changes at
  // once, while `isBusy` only drives the button.
  const busy = useRef(false);
  // The same object goes to `groupShareTarget` on each attempt, so what is recorded in it during a
  // failed send is still there for the next. `progress` is kept in a ref for the same reason.
  const created = useRef<{ target?: ShareTarget; members?: string }>({});
  const progress = useRef<ShareProgress>(new Map());
  const chooserRef = useRef<ModalHandle>(null);

  const friends = matchName(chatUserIMStore?.listFriends ?? [], searchText, shareUserName);
  const sections = groupByInitial(friends);
  // No friend to offer because the list could not be read: said so, with a retry.
  const isFriendListFailed = !!chatUserIMStore?.isFriendListFailed;
  const onRetryFriendList = () => void chatUserIMStore?.fetchListUsers({ setType: 'ALL' });

  const toggle = (friend: UserStoreType) => {
    // Copied because React compares state by identity: changing the existing Map in place would
    // not re-render.
    const next = new Map(selected);
    if (next.has(friend.accid)) next.delete(friend.accid);
    else next.set(friend.accid, friend);
    setSelected(next);
  };

  const choosePicture = async (source: string) => {
    try {
      // iOS asks for the photo library first, for either source; a refusal keeps the chooser open.
      if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)))
        return;
      const photo =
        source === SourceChooseTeamAvatar.CAMERA
          ? await imagePicker.takePhoto({ camera: 'back' })
          : await imagePicker.pickPhotoFromLibrary();
      // No photo, like no crop result below, ends the pick quietly and leaves the earlier picture
      // in place.
      if (!photo) return;
      // Asks for a crop of the photo's own width and height.
      const cropped = await imagePicker.cropImage({
        image: photo,
        width: photo.width,
        height: photo.height,
        circleOverlay: true,
        cancelText: getLocalized('cropperCancelText'),
        chooseText: getLocalized('cropperChooseText'),
      });
      if (!cropped) return;
      chooserRef.current?.close();
      setPicture(cropped.path);
    } catch {
      // A cancelled or failed pick leaves the chooser open.
    }
  };

  const onSend = async () => {
    const store = ChatShareFileStore.store;
    // Without a shared item, without a friend or during a running send, the press is ignored with
    // no message.
    if (!store?.file || selected.size === 0 || busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      const target = await groupShareTarget({
        nim,
        friends: [...selected.values()],
        groupName,
        defaultName: getLocalized('chat.group_chat'),
        picture,
        created: created.current,
        onPictureMissing: () => showToast({ content: getLocalized('chat.updateTeamAvatarFailed') }),
      });
      await delayInMilliseconds(PAUSE_MS);
      const outcome = await sendShare({
        nim: nim.NimSession,
        file: store.file,
        targets: [target],
        description: '',
        inboxDirectory: shareReceiver.inboxDirectory,
        progress: progress.current,
      });
      // Reached when sending ends without throwing but not as `sent`. The early return skips the
      // clearing below, yet `finally` still releases the button.
      if (outcome !== 'sent') {
        showToast({ content: getLocalized('chat.hideSessionError') });
        return;
      }
      showToast({ content: getLocalized('chat.shareSuccess') });
      // Cleared only after the send succeeded, because this discards the shared item for good.
      ChatShareFileStore.clean();
      setGroupName('');
      setPicture(undefined);
      setSelected(new Map());
      navigateTo(ROUTE_NAMES.CHAT);
    } catch (error) {
      showToast({ content: failureText(error, 'chat.hideSessionError') });
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  return {
    searchText,
    setSearchText,
    sections,
    isFriendListFailed,
    onRetryFriendList,
    selected,
    toggle,
    groupName,
    setGroupName,
    isBusy,
    chooserRef,
    choosePicture,
    onSend,
    // Goes back without clearing the share store, so the item stays available to the screen
    // underneath.
    onBack: () => {
      setSearchText('');
      setGroupName('');
      goBack();
    },
  };
};
