/*
 * Holds the state and actions of the article screen. The route gives the id, the category's list
 * store gives a first copy of the article, and the detail request fills in the body when that copy
 * lacks one. On each focus a status check refreshes the counters, the saved mark and the list row,
 * or marks the article as gone, and then loads the comments. The short link is requested
 * separately and sharing waits for it. Failed reads can be repeated through one guarded retry,
 * which the failure views and the reconnect hook share.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { isWebAddress } from '@/platform/webview/types';
import {
  DynamicLinkCategory,
  NEWS_API,
  type NewsArticle,
  getShortDynamicLink,
} from '@/services/news';
import { CommentNewsStore, NewsStore, savedNewsStore } from '@/stores/news';
import { getLocalized } from '@/core/i18n';
import { useRetryOnReconnect } from '@/ui/components';
import { collectZoomImages, zoomIndexFor } from '@/ui/overlays/htmlViewer/zoomImages';

import { dateFormatOf } from '../common/newsItem';
import { formatDateByLocale } from '@/core/formatters';
import { userProfileStore } from '@/stores/userProfile';

/**
 * Route params arrive in one of two shapes: idNewPost from inside the app, or newsId with
 * categoryId from a browser address.
 */
export interface NewsItemDetailParams {
  idNewPost?: string | number;
  /** The browser address form "news?newsId=…&categoryId=…" names the article so. */
  newsId?: string;
  categoryId?: string | number;
  isItemOfSavedList?: boolean;
}

/**
 * Compared with the code field inside the reply's body, not with the HTTP status.
 */
const GONE_CODE = 422;

/**
 * Checks only that an id is present; the other fields stay unverified, which is why later reads
 * fall back to defaults.
 */
const isArticle = (value: unknown): value is NewsArticle =>
  !!value && typeof value === 'object' && (value as NewsArticle).id !== undefined;

