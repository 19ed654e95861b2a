import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setMessageBannerPresenter } from '@/im/sessions/messageBanner';
import { userProfileStore } from '@/stores/userProfile';

import type { BannerRequest } from './bannerRules';

export type { BannerData, BannerRequest } from './bannerRules';
export { bannerText, bannerTitle } from './bannerRules';

const loadBanner = () => import('./NotificationMessageBanner');
const NotificationMessageBanner = lazy(loadBanner);

class InAppBannerStore {
  current: BannerRequest | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'timer'>(this, { timer: false });
  }

  show(request: BannerRequest) {
    this.current = request;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), request.duration ?? 3000);
  }

  hide() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }
}

/** The in-app notifier: raises a chat-message banner over every screen. */
export const inAppBanner = new InAppBannerStore();

// The conversation store raises its message banners here; while the user has
// switched message notices off in the chat settings, none shows. The first
// banner's code is asked for as soon as messaging raises one, so that the
// banner is drawn within its time rather than after it.
setMessageBannerPresenter((request) => {
  if (!userProfileStore.isReceiveMessageNotification) return;
  void loadBanner().catch(() => undefined);
  inAppBanner.show(request);
});

/** The banner renderers the host draws by entry. */
export const renderType = { notification_message: NotificationMessageBanner };

export const InAppBannerHost = observer(({ children }: { children: ReactNode }) => {
  const request = inAppBanner.current;
  return (
    <View style={styles.fill}>
      {children}
      {request ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <Pressable
            onPress={() => {
              inAppBanner.hide();
              request.onPress?.();
            }}
          >
            <Suspense fallback={null}>
              <renderType.notification_message {...request} />
            </Suspense>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** The banner stands this far below the top of the window. */
const BANNER_TOP_OFFSET = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: BANNER_TOP_OFFSET,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 100,
  },
});
