import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { editProfileOutcome } from '../editProfileOutcome';

export const NICKNAME_MAX_LENGTH = 32;
const SUCCESS_TOAST_MS = 1000;

export const useChangeNickNameScreen = () => {
  const [nickName, setNickName] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    setLoading(true);
    // Sent exactly as typed: leading and trailing blanks are the user's choice.
    const outcome = await editProfileOutcome({ nickName });
    if (!mounted.current) return;
    setLoading(false);
    if (outcome === 'saved') {
      showToast({ content: getLocalized('user.profile.success'), duration: SUCCESS_TOAST_MS });
      goBack();
    }
  };

  const user = userProfileStore.user as Record<string, unknown>;
  return {
    nickName,
    setNickName,
    isLoading,
    placeholder: typeof user.nickName === 'string' ? user.nickName : '',
    canSubmit: nickName.trim() !== '',
    submit: () => void submit(),
  };
};
