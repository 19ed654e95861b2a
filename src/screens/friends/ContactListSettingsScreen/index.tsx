import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { RowInfo } from '../common/RowInfo';

/** The contacts settings: one entry, the blacklist. */
export function ContactListSettingsScreen() {
  useLocalized();
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="contact-list-settings">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack />
      <RowInfo
        leftInfo={getLocalized('chat.blackList')}
        rightInfo
        onPressRow={() => navigateTo(ROUTE_TABS.USER_BLACKLIST)}
        additionalStyle={styles.rule}
        testID="contact-list-settings-blacklist"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: PALETTE.antiFlashWhite },
});
