/*
 * Holds the typed nickname and runs its save. Submitting raises the loading flag and awaits the
 * edit outcome; 'saved' leads to a toast and a step back, while another outcome only lowers the
 * flag, so the typed text stays for a new try.
 */
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { editProfileOutcome } from '../editProfileOutcome';

export const NICKNAME_MAX_LENGTH = 32;
const SUCCESS_TOAST_MS = 1000;

const currentNickName = () => {
  // Read as unknown, so a missing or non-string name gives an empty placeholder.
  const name = (userProfileStore.user as Record<string, unknown>).nickName;
  return typeof name === 'string' ? name : '';
};

export const useChangeNickNameScreen = () => {
  // The field opens empty: the current name stands only as its placeholder.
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
    // The user may leave while the request runs; without this check `goBack` would then leave a
    // second screen.
    if (!mounted.current) return;
    if (outcome === 'saved') {
      showToast({ content: getLocalized('user.profile.success'), duration: SUCCESS_TOAST_MS });
      setLoading(false);
      goBack();
      return;
    }
    setLoading(false);
  };

  return {
    nickName,
    setNickName,
    isLoading,
    placeholder: currentNickName(),
    canSubmit: nickName.trim() !== '',
    submit: () => void submit(),
  };
};
