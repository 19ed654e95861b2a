/*
 * Holds the news tab's state: the selected category, the banner slides and the pull-to-refresh
 * indicator. On mount it loads the header data, banners and services, using a start-up request
 * where one is on offer and asking for the data itself otherwise. A language change loads that
 * header again, and a pull reloads the categories, the shown category's articles and the header.
 * The banners sit in local state, while the categories come from a shared store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_STATUS } from '@/core/states';
import {
  ADVERTISEMENT_API,
  AdvertisementBannerSlideTypeEnum,
  type BannerSlide,
} from '@/services/news';
import { newsCategoriesStore } from '@/stores/news/NewsCategoriesStore';
import { NewsStore } from '@/stores/news/NewsStore';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';

import { openJumpTarget } from '../common/jumpTargets';
import { peekHomeStartReply, takeHomeStartRequest } from './homeStart';

const REFRESH_INDICATOR_MS = 500;

/**
 * Reads the list two `data` levels deep. A missing, non-array or empty list gives undefined, which
 * callers take as no answer, and entries that are not objects are dropped: [null, slide] gives
 * [slide].
 */
const slidesOf = (reply: unknown): BannerSlide[] | undefined => {
  const list = (reply as { data?: { data?: unknown } } | undefined)?.data?.data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.filter((slide): slide is BannerSlide => !!slide && typeof slide === 'object');
};

/** The home banners: replaced only by a non-empty answer, so a failed refresh keeps them. */
const useBanners = () => {
  // The banners start-up already has are in the tab's first frame, so the
  // list below them does not move down a frame later.
  const [firstReply] = useState(() => peekHomeStartReply('slides'));
  const [slides, setSlides] = useState<BannerSlide[]>(() => slidesOf(firstReply) ?? []);
  const fetchSlides = useCallback(async () => {
    try {
      const reply = await (takeHomeStartRequest('slides') ??
        ADVERTISEMENT_API.getListSlide({
          type: AdvertisementBannerSlideTypeEnum.APP,
          page: 0,
          limit: 5,
        }));
      // When the start-up request resolves to the very reply already peeked at, its slides are on
      // screen, and setting them again would only cause a render with a new but equal array.
      if (reply === firstReply) return;
      const list = slidesOf(reply);
      if (list) setSlides(list);
    } catch {
      // The banners shown before stay.
    }
  }, [firstReply]);
  return { slides, fetchSlides };
};

export const useNewsScreen = () => {
  const [indexTab, setIndexTab] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { slides, fetchSlides } = useBanners();
  const mounted = useRef(true);

  const refreshHeader = useCallback(() => {
    void fetchSlides();
    void (takeHomeStartRequest('services') ?? rootStore.appServicesManager.onGetListAppServices());
  }, [fetchSlides]);

  useEffect(() => {
    mounted.current = true;
    rootStore.localStorageStore.bookingTicketStorageStore?.getData?.('OBJECT' as never);
    if (sessionStore.isAuthorized) void userProfileStore.getProfileUser();
    refreshHeader();
    return () => {
      mounted.current = false;
    };
  }, [refreshHeader]);

  // Banners and services came in the language shown before a switch.
  const language = userProfileStore.language;
  const shownLanguage = useRef(language);
  useEffect(() => {
    // The ref starts at the first language, so the run on mount stops here and does not repeat the
    // header load of the effect above.
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    refreshHeader();
  }, [language, refreshHeader]);

  const categories = newsCategoriesStore.categories;
  // An index past the end falls back to the first category: with indexTab 4 and three categories,
  // 0 is used. An empty list leaves `category` undefined.
  const safeIndex = indexTab < categories.length ? indexTab : 0;
  const category = categories[safeIndex];

  const onIndexChange = useCallback((index: number) => setIndexTab(index), []);

  const redirectToSearchNews = useCallback(() => navigateTo(ROUTE_NAMES.SEARCH_NEWS), []);

  const onStartRefresh = useCallback(() => {
    setIsRefreshing(true);
    // Taken before getCategories runs, so the articles reloaded are those of the category on show,
    // whatever that call does to the list.
    const shown = newsCategoriesStore.categories[safeIndex];
    void newsCategoriesStore.getCategories();
    if (shown && shown.id !== undefined && shown.id !== null) {
      const store = NewsStore.provideNewsStore(shown.id);
      store.resetMeta();
      void store.getNewsPost(shown.id, shown.isRecommend === true, FETCH_STATUS.FETCH_NEW);
      refreshHeader();
    }
    // The indicator goes after 500 ms whether or not the requests have finished. The mounted check
    // keeps a late timer from setting state once the tab is gone.
    setTimeout(() => {
      if (mounted.current) setIsRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [safeIndex, refreshHeader]);

  const onPressSlide = useCallback((slide: BannerSlide) => {
    void openJumpTarget(slide.jumpTarget, 'banner');
  }, []);

  return {
    categories,
    indexTab: safeIndex,
    category,
    isRefreshing,
    slides,
    onIndexChange,
    redirectToSearchNews,
    onStartRefresh,
    onPressSlide,
  };
};
