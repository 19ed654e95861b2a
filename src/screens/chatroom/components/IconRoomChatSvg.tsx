import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '@/ui/theme';

/** The chat-room picture: a room of bubbles on a green tile, 50 by 50 unless told. */
export function IconRoomChatSvg({ width = 50, height = 50 }: { width?: number; height?: number }) {
  return (
    <View style={[styles.tile, { width, height }]} testID="icon-room-chat">
      <Ionicons
        name="chatbubbles"
        size={Math.round(Math.min(width, height) * 0.6)}
        color={PALETTE.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    backgroundColor: PALETTE.mayGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
