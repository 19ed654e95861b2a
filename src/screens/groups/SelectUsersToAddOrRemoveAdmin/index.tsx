import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import type { TeamMemberImStore } from '@/im/teams';
import { createUserActivityLogAddAdminsChatGroupApi } from '@/services/groups';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, COMMON_STYLES, useInsets } from '@/ui/theme';

import { chatUserOf, selectedGroup } from '../common/groupStores';
import { ListUserComponent } from '../components';
import { ActionType } from '../groupEnums';
import { activityLogUser, managerPickRefused } from '../groupRules';

const busyText = (key: string) => {
  const label = getLocalized(key);
  return label.endsWith('...') ? label : `${label}...`;
};

/** The owner picks members to promote to managers, or managers to demote. */
export const SelectUsersToAddOrRemoveAdmin = observer(function SelectUsersToAddOrRemoveAdmin() {
  const adding = (useRoute().params as { action?: unknown } | undefined)?.action === ActionType.ADD;
  const { insets } = useInsets();
  const { team } = selectedGroup();
  const store = team?.teamListMembersImStores;
  const managers = store?.memberManager;
  const normals = store?.memberNormal;
  const [search, setSearch] = useState('');
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [chosen, setChosen] = useState<TeamMemberImStore[]>([]);
  const candidates = useMemo(
    () =>
      ((adding ? normals : managers) ?? []).filter((m) =>
        (m.name ?? '').toLowerCase().includes(search.toLowerCase()),
      ),
    [adding, normals, managers, search],
  );

  const onPressUser = (member: TeamMemberImStore) => {
    if (chosen.some((m) => m.contactId === member.contactId)) {
      setChosen(chosen.filter((m) => m.contactId !== member.contactId));
      return;
    }
    if (adding && managerPickRefused(chosen.length, managers?.length ?? 0)) {
      showToast({ content: getLocalized('chat.maxAdminsLimit') });
      return;
    }
    setChosen([...chosen, member]);
  };

  const onConfirm = () => {
    const teamId = team?.teamId;
    if (!teamId || !store) return;
    setIsLoading(true);
    const userIds = chosen.map((m) => m.contactId);
    const fail = (key: string) => () => {
      showToast({ content: getLocalized(key) });
      setIsLoading(false);
    };
    if (adding) {
      void store.onAddManagersToTeam({
        teamId,
        userIds,
        onSuccess: () => {
          void createUserActivityLogAddAdminsChatGroupApi({
            chatGroupId: teamId,
            chatGroupName: team.teamName ?? '',
            userIds: userIds.map((id) => activityLogUser(id, chatUserOf)),
          }).catch(() => undefined);
          showToast({ content: getLocalized('chat.addManagerSuccessfully') });
          setIsLoading(false);
          goBack();
        },
        onFail: fail('chat.addManagerFailed'),
      });
      return;
    }
    void store.onRemoveManagersFromTeam({
      teamId,
      userIds,
      onSuccess: () => {
        showToast({ content: getLocalized('chat.removeManagerSuccessfully') });
        setIsLoading(false);
        goBack();
      },
      onFail: fail('chat.removeManagerFailed'),
    });
  };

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
