import { loadAsync } from 'expo-font';

import { MULISH_FONT_FILES } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * Settles once the application's font faces are ready, and also when loading
 * failed: texts then fall back to the system face instead of the start screen
 * waiting forever. The faces are fetched once, at the first call.
 */
export function whenAppFontsReady(): Promise<void> {
  loading ??= loadAsync(MULISH_FONT_FILES).catch(() => undefined);
  return loading;
}
