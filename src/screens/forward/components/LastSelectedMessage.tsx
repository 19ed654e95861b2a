/*
 * Turns one message into a small preview for the confirm sheet. The text is checked first for the
 * two friendship notices, and only then does the message kind pick a line of text, a picture or a
 * video cover. Missing fields fall back to an empty value or a blank box, and a kind without a
 * branch draws nothing. The drawn variants share one testID, so a test can find the preview
 * whatever its kind.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { parseLocation } from '@/core/helpers';
import { PATTERN_FRIEND_REQUEST_ACCEPT } from '@/core/helpers/patterns';
import type { IMStoreMessage } from '@/im/messages';
import { CustomParseText } from '@/screens/chat/components';
import { NOTIFICATION_AGREE_FRIEND_REQUEST } from '@/screens/chat/ShortConversation/constants';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';
import { isText } from '@/core/helpers/guards';

export interface LastSelectedMessageProps {
  message?: IMStoreMessage;
}

/**
 * Takes a single string, so callers build labels with a template. Without lines the text is not
 * cut off.
 */
const Line = ({ children, lines }: { children: string; lines?: number }) => (
  <BaseText testID="last-selected-message" style={styles.text} numberOfLines={lines}>
    {children}
  </BaseText>
);

/**
 * Returns the first argument that passes isText, or undefined when none does, so the order of the
 * arguments is the order of preference.
 */
const firstText = (...values: unknown[]) => values.find(isText);

/** A one-message preview of what is being forwarded. */
export const LastSelectedMessage = observer(function LastSelectedMessage({
  message,
}: LastSelectedMessageProps) {
  if (!message) return null;
  // Extend is untyped data, so its fields are read as unknown and checked or converted at each
  // use.
  const extend = (message.extend ?? {}) as Record<string, unknown>;
  const text = message.text ?? '';
  // The friendship notices are known by their text, whatever kind carries them.
  if (text === NOTIFICATION_AGREE_FRIEND_REQUEST)
    return <Line>{getLocalized('chat.agreeFriend')}</Line>;
  // The first capture group is the friend's name: the greeting '您好！我是阿兰，我们可以开始聊天了！' gives 阿兰. Text
  // that does not match gives null and goes on to the switch.
  const greeting = PATTERN_FRIEND_REQUEST_ACCEPT.exec(text);
  if (greeting) return <Line>{getLocalized('chat.makeFriendSuccess', { name: greeting[1] })}</Line>;
  switch (message.msgType) {
    case 'text':
      return (
        <View testID="last-selected-message" style={styles.margins}>
          <CustomParseText content={text} numberOfLines={10} style={styles.plain} />
        </View>
      );
    case 'image': {
      const isGif = extend.extendType === 'gif';
      // A GIF is read from extend.path, other images from extend.url. With neither usable the
      // source is undefined, and the style still reserves the fixed box.
      const uri = firstText(isGif ? extend.path : extend.url);
      return (
        <Image
          testID="last-selected-message"
          source={uri ? { uri } : undefined}
          style={[styles.media, isGif ? styles.gif : styles.picture]}
        />
      );
    }
    case 'video': {
      // iOS tries three cover fields in turn, while other platforms use extend.url alone. Without
      // a cover the play icon sits on the dark background.
      const cover =
        Platform.OS === 'ios'
          ? firstText(
              (message as { coverUrl?: unknown }).coverUrl,
              extend.coverUrl,
              extend.thumbPath,
            )
          : firstText(extend.url);
      return (
        <View testID="last-selected-message" style={[styles.media, styles.video]}>
          {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} /> : null}
          <Image source={ASSET_ICONS.icTriangle} style={styles.play} />
        </View>
      );
    }
    case 'location': {
      // A location without a usable title still gets an empty line, unlike an unknown kind, which
      // gets null.
      if (!isText(extend.title)) return <Line>{''}</Line>;
      const title = parseLocation<{ address?: string }>(extend.title);
      // The parsed title may be an object or a plain value: { address: 'A' } shows A, an object
      // without an address shows nothing after the label, and a plain string is shown as it is.
      const address = typeof title === 'object' && title ? (title.address ?? '') : String(title);
      return <Line>{`${getLocalized('usual_address')}\n${address}`}</Line>;
    }
    case 'forwardMultipleText':
      return (
        <Line lines={10}>
          {`[${getLocalized('chat.chatHistory')}] ${getLocalized('chat.chatHistoryOf', {
            user: message.fromUser?.name ?? '',
          })}`}
        </Line>
      );
    case 'file':
      // The fallback keeps the word 'undefined' out of the line when the name is missing; only the
      // bracketed label remains.
      return <Line>{`[${getLocalized('chat.file')}] ${String(extend.fileName ?? '')}`}</Line>;
    case 'card':
      return <Line>{`[${getLocalized('chat.friend_card')}] ${String(extend.name ?? '')}`}</Line>;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  text: { color: PALETTE.black, fontSize: 14, marginHorizontal: 15 },
  plain: { color: PALETTE.black, fontSize: 14 },
  margins: { marginHorizontal: 15 },
  media: { borderRadius: 6, marginHorizontal: 15, overflow: 'hidden' },
  gif: { width: 65, height: 45 },
  picture: { width: 45, height: 65 },
  video: {
    width: 80,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.raisinBlack,
  },
  play: { width: 25, height: 25 },
});
