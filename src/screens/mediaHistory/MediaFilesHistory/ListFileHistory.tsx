import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openSearchFile } from '@/screens/chat/components/CardSearchMessage/openSearchFile';
import { getImageFileType } from '@/screens/chat/SearchInContact/constants';
import { MessageTypeStores, type HistoryMessage } from '@/stores/mediaHistory';
import { BaseCheckBox, BaseText } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { extendOf, isFileOnDevice, isText } from '../common/mediaRecords';
import { asStoreMessage, ui } from '../common/stores';
import { DayHeading } from './DayHeading';
import { useHistoryList } from './useHistoryList';

/** The IM service writes a kind marker ("[文件]") as a file message's text: that is no name. */
const KIND_MARKER = /^\[[^\]]+\]$/;

/** A file row's name: the message's text, or the file's name when the text is empty or a marker. */
export const fileRowName = (text: unknown, fileName: unknown): string => {
  if (isText(text) && !(KIND_MARKER.test(text) && isText(fileName))) return text;
  return isText(fileName) ? fileName : '';
};

const senderName = (message: HistoryMessage) => {
  const from = message.fromUser as { name?: unknown } | undefined;
  return isText(from?.name) ? from.name : '';
};

export const FileRow = observer(function FileRow({ message }: { message: HistoryMessage }) {
  const extend = extendOf(message);
  const store = ui();
  const isSelecting = !!store?.isSelectMultiMediaFile;
  const name = fileRowName(message.text, extend.fileName);
  const size = isText(extend.fileSize) ? extend.fileSize : '';
  const onPress = () => {
    if (isSelecting) store?.setSelectedNimMessage(asStoreMessage(message));
    else void openSearchFile(extend);
  };
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`file-row-${message.msgId}`}>
      {isSelecting ? (
        <BaseCheckBox checked={!!store?.selectedNimMessage.has(message.msgId)} />
      ) : null}
      <Image source={getImageFileType(extend.fileType)} style={styles.icon} />
      <View style={styles.body}>
        <BaseText content={name} fontWeight="600" numberOfLines={1} />
        <BaseText
          content={[size, senderName(message)].filter(Boolean).join('  ')}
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

export const FileHistoryItem = observer(function FileHistoryItem({ title }: { title: string }) {
  const records = MessageTypeStores.getInstance('FILE')?.arrangedMessagesByDate.get(title);
  if (!records) return null;
  return (
    <View>
      <DayHeading title={title} />
      {records.map((message) => (
        <FileRow key={message.msgId} message={message} />
      ))}
    </View>
  );
});

/** The file tab: the conversation's files by day. */
export const ListFileHistory = observer(function ListFileHistory() {
  useLocalized();
  const { width } = useWindowDimensions();
  const { insets } = useInsets();
  const { list } = useHistoryList('FILE', ['file']);
  const data = list?.data ?? [];
  if (data.length === 0) {
    return (
      <BaseText
        content={getLocalized('chat.noFileFound')}
        style={styles.empty}
        testID="history-empty-FILE"
      />
    );
  }
  return (
    <FlashList
      data={data}
      keyExtractor={(key) => key}
      renderItem={({ item }) => <FileHistoryItem title={item} />}
      bounces={false}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      {...{ estimatedItemSize: width }}
    />
  );
});

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  icon: { width: 50, height: 50 },
  body: { flex: 1, gap: 2 },
  empty: { textAlign: 'center', marginTop: 100 },
});
