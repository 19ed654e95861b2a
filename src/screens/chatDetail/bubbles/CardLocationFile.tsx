/*
 * Draws three card-like chat bubbles: a friend card, a shared location and a file. Each reads its
 * fields from the message's loosely typed extend record, with a fallback for what is missing, and
 * hands its body to CardFrame, which adds the press and long press, the reactions and the status
 * mark. A tap on a card opens a person, a tap on a location opens the map screen or a notice, and
 * a tap on a file goes through openFileMessage. The exported helpers work out pictures, place
 * texts, the marker's offset and percentages apart from the drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getImageFileType } from '@/ui/assets';
import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { checkIsUserInsideChina } from '@/core/helpers';
import { parseLocation } from '@/core/helpers/text';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { IMStoreMessage } from '@/im/messages';
import { ChatUserGender, SendFriendRequestMethodEnum } from '@/im/users/chatUserEnums';
import {
  attachmentFetcher,
  openSearchFile,
} from '@/screens/chat/components/CardSearchMessage/openSearchFile';
import { isFileOnDevice } from '@/screens/mediaHistory/common/mediaRecords';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { chatStores, chatUserOf } from '../common/chatStores';
import { pressEndsRowDrag } from '../common/rowDrag';
import { MessageReaction } from '../MessageReaction/MessageReaction';
import { bubbleStyles, GREY } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import { showsReactions } from './showsReactions';
import { personNameIn } from './messageText';
import { MEDIA_LONG_PRESS_MS, useBubbleLongPress } from './useBubbleLongPress';
import { isDelivered } from '../messageActions/messageActions';

/**
 * Shared by the snapshot, the marker's limit and the plain card style, so changing it resizes the
 * friend card as well.
 */
const LOCATION_WIDTH = 200;
/**
 * The width of the marker, which sets its furthest offset at 200 − 30 = 170. A window 390 wide
 * gives (195 + 15) / 2 − 30 = 75; one 800 wide gives 177.5, which is cut to 170.
 */
const LOCATION_MARKER = 30;

/**
 * The marker's distance from the snapshot's left edge: (0.5 W + 15) / 2 − 30
 * for a window W wide, kept on the snapshot where a wide window would push it off.
 */
export const locationMarkerLeft = (windowWidth: number): number =>
  Math.min(
    LOCATION_WIDTH - LOCATION_MARKER,
    Math.max(0, (0.5 * windowWidth + 15) / 2 - LOCATION_MARKER),
  );
const LOCATION_SNAPSHOT_HEIGHT = 100;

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
  isAttachmentBusy,
  showsSending = true,
  cardStyle = styles.card,
}: BubbleProps & {
  cardStyle?: object;
  onPress?: () => void;
  testID: string;
  children: React.ReactNode;
  /** The attachment is downloading or gone: no popover. */
  isAttachmentBusy?: boolean;
  /** Whether the status mark shows the sending spinner, or only a failure. */
  showsSending?: boolean;
}) {
  const own = !!message.isOutgoing;
  // The hook is called on every render, as hooks must be, and the conditions go in as a flag: a
  // popover's copy, an undelivered message or a busy attachment turns the popover off.
  const { ref, onLongPress } = useBubbleLongPress(
    message,
    !isDisablePopover && isDelivered(message) && !isAttachmentBusy,
  );
  // The ref sits on a View with collapsable={false}, because Android may otherwise flatten a
  // layout-only view away and leave the ref without a native view. A tap reaches onPress only when
  // pressEndsRowDrag() returns false.
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={onPress ? () => !pressEndsRowDrag() && onPress() : undefined}
          onLongPress={isDisablePopover ? undefined : onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          style={[bubbleStyles.bubble, cardStyle, own ? bubbleStyles.own : bubbleStyles.other]}
          testID={testID}
        >
          {children}
        </Pressable>
        {!isDisablePopover && showsReactions(message) ? (
          <MessageReaction message={message} />
        ) : null}
      </View>
      <MessageItemStatus
        isMe={own}
        isSendingMessage={showsSending ? isSendingMessage : false}
        message={message}
      />
    </View>
  );
});

/** A carded person's picture: the chat-user record's, else the one written into the card. */
export const cardPictureOf = (
  record: { avatar?: unknown } | undefined,
  written: unknown,
): string | undefined => {
  // An empty avatar counts as none, so a record with avatar '' still falls back to the picture
  // written into the card. When both are empty the result is undefined and the bubble draws the
  // default avatar.
  if (typeof record?.avatar === 'string' && record.avatar !== '') return record.avatar;
  return typeof written === 'string' && written !== '' ? written : undefined;
};