/** The article screen's state: the article, its gone state, the short link and the image viewer. */
export const useItemDetailScreen = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as NewsItemDetailParams;
  // idNewPost wins when both forms are present. A newsId counts only together with a categoryId:
  // newsId "7" with categoryId "2" gives "7", while newsId "7" alone gives an empty string. The
  // result is a string in every case, so the comparisons below convert the item ids too.
  const idNewPost =
    params.idNewPost !== undefined
      ? String(params.idNewPost)
      : params.newsId !== undefined && params.categoryId !== undefined
        ? String(params.newsId)
        : '';
  const categoryId = params.categoryId;
  const isItemOfSavedList = params.isItemOfSavedList === true;

  const listStore = useMemo(() => NewsStore.provideNewsStore(categoryId), [categoryId]);
  // Undefined means no copy was found in the list and no reply has come yet; null means a reply
  // came without an article in it.
  const [article, setArticle] = useState<NewsArticle | null | undefined>(() =>
    listStore.listNews.find((item) => String(item.id) === idNewPost),
  );
  const [isNewsDeleted, setIsNewsDeleted] = useState(false);
  /** The last detail request brought no answer. */
  const [detailFailed, setDetailFailed] = useState(false);
  const [shortLink, setShortLink] = useState('');
  const [zoom, setZoom] = useState<{ visible: boolean; index?: number }>({ visible: false });
  // Guards local state against replies that land after the screen has gone. The effect sets it
  // back to true on mount because React may run an effect's cleanup and setup again on the same
  // component, which would otherwise leave it false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const commentStore = useMemo(() => CommentNewsStore.provideCommentStore(idNewPost), [idNewPost]);

  // Never rejects, so callers can drop the promise or combine it with others. A reply without an
  // article still clears the failure flag, because an answer was received.
  const fetchDetail = useCallback(async () => {
    if (!idNewPost) return;
    try {
      const reply = await NEWS_API.fetchNewsDetailAPI(idNewPost);
      if (!alive.current) return;
      setArticle(isArticle(reply?.data) ? reply.data : null);
      setDetailFailed(false);
    } catch {
      // The article shown stays; without a body of its own it says it could not be read.
      if (alive.current) setDetailFailed(true);
    }
  }, [idNewPost]);

  const content = article?.content ?? '';
  // A row from the list may carry a title but no content, and that counts as incomplete too. If a
  // reply also has no content, the content string stays empty and the effect below does not run
  // again, so there is no request loop.
  const needsDetail = !article || !article.content;
  useEffect(() => {
    // Asked again only when the body changes; the article is set once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (needsDetail) void fetchDetail();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, fetchDetail]);

  const checkStatus = useCallback(async () => {
    // Wrapped before the request is sent, so whileSessionCurrent is called under the session that
    // asks, not the one in which the reply arrives.
    const write = whileSessionCurrent((body: NewsArticle & { code?: number }, status: number) => {
      if (body.code === GONE_CODE) {
        // Only the local flag depends on the screen being mounted. The list store outlives it, so
        // the row is removed even when the reply comes late.
        if (alive.current) setIsNewsDeleted(true);
        listStore.setListNews(listStore.listNews.filter((item) => String(item.id) !== idNewPost));
        return;
      }
      if (status !== 200 || body.id === undefined) return;
      // Missing or non-numeric totals become 0, so "12" gives 12 and undefined gives 0.
      commentStore.setCounts({
        likes: Number(body.totalLikes) || 0,
        comments: Number(body.totalComments) || 0,
        liked: body.isLikedByCurrentUser === true,
      });
      // The saved mark belongs to whichever article gained focus last. A late reply for another
      // article must not overwrite it.
      if (savedNewsStore.articleId === idNewPost)
        savedNewsStore.setSaveNews(body.isSavedByCurrentUser === true);
      listStore.setListNews(
        listStore.listNews.map((item) => (String(item.id) === idNewPost ? body : item)),
      );
    });
    try {
      const reply = await NEWS_API.checkNewsStatusAPI(idNewPost);
      const body = reply?.data;
      if (body && typeof body === 'object') write(body, reply.status);
    } catch {
      // The counters stay as they are.
    } finally {
      // Comments are requested after the status check whether it succeeded or failed. The call is
      // not awaited, so checkStatus resolves before the comments are in.
      void commentStore.fetchNewComment();
    }
  }, [commentStore, idNewPost, listStore]);

  const requestShortLink = useCallback(async () => {
    if (!idNewPost) return;
    try {
      const reply = await getShortDynamicLink({
        categoryId: idNewPost,
        category: DynamicLinkCategory.NEWS,
        metadata: null,
      });
      const link = reply?.data;
      if (alive.current && typeof link === 'string' && link) setShortLink(link);
    } catch {
      // The share cell waits for the next focus.
    }
  }, [idNewPost]);

  // Runs on each focus, and again while focused if the id or a callback changes. setArticleId
  // comes before checkStatus because the reply writes the saved mark only when the ids match. The
  // cleanup asks for the short link once more on blur.
  useFocusEffect(
    useCallback(() => {
      void requestShortLink();
      if (!idNewPost) return undefined;
      savedNewsStore.setArticleId(idNewPost);
      void checkStatus();
      return () => {
        void requestShortLink();
      };
    }, [checkStatus, idNewPost, requestShortLink]),
  );

  // One retry at a time: the failure views and the link's return may all ask at once.
  const retrying = useRef(false);
  // The status is always checked again, the detail only when the body is still lacking. Both calls
  // catch their request errors, and finally releases the guard once they have settled.
  const retry = useCallback(() => {
    if (retrying.current) return;
    retrying.current = true;
    const pending = [checkStatus()];
    if (needsDetail) pending.push(fetchDetail());
    void Promise.all(pending).finally(() => {
      retrying.current = false;
    });
  }, [checkStatus, fetchDetail, needsDetail]);
  const articleFailed = detailFailed && needsDetail;
  // What was not read fills itself once the link is back, the failure view in sight or not.
  useRetryOnReconnect(
    retry,
    articleFailed || !commentStore.countsKnown || commentStore.firstPageFailed,
  );

  const listZoomImages = useMemo(() => collectZoomImages(content), [content]);

  const onPressImage = useCallback(
    ({ imageUrl }: { imageUrl: string }) =>
      setZoom({ visible: true, index: zoomIndexFor(listZoomImages, imageUrl) }),
    [listZoomImages],
  );

  const onPressLink = useCallback((link: string) => {
    // Only web pages open from an article; other schemes could act inside this app.
    if (!isWebAddress(link)) return;
    linking.openURL(link).catch(() => undefined);
  }, []);

  // A missing address and one that is not a web address end in the same toast, as does a failure
  // to open the page.
  const onPressExternal = useCallback(() => {
    const address = article?.externalNewInfo?.jump_address;
    const fail = () => showToast({ content: getLocalized('exchangePoint.serviceNotAvailable') });
    if (!isWebAddress(address)) {
      fail();
      return;
    }
    linking.openURL(address).catch(fail);
  }, [article]);

  // Does nothing until both article and link are there. On iOS the link travels only in the url
  // field; elsewhere it is also the second line of the message, so a title "A" with link "L" gives
  // "A", a line break and "L".
  const onShare = useCallback(() => {
    if (!article || !shortLink) return;
    const title = article.title ?? '';
    const message = Platform.OS === 'ios' ? title : `${title}\n${shortLink}`;
    share({ message, url: shortLink })
      .then((outcome) => {
        if (outcome === 'copied') showToast({ content: getLocalized('comment.copy_success') });
      })
      .catch(() => undefined);
  }, [article, shortLink]);

  // A screen opened straight from an address has no history to return to, so the stack is reset to
  // the main tab instead.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTES.MAIN_TAB }] }),
      );
  }, [navigation]);

  // Read while the calling component renders, so an observer component renders again when the
  // language changes.
  const language = userProfileStore.language;
  const formatCreatedDate = article?.createdAt
    ? `${article.category?.title ?? ''} ${formatDateByLocale(article.createdAt, dateFormatOf(language))}`
    : '';

  return {
    idNewPost,
    isItemOfSavedList,
    article,
    isNewsDeleted,
    articleFailed,
    retry,
    shortLink,
    isShareAvailable: shortLink !== '',
    formatCreatedDate,
    listZoomImages,
    zoom,
    closeZoom: () => setZoom({ visible: false }),
    fetchDetail,
    onPressImage,
    onPressLink,
    onPressExternal,
    onShare,
    onBack,
  };
};
