/*
 * Lays out a white row with the room icon at its default 50 by 50 size, followed by the name the
 * caller passes, in bold.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { IconRoomChatSvg } from './IconRoomChatSvg';

/** The room's icon on a green tile and its name. */
export function RoomBand({ name }: { name: string }) {
  return (
    <View style={styles.band}>
      <IconRoomChatSvg />
      <BaseText fontWeight="700" fontSize={16}>
        {name}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: PALETTE.white,
  },
});