/** A friend card: the person's picture and name; a tap opens the person. */
export const CardMessageComponent = observer(function CardMessageComponent(props: BubbleProps) {
  useLocalized();
  const extend = props.message.extend ?? {};
  // This is the account of the person on the card, whereas message.sessionId in the next line is
  // the conversation the card was posted in.
  const id = String(extend.sessionId ?? '');
  const name = personNameIn(String(props.message.sessionId ?? ''), id, String(extend.name ?? ''));
  const navigation = useNavigation();
  const picture = cardPictureOf(chatUserOf(id), extend.imgPath);
  // The viewer's own card leads to the profile screen. Any other account opens the user screen,
  // with the card recorded as the source of a possible friend request.
  const open = () =>
    id === userProfileStore.user?.imAccid
      ? navigateTo(ROUTE_NAMES.PROFILE_SCREEN)
      : navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
          accId: id,
          parentAccId: chatStores().sessions?.selectedSession?.contactId ?? '',
          // Writes the account handed back into this screen's userAccId param, which
          // StrangerActions prefers over the session's contact.
          onSetNavigationParams: (accId: string) =>
            navigation.setParams({ userAccId: accId } as never),
          requestFrom: { source: SendFriendRequestMethodEnum.CARD_CONTACT },
        });
  const own = !!props.message.isOutgoing;
  return (
    <CardFrame {...props} onPress={props.isDisablePopover ? undefined : open} testID="card-bubble">
      {/* The picture stands on the outer side: first on one's own card, last on another's. */}
      <View style={[styles.row, !own && styles.rowIncoming]}>
        <Image
          source={picture ? { uri: picture } : getDefaultGenderAvatar(ChatUserGender.unknown)}
          style={styles.avatar}
          testID="card-avatar"
        />
        <BaseText
          content={name}
          fontSize={16}
          fontWeight="600"
          numberOfLines={2}
          style={own ? styles.gap : styles.gapIncoming}
          testID="card-name"
        />
      </View>
      <View style={bubbleStyles.separator} />
      <BaseText content={getLocalized('chat.friend_card')} fontSize={12} color={GREY} />
    </CardFrame>
  );
});

/**
 * The shape is only a cast over parsed message text, so nothing guarantees the field types;
 * locationLinesOf and the thumbnail check test for strings themselves.
 */
type Place = {
  name?: string;
  address?: string;
  locationThumbnail?: string;
  isUserLocation?: boolean;
  isForwardMessage?: boolean;
};

/** The place of a location message: its title record, or no fields when the title is no record. */
export const locationPlaceOf = (title: unknown): Place => {
  // The empty record lets callers read fields without a check of their own: title and address come
  // out as '' and no snapshot is drawn.
  if (typeof title !== 'string' || title === '') return {};
  const place = parseLocation(title);
  return typeof place === 'object' && !Array.isArray(place) ? (place as Place) : {};
};

/**
 * The title and address lines of a shared place. A sender's own position is
 * named after whoever shared it, and only a forwarded copy keeps its address.
 */
export const locationLinesOf = (
  message: Pick<IMStoreMessage, 'isOutgoing' | 'fromUser' | 'extend'>,
): { title: string; address: string } => {
  const place = locationPlaceOf(message.extend?.title);
  // Anything but a string becomes '', and the bubble leaves out a line whose text is empty.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (!place.isUserLocation) return { title: text(place.name), address: text(place.address) };
  // A forwarded position names nobody: the forwarder sees the bracketed current-location phrase,
  // while the receiver gets an empty title and so only the address line.
  if (place.isForwardMessage)
    return {
      title: message.isOutgoing ? `[${getLocalized('currentLocation')}]` : '',
      address: text(place.address),
    };
  // A position shared directly drops the address even when the record carries one. A sender
  // without a name leaves the userName slot of the phrase empty.
  return {
    title: message.isOutgoing
      ? getLocalized('chat.yourLocation')
      : getLocalized('chat.locationOf', { userName: message.fromUser?.name ?? '' }),
    address: '',
  };
};

/** The map picture of a shared place, when its record carries a web address. */
const thumbnailOf = (place: { locationThumbnail?: unknown }): string | undefined =>
  typeof place.locationThumbnail === 'string' && /^https?:\/\//.test(place.locationThumbnail)
    ? place.locationThumbnail
    : undefined;

