/*
 * Supplies the handlers behind the Extend panel's entries and decides whether the conversation
 * gets the friend-only ones. The account or group id comes from the route and the session from the
 * chat stores, and each handler ends in a navigation, a map sheet, a toast or a message sent.
 * Picked files first pass through the routing helpers, which choose between a preview, a voice
 * message, a refusal and a file message. The location handler shares the stored position with the
 * user profile store, filling it when it is empty.
 */
import { useRoute } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getAudioDuration, getCurrentLocation, PERMISSIONS, requestPermission } from '@/ui/device';
import { checkIsUserInsideChina } from '@/core/helpers';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { gallery } from '@/platform/gallery';
import { currentGallery } from '@/stores/mediaGallery';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { isSetCoordinate, type AnyRecord } from '@/core/helpers/guards';

import { chatStores } from '../common/chatStores';
import { type ChatDetailParams, plainId } from '../common/routeParams';

import { durationTextOf, localPathOf, routePickedFile } from './fileRouting';

/**
 * Compared with the message of a caught error, so the text has to match exactly for a cancelled
 * selection to end without an alert.
 */
const USER_CANCELLED = 'User cancelled image selection';

/** The friend record of an account in the friends list, when it is a friend. */
const friendOf = (accid: string | undefined): AnyRecord | undefined => {
  // Without an account there is nothing to look up; this also keeps a list entry that has no accid
  // from matching undefined.
  if (!accid) return undefined;
  const friends = (rootStore.chatStore.chatUserIMStore?.listFriends ?? []) as AnyRecord[];
  return friends.find((friend) => friend?.accid === accid && friend.isFriends === true);
};

/** Groups, and one-to-one chats with a friend, get all five entries. */
export const isMyFriendOf = (
  session: AnyRecord | undefined,
  routeUserAccId: string | undefined,
): boolean => {
  // A one-to-one session not flagged as a friend, or no session at all, falls through to the
  // friends list, looked up by the route's account.
  const type = session?.sessionType;
  if (type === NIMSessionTypeEnum.Team || type === NIMSessionTypeEnum.SUPER_TEAM) return true;
  if (type === NIMSessionTypeEnum.P2P && session?.isMyFriend === true) return true;
  return !!friendOf(routeUserAccId);
};

export const useLogicExpandChatDetailBottomComponent = () => {
  const params = (useRoute().params ?? {}) as ChatDetailParams;
  const userAccId = plainId(params.userAccId);
  const teamId = plainId(params.teamId);
  const session = chatStores().sessions?.selectedSession as AnyRecord | undefined;
  const isMyFriend = isMyFriendOf(session, userAccId);

  const checkPermissionAndOpenGallery = async () => {
    try {
      // Only iOS asks for permission here, and a refusal ends the tap without a message.
      if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) {
        return;
      }
      // Without a photo library (the browser) the files chosen just now form a fresh
      // album; a device's library asks nothing more here (the picker reads it).
      if (!gallery.hasLibrary) {
        // A rejected prepare counts as a refusal. The old selection is cleared only after success,
        // so earlier picks do not mix with the fresh album and a failed attempt leaves them as
        // they were.
        if (!(await gallery.prepare().catch(() => false))) return;
        currentGallery()?.clearSelectedMedia();
      }
      navigateTo(ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND, { userAccId });
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === USER_CANCELLED) return;
      showAlert({ title: 'error', message: JSON.stringify(error) });
    }
  };

  const onOpenCamera = () => {
    // Read again at the press, so the camera gets the session selected now, not the one from the
    // last render.
    const selected = chatStores().sessions?.selectedSession as AnyRecord | undefined;
    // The fallbacks use "||", so an empty id is passed over too. With no session and a teamId in
    // the route, the camera gets that id and the Team type.
    const sessionId = (selected?.contactId as string | undefined) || teamId || userAccId;
    const sessionType =
      (selected?.sessionType as string | undefined) ||
      (teamId ? NIMSessionTypeEnum.Team : NIMSessionTypeEnum.P2P);
    navigateTo(ROUTE_NAMES.MESSAGE_CAMERA, { sessionId, sessionType });
  };

  // Shared by the stored and the freshly fetched position, so both follow the same rule. Inside
  // China the sheet opens if its ref is set; otherwise the tap does nothing.
  const openForPosition = (latitude: number, longitude: number) => {
    if (checkIsUserInsideChina(latitude, longitude)) {
      rootStore.commonStore.mapServicesModalRef?.current?.open();
      return;
    }
    navigateTo(ROUTE_NAMES.CHAT_MAP_VIEW, { isSendLocationMessage: true });
  };

  const onPressIconPinMap = () => {
    // A stored position is reused without asking the device; if either coordinate is unset, a new
    // one is fetched.
    const { latitude, longitude } = userProfileStore.currentLocation;
    if (isSetCoordinate(latitude) && isSetCoordinate(longitude)) {
      openForPosition(latitude, longitude);
      return;
    }
    void getCurrentLocation({
      onGetSuccess: (position) => {
        // Stored before the next screen opens, so that screen and the next tap find it in the
        // store.
        userProfileStore.setCurrentLocation({
          latitude: position.latitude,
          longitude: position.longitude,
        });
        openForPosition(position.latitude, position.longitude);
      },
    });
  };

  const onSendCardMessage = () => {
    const friend = friendOf(userAccId);
    const selected = chatStores().sessions?.selectedSession as AnyRecord | undefined;
    // The friend record's accid comes first; for a group, or an account not in the list, the
    // selected session's contact is used.
    navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, {
      messageAction: 'SEND_CARD_MESSAGE',
      cardSessionId: (friend?.accid as string | undefined) ?? selected?.contactId,
    });
  };

  const onPressIconFile = async () => {
    try {
      const picked = await documentPicker.pickAnyFile();
      if (!picked?.uri) return;
      const uri = picked.uri;
      const path = localPathOf(uri);
      const route = routePickedFile(picked.mime, picked.size);
      switch (route.kind) {
        case 'image':
          navigateTo(ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND, {
            selectedImage: { path: uri, sourceURL: uri },
          });
          return;
        case 'video':
          navigateTo(ROUTE_NAMES.PREVIEW_VIDEO, { pathVideo: uri, isNavigateFromChatList: false });
          return;
        case 'audio': {
          // The length has to be known before sending because it goes along as text: 2.5 seconds
          // become "2500", and an unknown length becomes "".
          const seconds = await getAudioDuration(path);
          await chatStores().nim?.NimSession.sendAudioMessage(path, durationTextOf(seconds));
          return;
        }
        case 'tooLarge':
          showToast({ content: getLocalized('chat.maxFileSize') });
          return;
        case 'file':
          // iOS gets the decoded path, the other platforms the address as picked. A file without a
          // name is sent under the localized word for unknown.
          chatStores().ui?.sendFileMessage({
            filePath: Platform.OS === 'ios' ? path : uri,
            fileName: picked.name || getLocalized('unknown'),
            fileType: route.fileType,
          });
      }
    } catch {
      // A cancelled picker, an unreadable sound or a refused send ends silently.
    }
  };

  return {
    isMyFriend,
    // The async handlers are wrapped so that a press gets no promise back; they catch their own
    // failures.
    checkPermissionAndOpenGallery: () => void checkPermissionAndOpenGallery(),
    onOpenCamera,
    onPressIconPinMap,
    onSendCardMessage,
    onPressIconFile: () => void onPressIconFile(),
  };
};
