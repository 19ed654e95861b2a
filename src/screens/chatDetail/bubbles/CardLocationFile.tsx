import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { parseLocation } from '@/core/helpers/text';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';

import { myAccid } from '../common/chatStores';
import { MessageReaction } from '../MessageReaction/MessageReaction';
import { bubbleStyles, GREY } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import { fileIconOf, personNameIn } from './messageText';
import { MEDIA_LONG_PRESS_MS, useBubbleLongPress } from './useBubbleLongPress';
import { isDelivered } from '../messageActions/messageActions';

type BubbleProps = {
  message: IMStoreMessage;
  isDisablePopover?: boolean;
  isSendingMessage?: boolean;
};

/** The frame every card-like bubble shares: long press, status control and reactions. */
const CardFrame = observer(function CardFrame({
  message,
  isDisablePopover,
  isSendingMessage,
  onPress,
  testID,
  children,
}: BubbleProps & { onPress?: () => void; testID: string; children: React.ReactNode }) {
  const own = !!message.isOutgoing;
  const { ref, onLongPress } = useBubbleLongPress(
    message,
    !isDisablePopover && isDelivered(message),
  );
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={onPress}
          onLongPress={isDisablePopover ? undefined : onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          style={[bubbleStyles.bubble, styles.card, own ? bubbleStyles.own : bubbleStyles.other]}
          testID={testID}
        >
          {children}
        </Pressable>
        {!isDisablePopover ? <MessageReaction message={message} /> : null}
      </View>
      <MessageItemStatus isMe={own} isSendingMessage={isSendingMessage} message={message} />
    </View>
  );
});

/** A friend card: the person's picture and name; a tap opens the person. */
export const CardMessageComponent = observer(function CardMessageComponent(props: BubbleProps) {
  useLocalized();
  const extend = props.message.extend ?? {};
  const id = String(extend.sessionId ?? '');
  const name = personNameIn(String(props.message.sessionId ?? ''), id, String(extend.name ?? ''));
  const picture = typeof extend.imgPath === 'string' && extend.imgPath ? extend.imgPath : undefined;
  const open = () =>
    id === myAccid()
      ? navigateTo(ROUTE_TABS.PROFILE_SCREEN)
      : navigateTo(ROUTE_TABS.USER_INFO_SETTINGS, {
          accId: id,
          requestFrom: { source: 'CARD_CONTACT' },
        });
  return (
    <CardFrame {...props} onPress={open} testID="card-bubble">
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <Ionicons name="person-circle" size={40} color="#B0B0B0" />
        )}
        <BaseText
          content={name}
          fontSize={16}
          fontWeight="600"
          style={styles.gap}
          testID="card-name"
        />
      </View>
      <View style={bubbleStyles.separator} />
      <BaseText content={getLocalized('chat.friend_card')} fontSize={12} color={GREY} />
    </CardFrame>
  );
});

/** The place of a location message: its title record, or no title when the title is no record. */
export const locationPlaceOf = (
  title: unknown,
): { name?: string; address?: string; locationThumbnail?: string } => {
  if (typeof title !== 'string') return {};
  const place = parseLocation(title);
  return typeof place === 'object'
    ? (place as { name?: string; address?: string; locationThumbnail?: string })
    : {};
};

/** The map picture of a shared place, when its record carries a web address. */
const thumbnailOf = (place: { locationThumbnail?: unknown }): string | undefined =>
  typeof place.locationThumbnail === 'string' && /^https?:\/\//.test(place.locationThumbnail)
    ? place.locationThumbnail
    : undefined;

/** A shared place: its name and address; a tap opens it on the map. */
export const LocationMessage = observer(function LocationMessage(props: BubbleProps) {
  useLocalized();
  const extend = props.message.extend ?? {};
  const place = locationPlaceOf(extend.title);
  const lat = Number(extend.latitude);
  const lng = Number(extend.longitude);
  const open = () =>
    navigateTo(ROUTE_TABS.CHAT_MAP_VIEW, {
      initialPositionParams: {
        lat: Number.isFinite(lat) ? lat : undefined,
        lng: Number.isFinite(lng) ? lng : undefined,
        name: place.name,
        address: place.address,
      },
      isHideConfirmButton: true,
      isViewLocationMessage: true,
    });
  return (
    <CardFrame {...props} onPress={open} testID="location-bubble">
      <View style={styles.row}>
        <Ionicons name="location" size={28} color="#E53935" />
        <View style={styles.gap}>
          <BaseText
            content={place.name ?? ''}
            fontSize={14}
            fontWeight="600"
            testID="location-title"
          />
          {place.address ? <BaseText content={place.address} fontSize={12} color={GREY} /> : null}
        </View>
      </View>
      {thumbnailOf(place) ? (
        <Image
          source={{ uri: thumbnailOf(place) }}
          style={styles.thumbnail}
          testID="location-thumbnail"
        />
      ) : null}
      <View style={bubbleStyles.separator} />
      <BaseText content={getLocalized('chat.location')} fontSize={12} color={GREY} />
    </CardFrame>
  );
});

/** A file: its type's icon, name and size. */
export const FileMessage = observer(function FileMessage(props: BubbleProps) {
  const extend = props.message.extend ?? {};
  const type = String(extend.fileType ?? 'unknown');
  return (
    <CardFrame {...props} testID="file-bubble">
      <View style={styles.row}>
        <Image source={fileIconOf(type)} style={styles.fileIcon} />
        <View style={styles.gap}>
          <BaseText content={String(extend.fileName ?? '')} fontSize={14} numberOfLines={2} />
          <BaseText
            content={`${type.toUpperCase()} · ${String(extend.fileSize ?? '')}`}
            fontSize={12}
            color={GREY}
            testID="file-size"
          />
        </View>
      </View>
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  card: { width: 220 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 5 },
  fileIcon: { width: 36, height: 36 },
  thumbnail: { width: '100%', height: 110, borderRadius: 4, marginTop: 8 },
});
