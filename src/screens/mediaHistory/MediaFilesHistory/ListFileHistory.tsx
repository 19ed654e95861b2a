/*
 * Shows a conversation's file messages by day, each row with name, size, sender and whether the
 * file is on the device. The day list and its sections come from the shared history components,
 * which are given the `FILE` store key and a row renderer. A press depends on a mode in the UI
 * store: it opens the file, or passes the message to the store's selection while several are being
 * picked.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  attachmentFetcher,
  openSearchFile,
} from '@/screens/chat/components/CardSearchMessage/openSearchFile';
import { getImageFileType } from '@/screens/chat/SearchInContact/constants';
import { type HistoryMessage } from '@/stores/mediaHistory';
import { BaseCheckBox, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';
import { isText } from '@/core/helpers/guards';

import { extendOf, isFileOnDevice, senderNameOf } from '../common/mediaRecords';
import { asStoreMessage, ui } from '../common/stores';
import { HistoryDayItem, HistoryDayList } from './HistoryDayList';
import { historyRowStyles, ROW_TITLE_TEXT } from './historyRowStyles';

/** The IM service writes a kind marker ("[文件]") as a file message's text: that is no name. */
const KIND_MARKER = /^\[[^\]]+\]$/;

/** A file row's name: the message's text, or the file's name when the text is empty or a marker. */
export const fileRowName = (text: unknown, fileName: unknown): string => {
  // "[文件]" with the file name "a.pdf" gives "a.pdf", but without a file name the marker itself is
  // shown, since it is better than an empty row. A text such as "[1] notes" is no marker, because
  // the pattern must match from start to end.
  if (isText(text) && !(KIND_MARKER.test(text) && isText(fileName))) return text;
  return isText(fileName) ? fileName : '';
};

export const FileRow = observer(function FileRow({ message }: { message: HistoryMessage }) {
  const extend = extendOf(message);
  const store = ui();
  const isSelecting = !!store?.isSelectMultiMediaFile;
  const name = fileRowName(message.text, extend.fileName);
  // Shown as stored, without formatting. Anything but text becomes an empty string, which the
  // `filter(Boolean)` below drops together with its separator.
  const size = isText(extend.fileSize) ? extend.fileSize : '';
  // The mode is the one seen at render, so the press does what the row shows: with a checkbox it
  // selects, without one it opens.
  const onPress = () => {
    if (isSelecting) store?.setSelectedNimMessage(asStoreMessage(message));
    else void openSearchFile(extend, { fetchFile: attachmentFetcher(message) });
  };
  return (
    <Pressable onPress={onPress} style={historyRowStyles.row} testID={`file-row-${message.msgId}`}>
      {isSelecting ? (
        <BaseCheckBox checked={!!store?.selectedNimMessage.has(message.msgId)} />
      ) : null}
      <Image source={getImageFileType(extend.fileType)} style={styles.icon} />
      <View style={historyRowStyles.body}>
        <BaseText content={name} {...ROW_TITLE_TEXT} numberOfLines={1} testID="file-row-name" />
        <BaseText
          content={[size, senderNameOf(message)].filter(Boolean).join('  ')}
          fontSize={12}
          color={PALETTE.graniteGray}
        />
        <BaseText
          content={getLocalized(
            isFileOnDevice(extend, Platform.OS) ? 'chat.saveOnDevice' : 'chat.noSaveOnDevice',
          )}
          fontSize={12}
          color={PALETTE.graniteGray}
          testID="file-row-place"
        />
      </View>
    </Pressable>
  );
});

/**
 * Kept outside the component, so the list gets the same array on each render.
 */
const FILE_TYPES = ['file'];
const fileRow = (message: HistoryMessage) => <FileRow message={message} />;

/** One day of files. */
export const FileHistoryItem = ({ title }: { title: string }) => (
  <HistoryDayItem storeKey="FILE" title={title} renderRow={fileRow} />
);

/** The file tab: the conversation's files by day. */
export const ListFileHistory = () => (
  <HistoryDayList
    storeKey="FILE"
    messageTypes={FILE_TYPES}
    emptyKey="chat.noFileFound"
    renderDay={(title) => <FileHistoryItem title={title} />}
  />
);

const styles = StyleSheet.create({
  icon: { width: 50, height: 50 },
});
