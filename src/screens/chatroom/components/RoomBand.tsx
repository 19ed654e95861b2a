import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

/** The room's icon on a green tile and its name. */
export function RoomBand({ name }: { name: string }) {
  return (
    <View style={styles.band}>
      <View style={styles.tile}>
        <Ionicons name="chatbubbles" size={30} color={PALETTE.white} />
      </View>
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
  tile: {
    width: 50,
    height: 50,
    borderRadius: 5,
    backgroundColor: PALETTE.mayGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
