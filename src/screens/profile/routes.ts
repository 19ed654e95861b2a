import { lazyScreen } from '@/ui/lazy';

/** The profile tab's screen, loaded when the tab is first opened. */
export const ProfileTabScreen = lazyScreen(() => import('./ProfileScreen'), 'ProfileScreen');
