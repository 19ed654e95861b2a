import { loadAsync, useFonts } from 'expo-font';

import { MULISH_FONT_FILES } from '@/ui/theme/fontFiles';

/**
 * Starts fetching the application's font faces before anything draws, so they
 * arrive while the rest of start-up runs; `useAppFonts` then waits for the same
 * loads. A failure is left to `useAppFonts`, which reports it as ready.
 */
export function preloadAppFonts(): void {
  loadAsync(MULISH_FONT_FILES).catch(() => undefined);
}

/**
 * Loads the application's font faces. Returns true once they are ready, and also
 * when loading failed: texts then fall back to the system face instead of the
 * start screen waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(MULISH_FONT_FILES);
  return loaded || error != null;
}
