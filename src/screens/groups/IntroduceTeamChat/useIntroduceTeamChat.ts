/*
 * Holds the draft of a group's introduction and saves it. The group is found through the route's
 * id, and the draft travels from the input through `onSave` to the team store. After success the
 * local team is updated and the screen closes; after a failure it stays open with the draft
 * intact.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack } from '@/core/navigation';
import { sessionTurn } from '@/core/session';
import { NIMUpdateTeamFieldEnum, TEAM_NAME_DEFAULT } from '@/im/teams';
import { getLocalized } from '@/core/i18n';

import { chatStore } from '../common/groupStores';
import { introductionOf } from '../groupRules';

/**
 * The wait between pressing save and sending; dismissing the keyboard and showing the loading
 * state come before it.
 */
export const SAVE_DELAY_MS = 300;
export const MAX_LENGTH_INTRODUCTION = 500;

/** Edits a group's introduction; the group comes by its id. */
export function useIntroduceTeamChat() {
  // Route params are unchecked at run time, so anything but a string becomes an empty id, for
  // which no team is looked up and `onSave` returns at once.
  const teamId = (useRoute().params as { teamId?: unknown } | undefined)?.teamId;
  const id = typeof teamId === 'string' ? teamId : '';
  // The editor belongs to an open conversation; with none open it edits no group.
  const conversationOpen = !!chatStore().sessionIMStore?.selectedSession;
  const team = id && conversationOpen ? chatStore().teamIMStore?.teams.get(id) : undefined;
  const [description, setDescription] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const count = team?.teamListMembersImStores?.memberArrayList.length ?? 0;
  // A group still carrying the default name is shown by a localized one with its size: with 3
  // members in Chinese, "群聊 ( 3 )".
  const name = !team?.teamName
    ? ''
    : team.teamName === TEAM_NAME_DEFAULT
      ? `${getLocalized('chat.group_chat')} ( ${count} )`
      : team.teamName;

  const onSave = () => {
    if (!id) return;
    Keyboard.dismiss();
    setIsLoading(true);
    // Taken before the wait, so that the check inside the timer compares against the session in
    // which save was pressed. If that session has ended, nothing is sent.
    const stillCurrent = sessionTurn();
    setTimeout(() => {
      if (!stillCurrent()) return;
      void chatStore().teamIMStore?.onUpdateTeam({
        teamId: id,
        fieldType: NIMUpdateTeamFieldEnum.introduce,
        value: description.trim(),
        onSuccess: () => {
          // An accepted introduction is shown at once, a cleared one included; the
          // group notice that follows drops an empty value.
          team?.updateTeamIntroduce(description.trim());
          setIsLoading(false);
          goBack();
          showToast({ content: getLocalized('chat.introduceTeamChatSuccessfully') });
        },
        // No `goBack` here: the user stays in the editor and can press save again.
        onFail: (error) => {
          showToast({ content: failureText(error, 'chat.introduceTeamChatFailed') });
          setIsLoading(false);
        },
      });
    }, SAVE_DELAY_MS);
  };

  return {
    name,
    current: introductionOf(team?.introduce),
    canSave: description.length > 0,
    setDescription,
    isLoading,
    onSave,
  };
}
