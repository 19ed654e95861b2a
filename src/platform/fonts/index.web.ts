import { MULISH_FONT_FILES } from './fontFiles';

import { whenBackOnline } from '../online';
import { createFontFaceLoader, reloadFailedStyleFaces } from './browserFaces';

// The browser loads the faces itself: the font library's loader (with its
// asset module and its font observer) would be in the first load for this alone.
const faces = createFontFaceLoader(MULISH_FONT_FILES);
let watching = false;

/**
 * A face first fetched while offline is marked failed and never fetched
 * again by the browser: texts keep the system face and icons draw nothing.
 * Each return of the link asks again for whatever failed.
 */
function reloadFacesWhenBackOnline() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  whenBackOnline(() => {
    void faces.reloadFailed();
    reloadFailedStyleFaces(document);
  });
}

/**
 * Settles once the application's font faces are ready, and also when loading
 * failed: texts then fall back to the system face.
 */
export function whenAppFontsReady(): Promise<void> {
  reloadFacesWhenBackOnline();
  return faces.load();
}
