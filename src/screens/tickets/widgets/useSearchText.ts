import { useCallback, useEffect, useRef, useState } from 'react';

import { takeLatestAction } from '@/core/scheduling';

/** The shared queue's wait and the lock that follows a run (its defaults). */
export const SEARCH_WAIT_MS = 500;
export const SEARCH_LOCK_MS = 1000;

export interface ClearableInput {
  clear: () => void;
}

export interface SearchTextOptions {
  /**
   * A plain wait of the screen's own: the text typed last is applied this many
   * ms after the last change, with no shared queue and no lock after it.
   */
  debounceMs?: number;
}

/**
 * A search text that goes through the application-wide debounce queue. The
 * queue drops changes typed during its lock; here the text typed last is
 * applied once the lock is over, so the list never stays on an older search.
 * With `debounceMs` the screen waits on its own timer instead.
 */
export const useSearchText = (key: string, { debounceMs }: SearchTextOptions = {}) => {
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
      if (debounceMs !== undefined) {
        if (catchUp.current) clearTimeout(catchUp.current);
        catchUp.current = setTimeout(() => apply(typed.current), debounceMs);
        return;
      }
      queued.current ??= takeLatestAction(() => {
        apply(typed.current);
        if (catchUp.current) clearTimeout(catchUp.current);
        catchUp.current = setTimeout(() => {
          if (typed.current !== applied.current) apply(typed.current);
        }, SEARCH_LOCK_MS + 50);
      }, key);
      queued.current();
    },
    [apply, key, debounceMs],
  );

  const clearInput = useCallback(() => {
    if (debounceMs !== undefined && catchUp.current) clearTimeout(catchUp.current);
    inputRef.current?.clear();
    typed.current = '';
    apply('');
  }, [apply, debounceMs]);

  return { searchKeyword, searchInputRef: inputRef, onChangeText, clearInput };
};
