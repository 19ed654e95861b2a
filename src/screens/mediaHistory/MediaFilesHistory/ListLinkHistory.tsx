/*
 * Shows a conversation's link messages by day, each with a preview picture, host, title and
 * sender. A row first parses the message's text and is left out if that gives no link; otherwise
 * the parsed parts go to the box that loads the preview. A press opens the address, or selects the
 * message while the UI store is in its selection mode.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { NIMMessageSubTypeEnum } from '@/im/enums';
import { linking } from '@/platform/linking';
import { useImagePreviewUrl } from '@/screens/chat/components/LinkPreviewLoader';
import { type HistoryMessage } from '@/stores/mediaHistory';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseCheckBox, BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { linkRowOf, senderNameOf } from '../common/mediaRecords';
import { asStoreMessage, ui } from '../common/stores';
import { HistoryDayItem, HistoryDayList } from './HistoryDayList';
import { historyRowStyles, ROW_TITLE_TEXT } from './historyRowStyles';

/**
 * Links are sent as text messages, so the type alone would let in ordinary chat; the sub type
 * narrows the tab to links.
 */
const LINK_SUB_TYPES = [NIMMessageSubTypeEnum.LINK];

/**
 * Separate from `LinkHistoryRow` because the preview hook needs an address: a hook can't be called
 * after that row's early return, so it runs in a component that exists only once a link was
 * parsed.
 */
const LinkPreviewBox = ({
  address,
  host,
  href,
  message,
}: NonNullable<ReturnType<typeof linkRowOf>> & { message: HistoryMessage }) => {
  // While loading, a spinner stands in the picture's place; afterwards comes the page's image, or
  // the link icon when there is none. The title falls back to `href` in the same way, so the row
  // can be read before the preview arrives.
  const preview = useImagePreviewUrl(address);
  const store = ui();
  const isSelecting = !!store?.isSelectMultiMediaFile;
  const onPress = () => {
    // A failed open is swallowed by the `catch`, so an address that no app can handle leaves the
    // screen as it is instead of raising an unhandled rejection.
    if (isSelecting) store?.setSelectedNimMessage(asStoreMessage(message));
    else void linking.openURL(address).catch(() => undefined);
  };
  return (
    <Pressable onPress={onPress} style={historyRowStyles.row} testID={`link-row-${message.msgId}`}>
      {isSelecting ? (
        <BaseCheckBox checked={!!store?.selectedNimMessage.has(message.msgId)} />
      ) : null}
      <View style={styles.picture}>
        {preview.isLoading ? (
          <ActivityIndicator size="small" color={PALETTE.deepSaffron} />
        ) : preview.imageUrl ? (
          <Image source={{ uri: preview.imageUrl }} style={styles.picture} />
        ) : (
          <Image source={ASSET_ICONS.icUrl} style={styles.picture} />
        )}
      </View>
      <View style={historyRowStyles.body}>
        <BaseText content={host} fontSize={12} color={PALETTE.blueJeans} testID="link-row-host" />
        <BaseText
          content={preview.title || href}
          {...ROW_TITLE_TEXT}
          numberOfLines={1}
          testID="link-row-title"
        />
        <BaseText content={senderNameOf(message)} fontSize={12} color={PALETTE.graniteGray} />
      </View>
    </Pressable>
  );
};

/** One link message: nothing when its text holds no address that parses. */
export const LinkHistoryRow = observer(function LinkHistoryRow({ item }: { item: HistoryMessage }) {
  const link = linkRowOf(item.text);
  if (!link) return null;
  return <LinkPreviewBox {...link} message={item} />;
});

const LINK_TYPES = ['text'];
const linkRow = (message: HistoryMessage) => <LinkHistoryRow item={message} />;

/** One day of links. */
export const LinkHistoryItem = ({ title }: { title: string }) => (
  <HistoryDayItem storeKey="LINK" title={title} renderRow={linkRow} />
);

/** The link tab: the conversation's link messages by day, each with its page preview. */
export const ListLinkHistory = () => (
  <HistoryDayList
    storeKey="LINK"
    messageTypes={LINK_TYPES}
    messageSubTypes={LINK_SUB_TYPES}
    emptyKey="chat.noLinkFound"
    renderDay={(title) => <LinkHistoryItem title={title} />}
  />
);

/**
 * Used for the box and for the image inside it, so the row keeps its size when the spinner gives
 * way to the picture.
 */
const styles = StyleSheet.create({
  picture: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
