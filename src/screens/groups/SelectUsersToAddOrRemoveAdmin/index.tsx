import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, COMMON_STYLES, useInsets } from '@/ui/theme';

import { ListUserComponent } from '../components';
import { useSelectUsersToAddOrRemoveAdmin } from './useSelectUsersToAddOrRemoveAdmin';

const busyText = (key: string) => {
  const label = getLocalized(key);
  return label.endsWith('...') ? label : `${label}...`;
};

/** The owner picks members to promote to managers, or managers to demote. */
export const SelectUsersToAddOrRemoveAdmin = observer(function SelectUsersToAddOrRemoveAdmin() {
  const { insets } = useInsets();
  const {
    adding,
    candidates,
    search,
    setSearch,
    isSearchEditable,
    setIsSearchEditable,
    isLoading,
    chosen,
    setChosen,
    onPressUser,
    onConfirm,
  } = useSelectUsersToAddOrRemoveAdmin();

  return (
    <View style={[COMMON_STYLES.flex1, { paddingBottom: insets.bottom }]}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        title={getLocalized(adding ? 'chat.addAdmin' : 'chat.removeAdmin')}
      />
      <ListUserComponent
        listUsers={candidates}
        sortByKey="name"
        isShowCheckBox
        isShowSearchFunction
        isSearchEditable={isSearchEditable}
        onPressSearch={() => setIsSearchEditable(true)}
        searchText={search}
        onChangeSearchInput={setSearch}
        onClearInput={() => setSearch('')}
        isShowButton
        IsShowListAvatarsSelected
        selectAccounts={chosen}
        onPressUser={onPressUser}
        onRemoveAccountsSelected={(id) => setChosen(chosen.filter((m) => m.contactId !== id))}
        titleBtn={getLocalized('chat.finish_button')}
        onPress={onConfirm}
        isLoading={isLoading}
        loadingText={busyText(adding ? 'chat.add' : 'chat.remove')}
      />
    </View>
  );
});