/** A shared place: its map snapshot, name and address; a tap opens it on the map. */
export const LocationMessage = observer(function LocationMessage(props: BubbleProps) {
  useLocalized();
  const message = props.message;
  const extend = message.extend ?? {};
  const place = locationPlaceOf(extend.title);
  const lines = locationLinesOf(message);
  const snapshot = thumbnailOf(place);
  // Coordinates may arrive as text or not at all: '48.5' gives 48.5, while undefined or 'abc'
  // gives NaN, which the tap handler passes on as undefined so that the map screen never receives
  // NaN.
  const lat = Number(extend.latitude);
  const lng = Number(extend.longitude);
  const open = () => {
    // The decision rests on where the viewer is, not on where the shared place lies, and the
    // position is read at the moment of the tap.
    const { latitude, longitude } = userProfileStore.currentLocation;
    // The map services are not offered inside China; a notice says so instead.
    if (checkIsUserInsideChina(latitude, longitude)) {
      // The tap ends here whether or not the notice is mounted: without its ref nothing opens, and
      // the message is not selected either.
      rootStore.commonStore.mapServicesModalRef?.current?.open();
      return;
    }
    const ui = chatStores().ui;
    // The selection outlives the map, and choosing a message twice would unchoose it:
    // a second look at the same place must still forward it.
    if (ui && !ui.selectedMessages.has(message.msgId)) ui.setSelectedMessages(message);
    navigateTo(ROUTE_NAMES.CHAT_MAP_VIEW, {
      initialPositionParams: {
        lat: extend.latitude !== undefined && Number.isFinite(lat) ? lat : undefined,
        lng: extend.longitude !== undefined && Number.isFinite(lng) ? lng : undefined,
        name: place.name,
        address: place.address,
      },
      isHideConfirmButton: true,
      isViewLocationMessage: true,
    });
  };
  const sender = message.fromUser?.avatar;
  // Without a snapshot the grey 200 × 100 box remains, with the marker on it. A sender's own
  // position is marked by their picture and any other place by a pin; the marker ignores touches,
  // so a tap on it still reaches the bubble.
  return (
    <CardFrame
      {...props}
      onPress={props.isDisablePopover ? undefined : open}
      isAttachmentBusy={extend.isFileDownloading === '1' || !!extend.isFilePathDeleted}
      cardStyle={styles.location}
      testID="location-bubble"
    >
      <View style={styles.snapshot}>
        {snapshot ? (
          <LazyImage
            urlImage={snapshot}
            width={LOCATION_WIDTH}
            height={LOCATION_SNAPSHOT_HEIGHT}
            resizeMode="cover"
            testID="location-thumbnail"
          />
        ) : null}
        <View style={styles.marker} pointerEvents="none">
          {place.isUserLocation ? (
            <View style={styles.ownMarker}>
              <Image
                source={sender ? { uri: sender } : getDefaultGenderAvatar()}
                defaultSource={getDefaultGenderAvatar() as number}
                style={styles.ownMarkerPicture}
              />
              <View style={styles.ownMarkerTip} />
            </View>
          ) : (
            <Ionicons name="location" size={30} color="#E53935" />
          )}
        </View>
      </View>
      {lines.title ? (
        <BaseText
          content={lines.title}
          fontSize={14}
          fontWeight="600"
          numberOfLines={2}
          style={styles.locationLine}
          testID="location-title"
        />
      ) : null}
      {lines.address ? (
        <BaseText
          content={lines.address}
          fontSize={12}
          color={GREY}
          numberOfLines={2}
          style={styles.locationLine}
          testID="location-address"
        />
      ) : null}
    </CardFrame>
  );
});

/** A file's transfer as a whole percentage: progress that is not a number is none. */
export const filePercentOf = (progress: unknown): number => {
  // 0.456 gives 46, 1.7 is held at 100 and −0.2 at 0. A missing progress becomes NaN and gives 0,
  // and so does Infinity, because the finite test comes before the clamp.
  const value = Number(progress);
  return Number.isFinite(value) ? Math.round(Math.min(1, Math.max(0, value)) * 100) : 0;
};

