import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** Safe-area insets of the screen; the caller redraws when they change. */
export function useInsets(): { insets: EdgeInsets } {
  const insets = useSafeAreaInsets();
  return { insets };
}
