/*
 * Lists the stack routes for choosing, shooting and previewing media before a send. Each entry
 * joins a route name, a screen wrapped by messagingScreen and its navigation options. The screens
 * sit behind import functions, so loading this list does not by itself load them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import {
  headerTranslucent,
  optionCardFadeFromBottom,
  screenSlideFromBottomOptions,
} from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/**
 * Spread last where it is used, so it overrides any gestureEnabled from the presets; PREVIEW_VIDEO
 * leaves it out and keeps what its own preset says.
 */
const iosGesture: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };

/**
 * headerShown has to follow the headerTranslucent spread, or a value in that preset would win.
 */
const card: StackNavigationOptions = { ...headerTranslucent, headerShown: false, ...iosGesture };

export const chatMediaRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND,
    component: messagingScreen(() => import('./SelectMediaBeforeSend'), 'SelectMediaBeforeSend'),
    options: { ...screenSlideFromBottomOptions, ...iosGesture },
  },
  {
    name: ROUTE_NAMES.LIST_MEDIA_BY_ALBUM,
    component: messagingScreen(() => import('./ListMediaByAlbum'), 'ListMediaByAlbum'),
    options: card,
  },
  {
    name: ROUTE_NAMES.MESSAGE_CAMERA,
    component: messagingScreen(() => import('./MessageCamera'), 'MessageCameraFunction'),
    options: { headerShown: false, presentation: 'transparentModal', ...iosGesture },
  },
  {
    name: ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
    component: messagingScreen(
      () => import('./PreviewImagesBeforeSend'),
      'PreviewImagesBeforeSend',
    ),
    options: card,
  },
  {
    name: ROUTE_NAMES.PREVIEW_VIDEO,
    component: messagingScreen(() => import('./PreviewVideo'), 'PreviewVideoScreen'),
    options: { ...optionCardFadeFromBottom, headerShown: false },
  },
];
