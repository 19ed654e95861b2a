import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { TEAM_NAME_DEFAULT } from '@/im/teams';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { chatStore, selectedGroup } from '../common/groupStores';
import { ActionUpdateType } from '../groupEnums';
import { isMine, ROLE, shownGroupName } from '../groupRules';

export const MAX_LENGTH_NICK_NAME = 32;
export const MAX_LENGTH_TEAM_NAME = 64;

/** Edits the user's nickname in the open group, or (for its owner) the group's name. */
export function useUpdateNickNameOrTeamChatName() {
  const action = (useRoute().params as { action?: unknown } | undefined)?.action;
  const forName = action === ActionUpdateType.updateTeamChatName;
  const { team, members } = selectedGroup();
  const me = members.find(isMine);
  const shown = shownGroupName(team?.teamName, getLocalized('chat.group_chat'));
  // A group created without a name starts with an empty field: what it goes by (its
  // members' names) is only the placeholder, so saving it as is names nothing.
  const unnamed = team?.name === TEAM_NAME_DEFAULT;
  const initial = forName ? (unnamed ? '' : shown) : (me?.nickname ?? '');
  const limit = forName ? MAX_LENGTH_TEAM_NAME : MAX_LENGTH_NICK_NAME;
  // Until the user types, the field follows the group, which may still be loading.
  const [typed, setInputValue] = useState<string | undefined>(undefined);
  const inputValue = typed ?? initial;
  const [isLoading, setIsLoading] = useState(false);
  const [refused, setRefused] = useState(false);

  const onChangeText = (value: string) => {
    setInputValue(value);
    if (value.length >= limit) showAlert({ title: '', message: getLocalized('chat.maxLength') });
  };

  const trimmed = inputValue.trim();
  const disabled = isLoading || refused || trimmed === initial || (forName && trimmed === '');

  const onSave = () => {
    setIsLoading(true);
    const teamId = team?.teamId;
    if (!teamId || !me) {
      setIsLoading(false);
      return;
    }
    if (!forName) {
      void team.teamListMembersImStores?.onUpdateNickNameInTeam({
        teamId,
        contactId: me.contactId,
        nick: trimmed,
        onSuccess: () => {
          setIsLoading(false);
          showToast({ content: getLocalized('chat.change_success') });
          goBack();
        },
        onFail: () => setIsLoading(false),
      });
      return;
    }
    if (me.type !== ROLE.Owner) {
      // The owner check is made here, at saving: the IM service refuses it too.
      setRefused(true);
      setIsLoading(false);
      AlertCustomModalController.onOpenModal({
        message: getLocalized('chat.canNotUpdateGroupChatName'),
        btn1: { text: getLocalized('chat.ok'), onPress: () => goBack() },
      });
      return;
    }
    void chatStore().teamIMStore?.onUpdateTeamName({
      teamId,
      teamName: trimmed,
      onSuccess: () => {
        setIsLoading(false);
        showToast({ content: getLocalized('chat.change_success') });
        goBack();
      },
      onFail: (error) => {
        showAlert({ title: failureText(error, 'chat.updateTeamNameFailed'), message: '' });
        setIsLoading(false);
      },
    });
  };

  return {
    title: getLocalized(forName ? 'chat.updateGroupChatName' : 'chat.myNickNameInTeamChat'),
    note: getLocalized(
      forName ? 'chat.regulationsUpdateGroupChatName' : 'chat.regulationsUpdateNickNameInTeamChat',
    ),
    label: getLocalized(forName ? 'chat.group_chat_name' : 'chat.myNickName'),
    placeholder: forName && unnamed ? shown : undefined,
    limit,
    inputValue,
    onChangeText,
    disabled,
    isLoading,
    onSave,
  };
}
