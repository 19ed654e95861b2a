/*
 * Draws the buttons over the media viewer and carries out saving and forwarding. The shown message
 * comes from the shared `ui()` store, read inside an observer, so no prop has to carry it. A save
 * runs through saveShownMedia, which reports its progress through `setSaving` and its outcome by
 * alert; forwarding hands the message to the store and opens the user and group selection. For a
 * message whose extend has an extendType, save and history are left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { requestPermission } from '@/ui/device';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { PERMISSIONS } from '@/platform/permissions';
import { ChatMessageActionsEnum } from '@/screens/chatDetail/messageActions/messageActions';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { useInsets } from '@/ui/theme/useInsets';
import { isText } from '@/core/helpers/guards';

import { extendOf } from '../common/mediaRecords';
import { saveOne } from '../common/saveMedia';
import { ui } from '../common/stores';
import { MediaExtendModal } from '../MediaExtendModal';

/** Only iOS asks here; Android's library asks for its own access as it saves. */
const photoLibraryAllowed = async () =>
  Platform.OS === 'ios' ? requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY) : true;

/**
 * Saves the shown image or video and ends with the alert that says how it
 * went. `setSaving` marks the save as running: a picture from the start, a
 * video once it has a file to save.
 */
export const saveShownMedia = async (
  message: Record<string, unknown> | undefined,
  setSaving: (saving: boolean) => void = () => undefined,
) => {
  // Returns before the `try`, so `setSaving` is not called at all when there is no message.
  if (!message) return;
  const extend = extendOf(message);
  try {
    if (message.msgType === 'video') {
      // The first of the three that passes isText is saved: with no message.path, extend.path is
      // tried before mediaPath.
      const path = [message.path, extend.path, message.mediaPath].find(isText);
      if (!path) {
        showAlert({ title: '', message: getLocalized('chat.downloadVideoFail') });
        return;
      }
      // Set before the first await, so the spinner takes the button's place while access is still
      // being asked for.
      setSaving(true);
      // A refusal leaves before anything is saved; the `finally` still clears the mark.
      if (!(await photoLibraryAllowed())) return;
      try {
        await saveOne({ path, kind: 'video' });
        showAlert({ title: '', message: getLocalized('chat.downloadVideoSuccessfully') });
      } catch {
        showAlert({ title: '', message: getLocalized('chat.downloadVideoFail') });
      }
      return;
    }
    setSaving(true);
    if (!(await photoLibraryAllowed())) return;
    // A picture has one place to look, unlike a video, and its path is checked only after access
    // is granted.
    if (!isText(extend.path)) {
      showAlert({ title: getLocalized('chat.downloadImgFail') });
      return;
    }
    // A failed save is told here, so it does not also reach the caller's catch and alert twice.
    try {
      await saveOne({ path: extend.path, kind: 'photo' });
      showAlert({ title: '', message: getLocalized('chat.downloadImgSuccessfully') });
    } catch {
      showAlert({ title: getLocalized('chat.downloadImgFail') });
    }
  } finally {
    // Runs on every way out of the `try`, early returns and throws included, so the spinner cannot
    // stay on.
    setSaving(false);
  }
};

/** The viewer's buttons: more, save, media history and forward. */
export const ActionsMedia = observer(function ActionsMedia({
  isShowBottomAction,
  isNavigateOnlineService,
}: {
  isShowBottomAction: boolean;
  isNavigateOnlineService: boolean;
}) {
  const { insets } = useInsets();
  const navigation = useNavigation();
  const [isSaving, setIsSaving] = useState(false);
  const sheetRef = useRef<ModalHandle>(null);
  const message = ui()?.messageAction;
  const isGif = !!message?.extend?.extendType;
  // Hidden, the buttons stay mounted at opacity 0, so they must be disabled too or an unseen one
  // could still be pressed.
  const disabled = !isShowBottomAction;

  const onSave = async () => {
    try {
      await saveShownMedia(message as unknown as Record<string, unknown>, setIsSaving);
    } catch {
      // Reached by errors outside the save itself, such as a permission request that throws;
      // uncaught, they would be unhandled rejections, as the press does not wait for onSave.
      showAlert({ title: getLocalized('chat.downloadImgFail') });
    }
  };

  const onForward = () => {
    // Read again at the press and held from here on, so leaving the viewer cannot change which
    // message is forwarded.
    const current = ui()?.messageAction;
    if (!current) return;
    // The viewer is left first, so the selection screen does not open on top of it; the message is
    // stored before navigating, so it is there when that screen mounts.
    if (navigation.canGoBack()) navigation.goBack();
    ui()?.setSelectedMessages(current);
    navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, {
      messageAction: ChatMessageActionsEnum.FORWARD,
    });
  };

  return (
    <>
      <View
        style={[StyleSheet.absoluteFill, { opacity: isShowBottomAction ? 1 : 0 }]}
        pointerEvents="box-none"
        testID={isShowBottomAction ? 'preview-actions-shown' : 'preview-actions-hidden'}
      >
        <Pressable
          disabled={disabled}
          onPress={() => sheetRef.current?.open()}
          hitSlop={20}
          style={[styles.more, { top: Platform.OS === 'ios' ? insets.top : 20 }]}
          testID="preview-more"
        >
          <Ionicons name="ellipsis-horizontal" size={30} color="#fff" />
        </Pressable>
        <View style={[styles.row, { paddingBottom: insets.bottom + 8 }]} pointerEvents="box-none">
          {isGif ? null : isSaving ? (
            <ActivityIndicator color="#fff" size={35} />
          ) : (
            <Pressable
              disabled={disabled || isSaving}
              onPress={() => void onSave()}
              testID="preview-save"
            >
              <Image source={ASSET_ICONS.icDownLoadMedia} style={styles.icon} />
            </Pressable>
          )}
          {isGif ? (
            <View style={styles.gap} />
          ) : (
            <Pressable
              disabled={disabled}
              onPress={() =>
                navigateTo(ROUTE_NAMES.MEDIA_FILES_HISTORY, { isNavigateOnlineService })
              }
              style={styles.spaced}
              testID="preview-history"
            >
              <Image source={ASSET_ICONS.icViewMedia} style={styles.icon} />
            </Pressable>
          )}
          <Pressable disabled={disabled} onPress={onForward} testID="preview-forward">
            <Image source={ASSET_ICONS.icForwardMedia} style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <MediaExtendModal modalRef={sheetRef} />
    </>
  );
});

const styles = StyleSheet.create({
  more: { position: 'absolute', right: 16 },
  row: { position: 'absolute', right: 24, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  spaced: { marginHorizontal: 20 },
  gap: { width: 20 },
});
