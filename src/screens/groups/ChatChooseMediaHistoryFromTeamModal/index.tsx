/*
 * Shows the image messages of the open group conversation in a full-height sheet, three to a row
 * under the day they were sent, and offers them as the group's avatar. Opening starts a local
 * message search, and the messages are read from the store's localMessages under the
 * conversation's id, grouped by day in a memo and drawn. A press takes the message's local file
 * through the cropper, dismisses the sheet and hands the cropped path to the host, which does the
 * upload. The host also holds the sheet's ref and the open flag.
 */
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getCurrentLanguage } from '@/core/i18n';
import { QueryDirectionType, isTeamSessionType } from '@/im/enums';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { chatStore } from '../common/groupStores';
import { cropTeamImage } from './cropTeamImage';
import { localImagePathOf, teamImageDaysOf, type TeamImageMessage } from './teamImageDays';

export interface ChatChooseMediaHistoryFromTeamModalProps {
  /**
   * Used here only to dismiss the sheet; presenting it is left to the holder of the ref.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** The host's upload-and-apply step, given the cropped file. */
  onUploadTeamAvatar: (path: string) => void | Promise<void>;
  /**
   * Does not show or hide the sheet by itself: its change to true is what starts the image search.
   */
  isOpenChooseAvatar: boolean;
  setIsOpenChooseAvatar: (open: boolean) => void;
}

/**
 * Kept outside the component so the sheet gets the same array on each render. With a single point,
 * dynamic sizing off and both panning gestures off, there is no other height to drag the sheet to.
 */
const SNAP_POINTS = ['100%'];
/**
 * Bounds the one search made per opening; no further page is asked for.
 */
const IMAGE_SEARCH_LIMIT = 100;
/** The sheet's title, the same in both languages. */
const SHEET_TITLE = 'Đổi ảnh nhóm';

const pictureUri = (path: string) =>
  Platform.OS === 'android' && !/^[a-z]+:\/\//i.test(path) ? `file://${path}` : path;

/** The group conversation's own pictures by day, to make one of them the group's avatar. */
export const ChatChooseMediaHistoryFromTeamModal = observer(
  function ChatChooseMediaHistoryFromTeamModal({
    bottomSheetModalRef,
    onUploadTeamAvatar,
    isOpenChooseAvatar,
    setIsOpenChooseAvatar,
  }: ChatChooseMediaHistoryFromTeamModalProps) {
    useLocalized();
    const { insets } = useInsets();
    const { width } = useWindowDimensions();
    const session = chatStore().sessionIMStore?.selectedSession;
    const ui = chatStore().uiChatDetailStore;
    const isTeam = isTeamSessionType(session?.sessionType);
    const sessionId = session?.contactId ?? '';

    // Searches when the sheet is opened, not on mount, and again if the store object is replaced
    // while it is open. A conversation that is not a group starts no search.
    useEffect(() => {
      if (!isOpenChooseAvatar || !isTeam) return;
      void ui?.searchLocalMessages({
        keyWords: '',
        anchorId: '',
        direction: QueryDirectionType.OLD,
        limit: IMAGE_SEARCH_LIMIT,
        messageType: ['image'],
        isSearchOneSessionMessages: false,
      });
    }, [isOpenChooseAvatar, isTeam, ui]);

    // Read while the observer renders, so results that arrive later redraw the sheet. Without a
    // conversation id there is no entry to look up, and the day list is empty.
    const messages = (sessionId ? ui?.localMessages.get(sessionId) : undefined) as
      TeamImageMessage[] | undefined;
    // A dependency of the memo because the day headings are written in it: 'cn' uses 年, 月 and 日,
    // any other language hyphens, so a change of language has to group again.
    const language = getCurrentLanguage();
    const days = useMemo(() => teamImageDaysOf(messages ?? [], language), [messages, language]);

    // Has to stay below the hooks: React needs the same hooks in the same order on each render,
    // and the session type can change between renders.
    if (!isTeam) return null;
    // Three square cells fill a row: a window 390 wide gives sides of 130. The picture's margin of
    // 1 lies inside its cell, so the cells still add up to the window width.
    const side = width / 3;

    // Lowers the flag as well as dismissing, so the next opening is again a change from false to
    // true and the effect searches anew.
    const close = () => {
      setIsOpenChooseAvatar(false);
      bottomSheetModalRef.current?.dismiss();
    };

    // A message without a local file or a cancelled crop ends here with the sheet still open, so
    // another picture can be chosen. The sheet is dismissed before the upload is awaited and does
    // not cover the host while it runs. A rejection from the cropper or the upload ends in the
    // catch of the press handler.
    const choose = async (message: TeamImageMessage) => {
      const path = localImagePathOf(message);
      if (!path) return;
      const cropped = await cropTeamImage(path);
      if (!cropped) return;
      bottomSheetModalRef.current?.dismiss();
      await onUploadTeamAvatar(cropped);
    };

    // BottomSheetModal needs a provider above it, and the sheet brings its own. The empty view
    // after the title is as wide as the close icon, 24, which keeps the title centred.
    return (
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={bottomSheetModalRef}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          handleComponent={null}
        >
          <View style={[styles.sheet, { paddingTop: insets.top }]} testID="team-media-sheet">
            <View style={styles.header}>
              <Pressable onPress={close} hitSlop={10} testID="team-media-close">
                <Image source={ASSET_ICONS.icCloseCircleIconV2} style={styles.closeIcon} />
              </Pressable>
              <BaseText content={SHEET_TITLE} fontWeight="600" style={styles.title} />
              <View style={styles.closeIcon} />
            </View>
            <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
              {days.map(({ day, images }) => (
                <View key={day} testID="team-media-day">
                  <BaseText content={day} fontWeight="600" style={styles.day} />
                  <View style={styles.grid}>
                    {images.map((message) => {
                      // A message without a usable path keeps its place in the grid as an empty
                      // cell, and pressing it does nothing.
                      const path = localImagePathOf(message);
                      return (
                        <Pressable
                          key={message.msgId}
                          onPress={() => void choose(message).catch(() => undefined)}
                          style={{ width: side, height: side }}
                          testID={`team-media-image-${message.msgId}`}
                        >
                          {path ? (
                            <Image
                              source={{ uri: pictureUri(path) }}
                              style={styles.picture}
                              resizeMode="cover"
                            />
                          ) : null}
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
              ))}
            </BottomSheetScrollView>
          </View>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  closeIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  day: { paddingHorizontal: 12, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { flex: 1, margin: 1 },
});
