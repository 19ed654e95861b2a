/*
 * Takes a typed code through one request to a shown outcome. A blank code ends in a modal; any
 * other is posted. The reply then passes two gates in order: the shared store changes only if the
 * session check still holds, and the local state only if the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { postAsyncPointWeChatAPI } from '@/services/user';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

export type SyncResult = 'success' | 'fail' | undefined;

/**
 * The points sync from a WeChat official account: the code as typed, one
 * request at a time, and its outcome until the code is edited.
 */
export const useSyncPointsFromWeChatLogic = () => {
  const [token, setToken] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<SyncResult>(undefined);
  const mounted = useRef(true);
  // A ref changes at once, whereas isLoading changes with the next render, so a second tap in
  // between is already turned away.
  const loading = useRef(false);

  useEffect(() => {
    // Set again here because React can run an effect anew after its cleanup, as strict mode does
    // in development, and the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeToken = useCallback((text: string) => {
    setToken(text);
    setResult(undefined);
  }, []);

  const onSubmitToken = useCallback(async () => {
    if (loading.current) return;
    if (token.trim() === '') {
      AlertCustomModalController.onOpenModal({
        message: getLocalized('wechat_token_empty'),
        btn1: { text: getLocalized('alert.cancel') },
      });
      return;
    }
    // Taken before the await, so that the later check concerns the session that sent the request.
    const stillCurrent = sessionTurn();
    loading.current = true;
    setIsLoading(true);
    // Starts as a failure, so only a post that resolves can turn it into a success.
    let outcome: SyncResult = 'fail';
    try {
      await postAsyncPointWeChatAPI({ code: token });
      outcome = 'success';
    } catch {
      // any failure, whatever the server says, is shown the same way
    }
    loading.current = false;
    if (!stillCurrent()) return;
    if (outcome === 'success') {
      // Comes before the mounted check: a user who left the screen during the request still gets
      // the account marked. The flag is set locally first, so the form hides without waiting for
      // the profile reload.
      userProfileStore.setUser({ ...userProfileStore.user, isSynced: true });
      void userProfileStore.getProfileUser();
    }
    if (!mounted.current) return;
    setIsLoading(false);
    setResult(outcome);
  }, [token]);

  return {
    token,
    isLoading,
    result,
    isSynced: userProfileStore.user.isSynced === true,
    onChangeToken,
    onSubmitToken,
  };
};
