import { useState } from 'react';

/**
 * Whether a modal has shown at least once. Hosts draw the modal library only
 * from then on: the closed hosts mounted above every screen cost the first
 * screen nothing, and in the browser build the library does not even run
 * until a modal first opens. Once drawn it stays, so closing still animates.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
