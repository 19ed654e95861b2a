import { useCallback, useEffect, useRef, useState } from 'react';

import { takeLatestAction } from '@/core/scheduling';

/** The shared queue's wait and the lock that follows a run (its defaults). */
export const SEARCH_WAIT_MS = 500;
export const SEARCH_LOCK_MS = 1000;

export interface ClearableInput {
  clear: () => void;
}

/**
 * A search text that goes through the application-wide debounce queue. The
 * queue drops changes typed during its lock; here the text typed last is
 * applied once the lock is over, so the list never stays on an older search.
 */
export const useSearchText = (key: string) => {
  const [searchKeyword, setSearchKeyword] = useState('');
  const typed = useRef('');
  const applied = useRef('');
  const catchUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queued = useRef<(() => void) | null>(null);
  const inputRef = useRef<ClearableInput | null>(null);

  const apply = useCallback((text: string) => {
    applied.current = text;
    setSearchKeyword(text);
  }, []);

  useEffect(
    () => () => {
      if (catchUp.current) clearTimeout(catchUp.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      typed.current = text;
      queued.current ??= takeLatestAction(() => {
        apply(typed.current);
        if (catchUp.current) clearTimeout(catchUp.current);
        catchUp.current = setTimeout(() => {
          if (typed.current !== applied.current) apply(typed.current);
        }, SEARCH_LOCK_MS + 50);
      }, key);
      queued.current();
    },
    [apply, key],
  );

  const clearInput = useCallback(() => {
    inputRef.current?.clear();
    typed.current = '';
    apply('');
  }, [apply]);

  return { searchKeyword, searchInputRef: inputRef, onChangeText, clearInput };
};
