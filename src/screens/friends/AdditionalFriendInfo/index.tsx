/*
 * Shows one read-only row telling how a friendship began. The user arrives in the route params,
 * `getTxtSourceFriendSendRequest` turns it and its `requestFrom` into text, and nothing is fetched
 * or stored.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { getTxtSourceFriendSendRequest, type FriendTextUser } from '../common/friendTexts';

/** Where a friendship came from: the label row, then the user's source text. */
export function AdditionalFriendInfo() {
  useLocalized();
  const { insets } = useInsets();
  // Params are undefined when the route is opened without any, so an empty object stands in and
  // `userInfo` is simply missing.
  const { userInfo } = (useRoute().params ?? {}) as {
    userInfo?: FriendTextUser & { requestFrom?: string };
  };
  // A missing user gives an empty string, and so may the lookup. The row replaces any empty text
  // with `-`, so its right side is never blank.
  const source = userInfo ? getTxtSourceFriendSendRequest(userInfo, userInfo.requestFrom) : '';
  return (
    <View style={styles.container} testID="additional-friend-info">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.moreInfo')} />
      <View style={styles.row}>
        <BaseText content={getLocalized('chat.addFriendFrom')} />
        <BaseText content={source || '-'} color={PALETTE.philippineGray} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.antiFlashWhite,
  },
});