/** A file: its type's icon, name, size and type, how far its transfer is; a tap opens it. */
export const FileMessage = observer(function FileMessage(props: BubbleProps) {
  useLocalized();
  const message = props.message;
  const extend = message.extend ?? {};
  const rawType = typeof extend.fileType === 'string' ? extend.fileType : '';
  // 'pdf' is shown as 'PDF', while a missing type and 'unknown' both show the translated word. The
  // icon lookup further down gets the raw type, not this label.
  const typeLabel =
    rawType && rawType !== 'unknown' ? rawType.toUpperCase() : getLocalized('unknown');
  const isDownloading = extend.isFileDownloading === '1';
  const isDeleted = !!extend.isFilePathDeleted;
  // Only a received file can count as saved; the sender's own file never shows that note.
  const isSaved = !message.isOutgoing && isFileOnDevice(extend, Platform.OS);
  // Reading the box while rendering is what subscribes this observer to it, so the bar moves as
  // the transfer does. Read only inside a callback, the value would not redraw the bubble. Without
  // a message store the progress is undefined and the bar stands at 0%.
  const progress = chatStores().messages?.messageProgress.getProgressBox(message.msgId).get();
  const percent = filePercentOf(progress);
  let status: React.ReactNode = null;
  // A running transfer hides the other notes, and the saved note wins over the deleted one. An own
  // file that is neither moving nor deleted has no status line at all.
  if (isDownloading || props.isSendingMessage) {
    // At 46 percent the fill is 150 × 46 / 100 = 69 wide. When a download and a sending are both
    // flagged, the text speaks of the download.
    status = (
      <View style={styles.progress} testID="file-progress">
        <View style={[styles.progressFill, { width: (FILE_PROGRESS_WIDTH * percent) / 100 }]} />
        <BaseText
          content={`${percent}% ${getLocalized(isDownloading ? 'downloading' : 'sending')}`}
          fontSize={10}
          style={styles.progressText}
        />
      </View>
    );
  } else if (isSaved || isDeleted) {
    status = (
      <BaseText
        content={getLocalized(isSaved ? 'chat.saveOnDevice' : 'chat.fileDeleted')}
        fontSize={11}
        color={GREY}
        testID="file-status"
      />
    );
  }
  // The tap is off during a download, so a second tap can't ask for the same file again. A deleted
  // file keeps its tap, since that is how the notice about it is reached. The sending spinner is
  // off because the bar above already shows the transfer.
  return (
    <CardFrame
      {...props}
      onPress={props.isDisablePopover || isDownloading ? undefined : () => openFileMessage(message)}
      isAttachmentBusy={isDownloading || isDeleted}
      showsSending={false}
      cardStyle={styles.file}
      testID="file-bubble"
    >
      <View style={styles.row}>
        <Image source={getImageFileType(rawType || 'unknown')} style={styles.fileIcon} />
        <View style={[styles.gap, styles.fileTexts]}>
          <BaseText
            content={String(extend.fileName ?? '')}
            fontSize={14}
            numberOfLines={1}
            style={styles.fileText}
          />
          <View style={styles.fileMeta}>
            <BaseText
              content={String(extend.fileSize ?? '')}
              fontSize={12}
              color={GREY}
              testID="file-size"
            />
            <BaseText
              content={typeLabel}
              fontSize={12}
              color={GREY}
              style={styles.fileTypeLabel}
              testID="file-type"
            />
          </View>
          {status}
        </View>
      </View>
    </CardFrame>
  );
});

/**
 * Opens a file message's document; a received file not on the device yet is
 * fetched first, its transfer showing in the bubble. A file that is gone says so.
 */
const openFileMessage = (message: IMStoreMessage) => {
  const extend = message.extend ?? {};
  // The fetcher gets a function rather than the extend value read above, so it can look at the
  // message's current record even if that was replaced while the file was being fetched.
  return openSearchFile(extend, {
    isFileDeleted: !!extend.isFilePathDeleted,
    fetchFile: attachmentFetcher(message, () => message.extend),
  });
};

/**
 * Used for both the track and the fill computed in FileMessage, so a full transfer reaches exactly
 * the track's end. FileMessage stands above this line but reads the value only when it renders,
 * after the module has loaded.
 */
const FILE_PROGRESS_WIDTH = 150;

/**
 * The file bubble's maximum width and the marker's offset are computed once, when the module
 * loads, so a later change of window size doesn't move them; a width of 390 gives 234 and 75. In
 * ownMarkerTip, a box of no size with transparent side borders of 5 and a white top border of 6
 * draws a triangle 10 wide and 6 high, pointing down from the sender's picture.
 */
const styles = StyleSheet.create({
  card: { width: LOCATION_WIDTH },
  // The snapshot fills the card edge to edge; only the lines under it keep a margin.
  location: { width: LOCATION_WIDTH, paddingHorizontal: 0, paddingTop: 0, overflow: 'hidden' },
  file: { maxWidth: 0.6 * SCREEN_METRICS.width },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIncoming: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  gap: { marginLeft: 8, flexShrink: 1 },
  gapIncoming: { marginRight: 8, flexShrink: 1 },
  avatar: { width: 36, height: 36, borderRadius: 5 },
  fileIcon: { width: 40, height: 40 },
  fileTexts: { alignItems: 'flex-end' },
  fileText: { textAlign: 'right' },
  fileMeta: { flexDirection: 'row', justifyContent: 'flex-end' },
  fileTypeLabel: { marginLeft: 6 },
  progress: {
    width: FILE_PROGRESS_WIDTH,
    height: 16,
    marginTop: 4,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: '#E3E3E3',
  },
  progressFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#9ED48A' },
  progressText: { textAlign: 'right', paddingHorizontal: 4 },
  snapshot: {
    width: LOCATION_WIDTH,
    height: LOCATION_SNAPSHOT_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E6E6E6',
  },
  marker: { position: 'absolute', top: 30, left: locationMarkerLeft(SCREEN_METRICS.width) },
  ownMarker: { alignItems: 'center' },
  ownMarkerPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
    boxShadow: '0 1px 3px rgba(0,0,0,0.35)',
  },
  ownMarkerTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
  locationLine: { marginTop: 6, paddingHorizontal: 8 },
});
