import { Platform } from 'react-native';

import { delayInMilliseconds } from '@/core/device';
import {
  getCurrentLocation,
  grantLocationPermission,
  grantMediaPermission,
  LOCATION_MAXIMUM_AGE_MS,
} from '@/ui/device';
import { BaiduModule } from '@/platform/analytics';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';

import { runPostSignInTasks } from './postSignIn';
// The gallery store must exist before the albums are read after sign-in.
import '@/stores/mediaGallery';

type AlbumLoader = { onGetListAlbums?: () => unknown };

/** Runs the after-sign-in work with the app's own stores and device services. */
export const startPostSignInTasks = () =>
  runPostSignInTasks({
    isSignedIn: () => sessionStore.isAuthorized,
    userId: () => String(userProfileStore.user.userId ?? ''),
    platform: Platform.OS,
    wait: delayInMilliseconds,
    grantLocationPermission: () => grantLocationPermission(),
    getCurrentPosition: () =>
      new Promise((resolve, reject) => {
        getCurrentLocation({
          onGetSuccess: resolve,
          onGetFail: reject,
          maximumAgeMs: LOCATION_MAXIMUM_AGE_MS,
        });
      }),
    setCurrentLocation: (position) => userProfileStore.setCurrentLocation(position),
    grantMediaPermission: () => grantMediaPermission(),
    loadAlbums: () => {
      (rootStore.mediaGalleryStore as AlbumLoader | undefined)?.onGetListAlbums?.();
    },
    analytics: BaiduModule,
    // The sound player is fetched after sign-in, not with the entry script.
    preloadNotificationSound: () =>
      import('@/platform/sound').then((sound) => sound.preloadNotificationSound()),
  }).catch(() => undefined);
