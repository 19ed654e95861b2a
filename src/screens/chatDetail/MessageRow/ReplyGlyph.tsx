import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { GREY } from '../bubbles/bubbleParts';
import { REPLY_ICON, REPLY_ICON_GAP } from './swipeReply';

/** The reply icon a pulled row uncovers at its right. */
export const ReplyGlyph = () => (
  <Ionicons name="arrow-redo-circle-sharp" size={REPLY_ICON} color={GREY} />
);

export const replyIconStyles = StyleSheet.create({
  /** Where the icon waits: just past the row's right edge, centred on its height. */
  place: {
    position: 'absolute',
    right: -(REPLY_ICON + REPLY_ICON_GAP),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
