/**
 * Calls the listener when Escape is pressed in the page, and returns how to
 * stop. An overlay that is not a modal window gets no Escape from the browser
 * otherwise.
 */
export const onEscapeKey = (listener: () => void): (() => void) => {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') listener();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};
