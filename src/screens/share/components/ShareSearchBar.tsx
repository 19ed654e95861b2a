import { Image, StyleSheet, View } from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

export interface ShareSearchBarProps {
  testID: string;
  value: string;
  onChangeText(text: string): void;
}

/** The search box over the share screens' target lists. */
export function ShareSearchBar({ testID, value, onChangeText }: ShareSearchBarProps) {
  return (
    <View style={styles.search}>
      <Image source={ASSET_ICONS.icSearch} style={styles.icon} />
      <GestureTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={getLocalized('chat.search')}
        placeholderTextColor={PALETTE.philippineGray}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: PALETTE.antiFlashWhite,
    height: 38,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 14, color: PALETTE.raisinBlack, paddingVertical: 0 },
});
