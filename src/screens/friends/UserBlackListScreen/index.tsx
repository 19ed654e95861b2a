/*
 * Draws the blocked users as one flat list in which letter rows stand above the user rows they
 * head. The rows, the loading and failure flags and the handlers come from
 * useLogicUserBlacklistDetail; the view only picks a component for each kind of row. With no rows,
 * the empty slot shows loading first, then a retry after a failed fetch, then the plain empty
 * message. Retry and pull-to-refresh run the same fetchBlacklist.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  BaseText,
  Header,
  ListEmptyComponent,
  LoadFailed,
  LoadingIndicatorList,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { avatarSourceOf } from '../common/avatar';
import { sectionLabel } from '../common/sections';
import { UserInformation } from '../common/UserInformation';

import { type BlacklistItem, useLogicUserBlacklistDetail } from './useLogicUserBlacklistDetail';

/**
 * The prefix keeps a letter row and a user row apart even if a letter equals an accid: key "L"
 * becomes "letter-L", never "user-L".
 */
const keyOf = (item: BlacklistItem) =>
  item.kind === 'letter' ? `letter-${item.key}` : `user-${item.user.accid}`;

/** The blocked users by letter; the right-hand button takes one off the list after asking. */
export const UserBlackListScreen = observer(function UserBlackListScreen() {
  useLocalized();
  const { insets } = useInsets();
  // The hook reads the blacklist store during this render, so the observer wrapper must stay for
  // the rows to follow observable changes.
  const logic = useLogicUserBlacklistDetail();
  // getItemType lets FlashList recycle letter rows and user rows separately, since their layouts
  // differ.
  return (
    <View style={styles.container} testID="user-blacklist">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.blackList')} />
      <FlashList<BlacklistItem>
        data={logic.items}
        keyExtractor={keyOf}
        getItemType={(item) => item.kind}
        renderItem={({ item }) =>
          item.kind === 'letter' ? (
            <BaseText
              content={sectionLabel(item.key)}
              color={PALETTE.philippineGray}
              fontSize={12}
              style={styles.letter}
            />
          ) : (
            <UserInformation
              source={avatarSourceOf(item.user.avatar, item.user.sex)}
              nickname={item.user.nickname}
              handleSelect={() => logic.onPressUser(item.user)}
              isShowRightBtn
              onRightPress={() => logic.onRemoveFromBlacklist(item.user)}
              testID={`blacklist-user-${item.user.accid}`}
            />
          )
        }
        ListEmptyComponent={
          logic.isLoading ? (
            <LoadingIndicatorList />
          ) : logic.isFailed ? (
            <LoadFailed compact onRetry={logic.fetchBlacklist} testID="blacklist-failed" />
          ) : (
            <ListEmptyComponent />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={logic.fetchBlacklist} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  letter: { paddingHorizontal: 16, paddingVertical: 4, backgroundColor: '#F7F7F7' },
});
