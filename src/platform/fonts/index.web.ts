import { MULISH_FONT_FILES } from './fontFiles';

import { createFontFaceLoader } from './browserFaces';

// The browser loads the faces itself: the font library's loader (with its
// asset module and its font observer) would be in the first load for this alone.
const faces = createFontFaceLoader(MULISH_FONT_FILES);

/**
 * Settles once the application's font faces are ready, and also when loading
 * failed: texts then fall back to the system face.
 */
export function whenAppFontsReady(): Promise<void> {
  return faces.load();
}
