import { useEffect, useRef, useState } from 'react';

import { MessageTypeStores } from '@/stores/mediaHistory';

import { useHistoryConversation } from '../common/stores';

export const LOADING_HOLD_MS = 250;

/**
 * The tab's list in the registry, asked for on every draw; a list that is new
 * (the first, or one that replaced another conversation's) is fetched once.
 */
export const useHistoryList = (
  key: string,
  messageTypes: string[],
  messageSubTypes?: number[],
): { list: MessageTypeStores | undefined; isLoading: boolean } => {
  const conversation = useHistoryConversation();
  const list = conversation
    ? MessageTypeStores.provideMessageTypeStore({
        key,
        sessionId: conversation,
        messageTypes,
        messageSubTypes,
      })
    : undefined;
  const fetched = useRef<MessageTypeStores | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    if (!list || fetched.current === list) return;
    fetched.current = list;
    let live = true;

    setIsLoading(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    list
      .fetchMessages()
      .catch(() => undefined)
      .finally(() => {
        timer = setTimeout(() => live && setIsLoading(false), LOADING_HOLD_MS);
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [list]);
  return { list, isLoading };
};
