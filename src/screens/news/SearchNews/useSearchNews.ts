import { useEffect, useRef, useState } from 'react';
import { NEWS_API, type NewsArticle } from '@/services/news';
import { readSearchHistory, rememberKeyword, type SearchHistoryEntry } from './searchHistory';

const FETCH_LINGER_MS = 500;

/** The keyword, its results and the keywords searched before; a result after leaving is dropped. */
export const useSearchNews = () => {
  const [keyword, setKeyword] = useState('');
  const [fetching, setFetching] = useState(false);
  const [results, setResults] = useState<NewsArticle[]>([]);
  const [searched, setSearched] = useState(false);
  /** The keyword of the last search, when it got no answer: told as a failure, never as no results. */
  const [failedKeyword, setFailedKeyword] = useState<string | undefined>(undefined);
  const [history, setHistory] = useState<SearchHistoryEntry[]>(() => readSearchHistory());
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onChangeText = (text: string) => {
    setKeyword(text);
    if (!text) {
      setResults([]);
      setSearched(false);
      setFailedKeyword(undefined);
    }
  };

  // The guard holds between two renders too: a retry and the link's return may ask at once.
  const running = useRef(false);
  const search = async (trimmed: string) => {
    if (running.current) return;
    running.current = true;
    setFetching(true);
    let list: unknown;
    try {
      list = (await NEWS_API.searchNewsAPI(trimmed))?.data?.data;
    } catch {
      list = undefined;
    }
    if (alive.current) {
      if (Array.isArray(list)) {
        setResults(list.filter((item) => !!item && typeof item === 'object'));
        setSearched(true);
        setFailedKeyword(undefined);
      } else {
        // The results held stay, but a search without an answer is not shown as one.
        setFailedKeyword(trimmed);
      }
    }
    setTimeout(() => {
      running.current = false;
      if (alive.current) setFetching(false);
    }, FETCH_LINGER_MS);
  };

  const onSearch = async () => {
    const trimmed = keyword.trim();
    if (!trimmed || fetching) return;
    setHistory(rememberKeyword(keyword));
    await search(trimmed);
  };

  /** The failed search again, as it was asked; the history already holds it. */
  const retry = () => {
    if (failedKeyword !== undefined) void search(failedKeyword);
  };
  return {
    keyword,
    fetching,
    results,
    searched,
    failed: failedKeyword !== undefined,
    retry,
    history,
    setHistory,
    setKeyword,
    onChangeText,
    onSearch,
  };
};
