/**
 * The page draws a splash of its own (`public/index.html`) before any script
 * is in, so that a start on a slow link shows the app at once instead of a
 * blank page. It covers the app until the app's first screen draws; then it
 * fades and goes. Later calls find nothing and do nothing.
 */
const SPLASH_ID = 'kobu-page-splash';
const LEAVING_CLASS = 'kobu-page-splash-leaving';
/** The fade in the page's own style, and a little over it for a page that sends no transition end. */
const FADE_MS = 220;

export function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ID);
  if (!splash || splash.classList.contains(LEAVING_CLASS)) return;
  // Taps pass through at once; the element itself goes after the fade.
  splash.classList.add(LEAVING_CLASS);
  setTimeout(() => splash.remove(), FADE_MS + 80);
}
