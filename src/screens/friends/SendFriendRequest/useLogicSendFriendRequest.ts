/*
 * Holds the state of the friend request form and runs the send. The target comes from the route's
 * userInfo or from a lookup by accId; the source, group name and placeholder are derived again on
 * each render from the target, its temporary conversation and the route. onSend tests the target's
 * switches, starts the request and leaves the outcome to its two callbacks. The category is picked
 * on another screen, which hands it back through a function.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';

import {
  addFriendErrorText,
  formRefusalTextOf,
  isRefusedBySwitches,
} from '../common/friendRequestRules';
import { chatUsers, friendHistory } from '../common/peers';

import {
  addFriendArgsOf,
  groupNameOf,
  isMetInGroupOf,
  type RequestFromParam,
  requestSourceOf,
  type TemporaryRef,
} from './requestSource';

const SENT_TOAST_MS = 1000;
const REFUSED_TOAST_MS = 1000;
/**
 * A failed request keeps its message up three times as long as the other two toasts.
 */
const FAILED_TOAST_MS = 3000;

/**
 * Both limits are applied by the inputs' maxLength; onSend does not check the lengths again.
 */
export const GREETING_MAX = 250;
export const REMARK_MAX = 32;

interface SendParams {
  userInfo?: UserStoreType;
  requestFrom?: RequestFromParam;
  accId?: string;
}

interface Category {
  id: string;
  name: string;
}

/**
 * The cast makes sessionRef optional, so a store without it gives undefined, which the source
 * rules read as no temporary conversation.
 */
const temporaryRefOf = (accid: string | undefined): TemporaryRef | undefined => {
  if (!accid) return undefined;
  const store = rootStore.chatStore.chatTemporarySession as
    { sessionRef?(accid: string): TemporaryRef | undefined } | undefined;
  return store?.sessionRef?.(accid) ?? undefined;
};

const teamNameOf = (teamId: string): string | undefined => {
  const teams = (rootStore.chatStore.teamIMStore as { teams?: Map<string, { teamName?: string }> })
    ?.teams;
  return teams?.get(teamId)?.teamName;
};

/** The friend request form: greeting, remark name, category, and the send with its answers. */
export const useLogicSendFriendRequest = () => {
  const params = (useRoute().params ?? {}) as SendParams;
  const [target, setTarget] = useState<UserStoreType | undefined>(params.userInfo);
  const [greeting, setGreeting] = useState('');
  const [remark, setRemark] = useState('');
  const [category, setCategory] = useState<Category | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  // Looks the person up only when the route gave an id without a record. The session check is
  // taken before the request and asked after it, so a late answer for a session no longer current
  // is dropped.
  useEffect(() => {
    if (params.userInfo || !params.accId) return;
    const stillCurrent = sessionTurn();
    void chatUsers()
      ?.getChatUserInfoByAccId(String(params.accId))
      .then((record) => {
        if (record && stillCurrent()) setTarget(record);
      });
  }, [params.userInfo, params.accId]);

  // Undefined until the target is known, so the source rests on the route alone up to then.
  const temporary = temporaryRefOf(target?.accid);
  const route = params.requestFrom;
  const source = requestSourceOf(temporary, route);
  const metInGroup = isMetInGroupOf(target?.hasBeenFriend, temporary, route);
  const groupName = groupNameOf(route, temporary, teamNameOf, getLocalized('chat.group_chat'));
  const myName = userProfileStore.user?.nickName ?? '';
  // The filter drops an absent group sentence, which avoids a trailing space. This is a hint only:
  // with nothing typed, greeting stays '' and that is what gets sent.
  const placeholder = [
    getLocalized('chat.remarkTitle', { name: myName }),
    metInGroup ? getLocalized('chat.knowFromGroup', { groupName: groupName ?? '' }) : undefined,
  ]
    .filter(Boolean)
    .join(' ');

  const onPressCategory = () => {
    navigateTo(ROUTE_NAMES.CHOOSE_GROUP_FRIEND, {
      accId: params.accId,
      isSelectFriendGroupIdFromRequest: true,
      selectedFriendGroupIdFromRequest: category?.id,
      // setCategory keeps its identity between renders, so this function still works if the form
      // has rendered again meanwhile.
      onSelectedFriendGroupId: (picked: Category) => setCategory(picked),
    });
  };

  const onSend = () => {
    if (!target?.account) return;
    // Only switches the record carries are tested here; the server still decides.
    if (target.methodOfAddFriend && isRefusedBySwitches(source, target.methodOfAddFriend)) {
      showToast({
        content: formRefusalTextOf(source, target.methodOfAddFriend),
        duration: REFUSED_TOAST_MS,
      });
      // Leaves before isLoading is set, so there is no spinner to clear.
      return;
    }
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    // Built from the values of the render whose button was pressed; typing while the request runs
    // does not change it.
    const args = addFriendArgsOf({
      account: target.account,
      greeting,
      remark,
      source,
      categoryId: category?.id,
      temporary,
      route,
    });
    void chatUsers()
      ?.onAddFriend({
        ...args,
        // The history entry is written before goBack leaves the form. A non-string avatar is
        // stored as '', still inside a list, and name is preferred to nickname.
        onSuccess: () => {
          friendHistory().setHistory({
            accid: target.accid,
            avatar: [typeof target.avatar === 'string' ? target.avatar : ''],
            nickname: target.name || target.nickname,
            sessionType: NIMSessionTypeEnum.P2P,
            time: Date.now(),
            sex: target.sex,
            isSentRequestToUser: true,
          });
          setIsLoading(false);
          showToast({ content: getLocalized('chat.requestSent'), duration: SENT_TOAST_MS });
          goBack();
        },
        // The form stays open with its text, so the user can send again.
        onError: (error) => {
          setIsLoading(false);
          showToast({
            content: addFriendErrorText(error, {
              methodOfAddFriend: target.methodOfAddFriend,
              language: getCurrentLanguage(),
            }),
            duration: FAILED_TOAST_MS,
          });
        },
      })
      // A success status other than 201 answers neither callback.
      .finally(() => {
        // After either callback this repeats a false already set, which changes nothing.
        if (stillCurrent()) setIsLoading(false);
      });
  };

  return {
    target,
    greeting,
    remark,
    category,
    placeholder,
    isLoading,
    setGreeting,
    setRemark,
    onPressCategory,
    onSend,
  };
};
