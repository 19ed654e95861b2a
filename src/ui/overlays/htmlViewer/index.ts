import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy';

import type { HTMLViewerProps } from './HTMLViewer';

export type { HTMLViewerProps } from './HTMLViewer';

/**
 * The rich-text viewer, with its HTML renderer loaded the first time one is
 * drawn (the renderer and its parsers are a large part of a start otherwise).
 */
export const HTMLViewer = lazyComponent(
  () => import('./HTMLViewer'),
  'HTMLViewer',
) as unknown as ComponentType<HTMLViewerProps> & { preload: () => Promise<void> };
