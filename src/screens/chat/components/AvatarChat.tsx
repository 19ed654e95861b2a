/*
 * Draws one square picture inside a pressable, with an optional one-line name below and the unread
 * or muted dot rendered ahead of it. Size sets the picture's width and height, the width of the
 * column and the minimum height of the pressable. The component is memoized, so a parent should
 * pass stable handlers and source objects to benefit from it.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';

import { UnreadMessageOrMutedDot } from './UnreadMessageOrMutedDot';

/**
 * The size is in layout units. A testID is also reused for the picture, so "row" gives the image
 * "row-image".
 */
export interface AvatarChatProps {
  url?: string;
  size: number;
  borderRadius?: number;
  userName?: string;
  unReadMessages?: number;
  isChatMuted?: boolean;
  source?: ImageSourcePropType;
  isDisablePress?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** One person's square picture, optionally named, with the muted-unread dot. */
export const AvatarChat = memo(function AvatarChat({
  url,
  size,
  borderRadius = 5,
  userName,
  unReadMessages,
  isChatMuted,
  source,
  isDisablePress,
  onPress,
  onLongPress,
  testID,
}: AvatarChatProps) {
  // An empty url counts as none and falls back to source, which callers use for a placeholder
  // picture.
  const picture = url ? { uri: url } : source;
  return (
    <Pressable
      style={{ minHeight: size }}
      disabled={isDisablePress}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      <UnreadMessageOrMutedDot isChatMuted={isChatMuted} unReadMessages={unReadMessages} />
      <View style={[styles.column, { width: size }]}>
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: size, height: size, borderRadius }}
          testID={testID ? `${testID}-image` : undefined}
        />
        {userName ? (
          <BaseText content={userName} numberOfLines={1} color="#666666" style={styles.name} />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginTop: 6 },
});
