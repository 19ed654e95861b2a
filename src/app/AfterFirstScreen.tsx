import type { ReactNode } from 'react';

import { afterFirstScreen } from '@/core/scheduling';

import { useResolved } from './useResolved';

export interface AfterFirstScreenProps {
  /**
   * Called only once the first screen is up: the browser build runs an import
   * where its value is first used, so the modules of what it draws do not run
   * before then either.
   */
  render: () => ReactNode;
}

/**
 * Draws hosts that show nothing at start (the toast banner, the alert host,
 * closed modals) from the first idle moment after the first screen, instead
 * of before it. What they show keeps in their stores until they draw.
 */
export function AfterFirstScreen({ render }: AfterFirstScreenProps) {
  return useResolved(afterFirstScreen) ? <>{render()}</> : null;
}
