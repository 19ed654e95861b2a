import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet, useColorScheme } from 'react-native';

// The links' parts by path: the index also names the group join flow, fetched with its first link.
import { linkingConfig } from '@/core/links/linkingConfig';
import { afterFirstScreen, markStartRouteDrawn } from '@/core/scheduling';
import { getCurrentRouteName, navigationRef, setReady } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BaiduModule } from '@/platform/analytics';
import { GestureRootView } from '@/platform/gestures';
import { whenAppFontsReady } from '@/platform/fonts';
import { webAlertStore } from '@/platform/alert/webAlertStore';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { ToastLayerPortal } from '@/platform/toast';
import { sessionStore } from '@/stores/session';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { userProfileStore } from '@/stores/userProfile';
import { whenAllTextsReady, whenStartTextsReady } from '@/core/i18n';
import { WebAlertHost } from '@/ui/overlays/alert/WebAlertHost';
import { RootToast } from '@/ui/overlays/toast/RootToast';

import { AfterFirstScreen } from './AfterFirstScreen';
import { InAppBannerHost } from './banner/InAppBanner';
import { AppProvider } from './AppProvider';
import { removePageSplash } from './entry/pageSplash';
import { setMissingCodeFetcher } from '@/ui/lazy/ScreenErrorBoundary';

import { fetchAllSharedCode, preloadSharedCode } from './entry/sharedCode';
import { Persister } from './gate/Persister';
import { MessagingStart } from './messaging/MessagingStart';
import {
  clearStoredNavigationState,
  focusedNames,
  pageEntryId,
  readNavigationEntry,
  readStoredNavigationState,
  storeNavigationState,
} from './navigationState';
import { RootStack, rootRoutes } from './navigators/RootStack';
import { registerShareReceiving } from './share/shareReceiving';
import { registerTeamJoinLinks } from './links/teamJoinLinking';
import { createRouteReporter } from './routeReport';
import { startSocketChannels } from './socket/startSocketChannels';
import { takeStartUp } from './startUp';
import { EnvironmentNotice } from './EnvironmentNotice';

const SPLASH_HIDE_DELAY_MS = 3000;

const noop = () => undefined;

// The development warning box would cover the screens being worked on.
LogBox.ignoreAllLogs();
keepSplashVisible();
registerShareReceiving();
registerTeamJoinLinks();
registerSignOutClear(() => clearStoredNavigationState());

/**
 * When the app last moved the browser's history itself (a back in the app
 * goes back in the history too, a moment after its screens): the move that
 * follows is its own and shows what it should.
 */
let ownMoveAt = -Infinity;
const OWN_MOVE_WINDOW_MS = 1000;

const watchOwnHistoryMoves = (): (() => void) => {
  const { history } = window;
  const go = history.go;
  history.go = (delta?: number) => {
    ownMoveAt = Date.now();
    go.call(history, delta);
  };
  return () => {
    history.go = go;
  };
};
/** Between a move in the history and its check: what is shown may not be that page's yet. */
let historyMovePending = false;
let lastKeptPage: unknown;

/** The screens shown now, kept for a reload of the browser tab while someone is signed in. */
const keepNavigationState = () => {
  if (Platform.OS !== 'web' || historyMovePending) return;
  if (!sessionStore.isAuthorized || !navigationRef.isReady()) return;
  const entryId = pageEntryId();
  lastKeptPage = entryId;
  storeNavigationState(navigationRef.getRootState(), undefined, undefined, entryId);
};

/**
 * How long a change of screens waits before it is kept: a back moves the
 * browser's history a moment after the screens, and the screens must be
 * kept under the page they belong to. Each change keeps what is shown then,
 * under the page shown then; a reload sooner keeps them as it goes.
 */
const KEEP_DELAY_MS = 150;
const keepSoon = () => {
  // Only a browser tab keeps its screens; elsewhere no timer is left behind.
  if (Platform.OS !== 'web') return;
  setTimeout(keepNavigationState, KEEP_DELAY_MS);
};

/**
 * A screen opened on a page of its own (the history has moved on already)
 * is kept at once, so a page left quickly keeps its screens too; any other
 * change waits for the history.
 */
const keepAfterChange = () => {
  if (Platform.OS !== 'web') return;
  setTimeout(() => {
    if (pageEntryId() !== lastKeptPage) keepNavigationState();
    else keepSoon();
  }, 0);
};

const rootRouteNames = () => rootRoutes().map((route) => route.name);

/**
 * After the browser's back or forward: a page of the history from before a
 * reload is one the navigation container no longer knows, so it opened what
 * the address names (the home tab, for a screen without an address of its
 * own). The screens that page showed are put back.
 */
const restoreHistoryPage = () => {
  historyMovePending = false;
  if (!sessionStore.isAuthorized || !navigationRef.isReady()) return;
  const kept = readNavigationEntry({
    entryId: pageEntryId(),
    rootRouteNames: rootRouteNames(),
    signedIn: true,
  });
  const shown = focusedNames(navigationRef.getRootState());
  if (kept && focusedNames(kept).join('/') !== shown.join('/')) navigationRef.resetRoot(kept);
  keepSoon();
};

/**
 * What the gate waits for: the session and profile restore, and the start
 * language's texts and the app's faces, since texts draw in that face. The
 * hosts and the navigation container mount at once and resolve the start
 * link meanwhile; they draw no text of their own.
 */
