import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { getLocalized } from '@/core/i18n';
import { BaseText } from '@/ui/components/BaseText';
import { COLORS } from '@/ui/theme';

export type { ModalProps } from 'react-native-modal';

type Window = ComponentType<Partial<ModalProps>>;

let loaded: Window | undefined;
let loading: Promise<Window> | undefined;

const load = (): Promise<Window> =>
  (loading ??= import('react-native-modal').then(
    (module) => (loaded = module.default as unknown as Window),
    (error: unknown) => {
      // Fetched afresh the next time a window opens.
      loading = undefined;
      throw error;
    },
  ));

/**
 * The modal library's window, fetched the first time one is drawn (the hosts
 * draw theirs only once first opened). Nothing shows until it is in. A failed
 * fetch (offline) says so where the window would open, with a retry, and is
 * tried again when the window is next opened.
 */
export default function ModalWindow(props: Partial<ModalProps>) {
  const [Loaded, setLoaded] = useState<Window | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { isVisible } = props;
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    load().then(
      (window) => {
        if (live) setLoaded(() => window);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, isVisible, attempt]);
  if (Loaded) return <Loaded {...props} />;
  if (!failed || !isVisible) return null;
  return (
    <View style={styles.shade}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onBackdropPress}
        accessibilityLabel={getLocalized('alert.cancel')}
      />
      <Pressable
        testID="modal-window-retry"
        accessibilityRole="button"
        onPress={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        style={styles.notice}
      >
        <BaseText fontSize="14" style={styles.text}>
          {`${getLocalized('noNetwork')} · ${getLocalized('reload')}`}
        </BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    // Over the whole window, as the library's own would be.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  notice: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
