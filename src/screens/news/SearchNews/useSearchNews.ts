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
    }
  };

  const onSearch = async () => {
    const trimmed = keyword.trim();
    if (!trimmed || fetching) return;
    setHistory(rememberKeyword(keyword));
    setFetching(true);
    try {
      const reply = await NEWS_API.searchNewsAPI(trimmed);
      const list = reply?.data?.data;
      if (alive.current && Array.isArray(list)) {
        setResults(list.filter((item) => !!item && typeof item === 'object'));
        setSearched(true);
      }
    } catch {
      // The results shown stay.
    } finally {
      setTimeout(() => alive.current && setFetching(false), FETCH_LINGER_MS);
    }
  };
  return {
    keyword,
    fetching,
    results,
    searched,
    history,
    setHistory,
    setKeyword,
    onChangeText,
    onSearch,
  };
};