const startUpWithTextsAndFaces = () => [
  ...takeStartUp(),
  whenStartTextsReady(),
  whenAppFontsReady(),
];

/**
 * Once the first screen is up, fetches the code the other screens share and
 * the texts start-up left out (a failed fetch is tried again by the next screen opened).
 */
const SharedCodePreload = () => {
  useEffect(() => {
    void afterFirstScreen().then(preloadSharedCode);
    // A screen whose chunk misses a module of the shared code gets all of it, then draws again.
    setMissingCodeFetcher(fetchAllSharedCode);
    void afterFirstScreen().then(whenAllTextsReady).catch(noop);
  }, []);
  return null;
};

// The hosts above every screen that show nothing at start; what is raised
// before they draw keeps in their stores (the toast's text and offset, the
// alerts' queue) and shows once they are up.
const toastHost = () => (
  <ToastLayerPortal>
    <RootToast />
  </ToastLayerPortal>
);
const noticeHosts = () => (
  <>
    <EnvironmentNotice />
    <WebAlertHost />
  </>
);

/**
 * What the gate shows. Its own component, so that the root stack's module and
 * every route table it imports run when the gate opens, while the gate's
 * requests are out, rather than before they are sent.
 */
const GatedContent = ({ dark }: { dark: boolean }) => (
  <>
    <StatusBar style={dark ? 'light' : 'dark'} />
    <AfterFirstScreen render={toastHost} />
    <RootStack />
    <AfterFirstScreen render={noticeHosts} />
    <SharedCodePreload />
    <MessagingStart />
  </>
);

const AppContent = observer(() => {
  const scheme = useColorScheme();
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportRoute = useMemo(
    () => createRouteReporter(BaiduModule, () => sessionStore.isAuthorized, getCurrentRouteName),
    [],
  );
  // Read once, before the navigators draw: the session on the device is
  // restored by then, and the address of the page is the one reloaded.
  const [initialState] = useState(() =>
    Platform.OS === 'web'
      ? readStoredNavigationState({
          rootRouteNames: rootRouteNames(),
          signedIn: sessionStore.isAuthorized,
        })
      : undefined,
  );
  const onStateChange = useCallback(() => {
    reportRoute();
    keepAfterChange();
  }, [reportRoute]);

  useEffect(() => {
    // Alerts raised before the alert host draws (it comes after the first
    // screen) wait in its queue instead of going to the browser's dialogs.
    const releaseAlerts = webAlertStore.attachHost();
    // Runs after every sign-in and whenever the signed-in user changes, from
    // once the first screen is up: nothing it does is seen before then.
    let live = true;
    let dispose: (() => void) | undefined;
    void afterFirstScreen().then(() => {
      if (!live) return;
      dispose = reaction(
        () => [sessionStore.isAuthorized, userProfileStore.user.userId] as const,
        // The tasks' module (the gallery store, the device services, the
        // distance library) is fetched once they first run, not with the entry.
        () => void import('./postSignInTasks').then((tasks) => tasks.startPostSignInTasks(), noop),
        { fireImmediately: true },
      );
    });
    // Once the first screen is up: the home tab's services react to what the
    // server announces, and each connection reads afresh what it missed.
    const stopSocket = startSocketChannels();
    // A back or forward moves the address a moment after the screens; a
    // reload keeps the screens with the address it reloads.
    const keepOnLeave = () => keepNavigationState();
    // Checked once the navigation container has answered the same move.
    const onHistoryMove = () => {
      const own = Date.now() - ownMoveAt < OWN_MOVE_WINDOW_MS;
      ownMoveAt = -Infinity;
      if (own) return;
      historyMovePending = true;
      setTimeout(restoreHistoryPage, 0);
    };
    const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
    const stopWatchingMoves = onWeb ? watchOwnHistoryMoves() : undefined;
    if (onWeb) {
      window.addEventListener('pagehide', keepOnLeave);
      // Before the navigation container's own answer to the same move.
      window.addEventListener('popstate', onHistoryMove, true);
    }
    return () => {
      stopWatchingMoves?.();
      if (onWeb) {
        window.removeEventListener('pagehide', keepOnLeave);
        window.removeEventListener('popstate', onHistoryMove, true);
      }
      live = false;
      dispose?.();
      releaseAlerts();
      stopSocket();
      setReady(false);
      if (splashTimer.current) clearTimeout(splashTimer.current);
    };
  }, []);

  const onReady = useCallback(() => {
    setReady(true);
    keepSoon();
    // The start route has drawn: the page's own splash gives way to it, and
    // a start on another screen than the home tab lets the waiting work begin.
    markStartRouteDrawn(getCurrentRouteName() === ROUTE_NAMES.NEWS_SCREEN);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(removePageSplash);
    else removePageSplash();
    splashTimer.current = setTimeout(() => hideSplash(220), SPLASH_HIDE_DELAY_MS);
  }, []);

  return (
    <GestureRootView style={styles.fill}>
      <InAppBannerHost>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          initialState={initialState}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <Persister start={startUpWithTextsAndFaces}>
            <GatedContent dark={scheme === 'dark'} />
          </Persister>
        </NavigationContainer>
      </InAppBannerHost>
    </GestureRootView>
  );
});

/** Root component: the providers, then the navigation container behind the start-up gate. */
export const App = () => (
  <AppProvider>
    <AppContent />
  </AppProvider>
);

const styles = StyleSheet.create({
  fill: { flex: 1, ...(Platform.OS === 'web' ? { height: '100%' } : null) },
});
