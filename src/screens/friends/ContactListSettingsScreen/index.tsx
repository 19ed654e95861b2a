/*
 * Draws the contacts settings as a coloured strip the height of the top inset, a header with a way
 * back and a single row, whose press handler comes from useLogicContactListSettings.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { RowInfo } from '../common/RowInfo';
import { useLogicContactListSettings } from './useLogicContactListSettings';

/** The contacts settings: one entry, the blacklist. */
export function ContactListSettingsScreen() {
  // Called for its tie to the language, not for its result: getLocalized below is a plain function
  // call.
  useLocalized();
  const { insets, onPressBlackList } = useLogicContactListSettings();
  return (
    <View style={styles.container} testID="contact-list-settings">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack />
      <RowInfo
        leftInfo={getLocalized('chat.blackList')}
        rightInfo
        onPressRow={onPressBlackList}
        additionalStyle={styles.rule}
        testID="contact-list-settings-blacklist"
      />
    </View>
  );
}

/**
 * The hairline width is the thinnest line the device can draw, so the rule above the row varies
 * with the pixel density.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: PALETTE.antiFlashWhite },
});
