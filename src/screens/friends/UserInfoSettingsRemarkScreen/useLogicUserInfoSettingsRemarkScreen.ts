import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showPlacedToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { takeLatestAction } from '@/core/scheduling/takeLatestAction';
import { SendFriendRequestMethodEnum } from '@/im/users';
import { getLocalized } from '@/core/i18n';

import { chatUsers } from '../common/peers';

import { firstRemarkText, type RemarkTarget, remarkNoteBody } from './remark';

export const SUBMIT_REMARK_KEY = 'onSubmitChangeNickname';
export const SUBMIT_REMARK_DELAY_MS = 500;

/** Presses go through the app-wide queue: the latest runs 500 ms later, then a lock. */
const queueSubmit = takeLatestAction(
  (run: () => void) => run(),
  SUBMIT_REMARK_KEY,
  SUBMIT_REMARK_DELAY_MS,
);

/**
 * Back to the user info screen beneath, whose own parameters (where the
 * person was met, who to tell on leaving) stay as they were; opened from
 * anywhere else, the user info screen opens afresh.
 */
const returnToUserInfo = (
  navigation: NavigationProp<Record<string, object | undefined>>,
  accId: string,
) => {
  const state = navigation.getState();
  const below = state ? state.routes[state.index - 1] : undefined;
  if (below?.name === ROUTE_NAMES.USER_INFO_SETTINGS && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
    accId,
    requestFrom: { source: SendFriendRequestMethodEnum.PHONE_NUMBER },
  });
};

export const useLogicUserInfoSettingsRemarkScreen = () => {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const params = useRoute().params as { userInfo?: RemarkTarget } | undefined;
  const given = params?.userInfo;
  // The store's record is the live one; the parameter may be a copy.
  const userInfo: RemarkTarget | undefined =
    (given?.accid ? chatUsers()?.listUsers.get(given.accid) : undefined) ?? given;
  const [text, setText] = useState(() => firstRemarkText(userInfo));
  const [isSaving, setIsSaving] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ text, userInfo });
  useEffect(() => {
    latest.current = { text, userInfo };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    const { text: edited, userInfo: user } = latest.current;
    if (!user?.accid) return;
    const body = remarkNoteBody(user, edited);
    setIsSaving(true);
    await chatUsers()?.saveNoteFriend({
      body,
      accId: user.accid,
      onSaveSuccess: () => {
        if (!mounted.current) return;
        setText('');
        showPlacedToast({ content: getLocalized('chat.change_success'), boxHeight: 40 });
        setIsSaving(false);
        const record = chatUsers()?.listUsers.get(user.accid);
        record?.updateUser({ note_data: { ...(record.note_data ?? {}), nickname: body.nickname } });
        returnToUserInfo(navigation, user.accid);
      },
      onSaveFail: () => {
        if (mounted.current) setIsSaving(false);
      },
    });
    // A refusal the store does not report (another status) must not leave the button spinning.
    if (mounted.current) setIsSaving(false);
  }, [navigation]);

  const onSubmit = useCallback(() => queueSubmit(() => void submit()), [submit]);

  return {
    userInfo,
    text,
    setText,
    isSaving,
    placeholder: userInfo?.nickname || userInfo?.name || '',
    onSubmit,
  };
};
