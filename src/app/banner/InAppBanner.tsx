import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setMessageBannerPresenter } from '@/im/sessions/messageBanner';
import { TEAM_NAME_DEFAULT } from '@/im/teams/teamNameDefault';
import { userProfileStore } from '@/stores/userProfile';
import { START_ICONS } from '@/ui/assets/startPictures';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { convertToastDescription } from './convertToastDescription';

export interface BannerData {
  name?: string;
  contactId?: string;
  sessionType?: string;
  userId?: string;
  imagePath?: string;
  sex?: number;
  imagesData?: string[];
  teamAvatar?: string;
  isNotifyReaction?: boolean;
}

export interface BannerRequest {
  description: string;
  data: BannerData;
  duration?: number;
  onPress?: () => void;
}

/** Decides whether a reaction banner should be drawn at this moment (set by the chat screens). */
let shouldDrawReaction: () => boolean = () => true;
export const setReactionBannerRule = (rule: () => boolean) => {
  shouldDrawReaction = rule;
};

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
// switched message notices off in the chat settings, none shows.
setMessageBannerPresenter((request) => {
  if (!userProfileStore.isReceiveMessageNotification) return;
  inAppBanner.show(request);
});

const genderIcon = (sex?: number) =>
  sex === 1 ? START_ICONS.icMale : sex === 2 ? START_ICONS.icFemale : START_ICONS.icNeutralGender;

export const bannerTitle = (data: BannerData) =>
  data.sessionType !== '0' && data.name === TEAM_NAME_DEFAULT
    ? getLocalized('chat.group_chat')
    : (data.name ?? '');

export const bannerText = (description: string, data: BannerData) =>
  data.isNotifyReaction
    ? description
    : convertToastDescription(
        description,
        data.sessionType ?? '',
        data.contactId ?? '',
        data.userId ?? '',
      );

/** The `notification_message` banner. */
export const NotificationMessageBanner = ({ description, data }: BannerRequest) => {
  if (data.isNotifyReaction && !shouldDrawReaction()) return <View />;
  const oneToOne = data.sessionType === '0';
  const avatar =
    oneToOne && data.imagePath
      ? { uri: data.imagePath }
      : oneToOne
        ? genderIcon(data.sex)
        : data.teamAvatar
          ? { uri: data.teamAvatar }
          : START_ICONS.icNeutralGender;
  return (
    <View style={styles.card} testID="in-app-banner">
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.texts}>
        <BaseText level="title" content={bannerTitle(data)} numberOfLines={2} />
        <BaseText
          content={bannerText(description, data)}
          color="#8E8E93"
          numberOfLines={data.isNotifyReaction ? 2 : 1}
        />
      </View>
    </View>
  );
};

export const renderType = { notification_message: NotificationMessageBanner };

export const InAppBannerHost = observer(({ children }: { children: ReactNode }) => {
  const request = inAppBanner.current;
  return (
    <View style={styles.fill}>
      {children}
      {request ? (
        <SafeAreaView style={styles.overlay} pointerEvents="box-none">
          <Pressable
            onPress={() => {
              inAppBanner.hide();
              request.onPress?.();
            }}
          >
            <NotificationMessageBanner {...request} />
          </Pressable>
        </SafeAreaView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 100 },
  card: {
    width: SCREEN_METRICS.width - 20,
    borderRadius: 20,
    backgroundColor: '#fff',
    flexDirection: 'row',
    padding: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  avatar: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
});
