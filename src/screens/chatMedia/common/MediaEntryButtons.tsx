/*
 * Renders three icon buttons that lead from the open conversation to the photo picker, the camera
 * or the preview of one picked file. Each handler ends in navigateTo, and the two that wait for
 * the gallery first turn a rejected call into a plain false or null. What is handed on differs:
 * the picker gets the contact id only in a one-to-one chat, the camera gets id and type, and the
 * previews get the file's uri.
 */
import { Image } from 'expo-image';

import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import { gallery } from '@/platform/gallery';
import { currentGallery } from '@/stores/mediaGallery';
import { ASSET_ICONS } from '@/ui/assets';

export type MediaEntryButtonsProps = {
  /** The conversation's contact id (the peer, or the group). */
  userAccId: string;
  sessionType?: string;
};

/** Photos, camera and a single picture or clip for the open conversation. */
export function MediaEntryButtons({ userAccId, sessionType }: MediaEntryButtonsProps) {
  // A missing or empty type counts as one-to-one, the same default openCamera hands on.
  const isP2P = !sessionType || sessionType === NIMSessionTypeEnum.P2P;

  const openPhotos = async () => {
    const ready = await gallery.prepare().catch(() => false);
    if (!gallery.hasLibrary) {
      // The browser's files were chosen just now: they form a fresh album.
      if (!ready) return;
      currentGallery()?.clearSelectedMedia();
    } else if (!ready && Platform.OS === 'ios') {
      // Only iOS stops here: on another platform with a library, the picker opens even when
      // prepare gave false.
      return;
    }
    navigateTo(ROUTE_TABS.SELECT_MEDIA_BEFORE_SEND, isP2P ? { userAccId } : {});
  };

  const openCamera = () => {
    navigateTo(ROUTE_TABS.MESSAGE_CAMERA, {
      sessionId: userAccId,
      sessionType: sessionType || NIMSessionTypeEnum.P2P,
    });
  };

  const openFile = async () => {
    const picked = await gallery.pickMediaFile().catch(() => null);
    // Null stands for a rejected pick as well as an empty one; either way the user stays in the
    // chat.
    if (!picked) return;
    if (picked.kind === 'image') {
      navigateTo(ROUTE_TABS.PREVIEW_IMAGES_BEFORE_SEND, {
        selectedImage: { path: picked.uri, sourceURL: picked.uri },
      });
    } else {
      navigateTo(ROUTE_TABS.PREVIEW_VIDEO, {
        pathVideo: picked.uri,
        isNavigateFromChatList: false,
      });
    }
  };

  return (
    <View style={styles.row}>
      <Pressable onPress={() => void openPhotos()} hitSlop={6} testID="chat-entry-photos">
        <Image source={ASSET_ICONS.icGallery} style={styles.icon} contentFit="contain" />
      </Pressable>
      <Pressable onPress={openCamera} hitSlop={6} testID="chat-entry-camera">
        <Image source={ASSET_ICONS.icCamera3} style={styles.icon} contentFit="contain" />
      </Pressable>
      <Pressable onPress={() => void openFile()} hitSlop={6} testID="chat-entry-file">
        <Image source={ASSET_ICONS.icFolder3} style={styles.icon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8, height: 36, gap: 10 },
  icon: { width: 24, height: 24 },
});
