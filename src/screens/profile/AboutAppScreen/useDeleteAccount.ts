import { useEffect, useRef, useState } from 'react';
import { postDeleteAccount } from '@/services/user/userApi';

export const DeleteAccountResult = { SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const;
type Result = (typeof DeleteAccountResult)[keyof typeof DeleteAccountResult];

const LOADING_TAIL_MS = 250;

/** Sends the deletion and keeps what came of it. */
export const useDeleteAccount = () => {
  const [result, setResult] = useState<Result | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const confirm = async () => {
    setLoading(true);
    try {
      await postDeleteAccount();
      // Any success status means the request was taken; the server may answer 200 or 204.
      if (mounted.current) setResult(DeleteAccountResult.SUCCESS);
    } catch {
      if (mounted.current) setResult(DeleteAccountResult.FAIL);
    }
    setTimeout(() => mounted.current && setLoading(false), LOADING_TAIL_MS);
  };
  return { result, isLoading, confirm };
};
