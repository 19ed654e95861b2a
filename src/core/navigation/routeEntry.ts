import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * One screen of the root stack. Each feature exports its list of entries
 * (`src/screens/<feature>/routes.ts`) and the root stack registers them in
 * order, so adding a screen never touches the navigator itself.
 */
export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  /** Options over the root stack's defaults; most routes use `headerTranslucent`. */
  options?: StackNavigationOptions;
}
