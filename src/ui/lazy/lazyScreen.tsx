import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { getLocalized, whenAllTextsReady } from '@/core/i18n';
import { whenBackOnline } from '@/platform/online';
import { COLORS } from '@/ui/theme';

import { ErrorHeader, ScreenErrorBoundary } from './ScreenErrorBoundary';

type AnyComponent = ComponentType<any>;

export type LazyScreen = AnyComponent & {
  /** Starts loading the chunk ahead of the first visit; never rejects. */
  preload: () => Promise<void>;
};

export type LazyViews = {
  Loading: ComponentType;
  Failed: ComponentType<{ onRetry: () => void }>;
  /** Whether a throw while drawing is caught here (whole screens) or left to the screen. */
  catchesErrors?: boolean;
};

/**
 * A screen whose code is fetched the first time it is opened, so the entry
 * script only carries what the first screen needs. Unlike a bare
 * `React.lazy`, a chunk that failed to load is asked for again on retry
 * instead of staying failed for the life of the page, and the route (with its
 * params) stays where it is while that happens.
 *
 * `load` must contain the `import()` itself so the bundler splits there.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName?: keyof M & string,
  views: { Failed?: LazyViews['Failed'] } = {},
): LazyScreen {
  // Start-up holds only the texts the first screen draws; a screen opened
  // before the rest of them arrived waits for them with its code.
  const loadWithTexts = () => Promise.all([whenAllTextsReady(), load()]).then(([, mod]) => mod);
  return createLazy(loadWithTexts, exportName, {
    Loading: ChunkLoadingView,
    // A screen whose failure must say more than "no network" (a payment's
    // outcome, say) brings its own view; it gets the same retry.
    Failed: views.Failed ?? ChunkErrorView,
    catchesErrors: true,
  });
}

/**
 * A part of a screen (a viewer, a calendar) whose library is too heavy for the
 * entry script. Several screens may use it and the library still loads in one
 * chunk of its own: the web export moves code that two lazily loaded chunks
 * share into a chunk that loads at start, so a shared heavy library must sit
 * behind its own `import()`.
 */
export function lazyComponent<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName?: keyof M & string,
): LazyScreen {
  return createLazy(load, exportName, { Loading: InlineLoadingView, Failed: InlineErrorView });
}

function createLazy<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: (keyof M & string) | undefined,
  { Loading, Failed, catchesErrors = false }: LazyViews,
): LazyScreen {
  let resolved: AnyComponent | null = null;
  let pending: Promise<AnyComponent> | null = null;

  const pick = (mod: M): AnyComponent => {
    const found = (exportName ? mod[exportName] : (mod.default ?? firstComponent(mod))) as
      AnyComponent | undefined;
    if (!found) throw new Error(`lazyScreen: the loaded module has no ${exportName ?? 'default'}`);
    return found;
  };

  const fetchComponent = (): Promise<AnyComponent> => {
    if (resolved) return Promise.resolve(resolved);
    if (!pending) {
      pending = load().then(
        (mod) => {
          resolved = pick(mod);
          return resolved;
        },
        (error: unknown) => {
          // Forget the failure so the next attempt fetches again.
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  function LazyView(props: Record<string, unknown>) {
    const [component, setComponent] = useState<AnyComponent | null>(() => resolved);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const settle = useCallback(() => {
      fetchComponent().then(
        (found) => {
          if (mounted.current) setComponent(() => found);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      );
    }, []);

    const retry = useCallback(() => {
      setFailed(false);
      settle();
    }, [settle]);

    useEffect(() => {
      mounted.current = true;
      if (!resolved) settle();
      return () => {
        mounted.current = false;
      };
    }, [settle]);

    if (component) {
      const Screen = component;
      if (!catchesErrors) return <Screen {...props} />;
      return (
        <ScreenErrorBoundary screen={screenName(props) ?? exportName ?? 'default'}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    if (failed) return <Failed onRetry={retry} />;
    return <Loading />;
  }

  const lazy = LazyView as unknown as LazyScreen;
  lazy.displayName = `Lazy(${exportName ?? 'default'})`;
  lazy.preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  return lazy;
}

const screenName = (props: Record<string, unknown>): string | undefined => {
  const route = props.route as { name?: unknown } | undefined;
  return typeof route?.name === 'string' ? route.name : undefined;
};

const firstComponent = (mod: Record<string, unknown>): unknown =>
  Object.values(mod).find((value) => typeof value === 'function' || typeof value === 'object');

function ChunkLoadingView() {
  return (
    <View testID="lazy-screen-loading" style={styles.container}>
      <ActivityIndicator size="large" color={COLORS.mainColor} />
    </View>
  );
}

/**
 * The screen's code could not be fetched (offline, most often): it says so
 * where the screen would be, with a retry and the way back to the screen the
 * user came from, which is still there under it. It asks again by itself once
 * the link is back, so a person who waited need not find the button.
 */
function ChunkErrorView({ onRetry }: { onRetry: () => void }) {
  useEffect(() => whenBackOnline(onRetry), [onRetry]);
  return (
    <View testID="lazy-screen-error" style={styles.page}>
      <ErrorHeader testID="lazy-screen-error-header" />
      <View style={styles.container}>
        <BaseText fontSize="16" style={styles.message}>
          {getLocalized('noNetwork')}
        </BaseText>
        <PrimaryButton testID="lazy-screen-retry" text={getLocalized('reload')} onPress={onRetry} />
      </View>
    </View>
  );
}

function InlineLoadingView() {
  return (
    <View testID="lazy-component-loading" style={styles.inline}>
      <ActivityIndicator size="small" color={COLORS.mainColor} />
    </View>
  );
}

function InlineErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      testID="lazy-component-retry"
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.inline}
    >
      <BaseText fontSize="14" style={styles.message}>
        {`${getLocalized('noNetwork')} · ${getLocalized('reload')}`}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  page: { flex: 1, backgroundColor: COLORS.white },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLORS.white,
  },
  message: { textAlign: 'center' },
});
