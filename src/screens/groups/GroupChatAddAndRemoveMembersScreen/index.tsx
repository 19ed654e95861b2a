import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { COLORS, COMMON_STYLES, useInsets } from '@/ui/theme';

import { ListUserComponent } from '../components';
import { useGroupChatAddAndRemoveMembersScreen } from './useGroupChatAddAndRemoveMembersScreen';

/** Friends to add to the open group, or members to remove from it. */
export const GroupChatAddAndRemoveMembersScreen = observer(
  function GroupChatAddAndRemoveMembersScreen() {
    const s = useGroupChatAddAndRemoveMembersScreen();
    const { insets } = useInsets();
    return (
      <View style={[COMMON_STYLES.flex1, { paddingBottom: insets.bottom }]}>
        <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
        <Header
          bgColor={COLORS.main}
          isGoBack
          title={s.title}
          testID="group-members-editor-header"
        />
        <ListUserComponent
          listUsers={s.listUsers}
          sortByKey={s.sortByKey}
          isShowCheckBox
          isShowUserRole
          isShowSearchFunction
          isChangeBackgroundColorSearch
          isSearchEditable={s.isSearchEditable}
          onPressSearch={() => s.setIsSearchEditable(true)}
          searchText={s.search}
          onChangeSearchInput={s.setSearch}
          onClearInput={() => s.setSearch('')}
          isShowButton
          IsShowListAvatarsSelected
          selectAccounts={s.selectAccounts}
          onPressUser={s.onPressUser}
          onRemoveAccountsSelected={s.onRemoveAccountsSelected}
          titleBtn={s.titleBtn}
          onPress={s.onPress}
          isLoading={s.isLoading}
          loadingText={s.loadingText}
        />
      </View>
    );
  },
);
