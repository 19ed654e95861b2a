import { useFonts } from 'expo-font';

import { MULISH_FONT_FILES } from '@/ui/theme/fontFiles';

/**
 * Loads the application's font faces. Returns true once they are ready, and also
 * when loading failed: texts then fall back to the system face instead of the
 * start screen waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(MULISH_FONT_FILES);
  return loaded || error != null;
}
