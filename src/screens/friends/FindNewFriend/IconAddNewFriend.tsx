import { Image, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { PALETTE } from '@/ui/theme';

/** The add-friend picture of the search result, drawn white for its green square. */
export function IconAddNewFriend({ size = 24 }: { size?: number }) {
  return (
    <Image
      source={ASSET_ICONS.icProfileAddCircle}
      style={[styles.icon, { width: size, height: size }]}
      tintColor={PALETTE.white}
    />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
