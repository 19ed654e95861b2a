import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, COMMON_STYLES, useInsets } from '@/ui/theme';

import { ListUserComponent } from '../components';
import { useCreateGroupChatAndAddMembers } from './useCreateGroupChatAndAddMembers';

/** Friends to pick for a new group. */
export const CreateGroupChatAndAddMembers = observer(function CreateGroupChatAndAddMembers() {
  const logic = useCreateGroupChatAndAddMembers();
  const { insets } = useInsets();
  return (
    <View style={[COMMON_STYLES.flex1, { paddingBottom: insets.bottom }]}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={logic.title} testID="create-group-header" />
      <ListUserComponent
        listUsers={logic.listUsers}
        isShowCheckBox
        isShowSearchFunction
        isChangeBackgroundColorSearch
        isSearchEditable={logic.isSearchEditable}
        onPressSearch={() => logic.setIsSearchEditable(true)}
        searchText={logic.search}
        onChangeSearchInput={logic.setSearch}
        onClearInput={() => logic.setSearch('')}
        isShowButton
        IsShowListAvatarsSelected
        isSelectedItem
        selectedAccid={logic.selectedAccid}
        selectAccounts={logic.selectAccounts}
        onPressUser={logic.onPressUser}
        onRemoveAccountsSelected={logic.onRemoveAccountsSelected}
        titleBtn={getLocalized('chat.add')}
        onPress={logic.onCreate}
        isLoading={logic.isLoading}
        loadingText={getLocalized('chat.creating')}
      />
    </View>
  );
});
