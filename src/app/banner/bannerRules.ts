/*
 * Defines what a banner request carries and decides, without drawing, whether a reaction banner is
 * held back and which title and text a banner gets.
 */
import { TEAM_NAME_DEFAULT } from '@/im/teams/teamNameDefault';
import ROUTE_NAMES from '@/core/routes';
import { chatStoreIfUp } from '@/stores/root';
import { getLocalized } from '@/core/i18n';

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
  /**
   * Milliseconds on screen; the notifier uses 3000 when this is absent.
   */
  duration?: number;
  onPress?: () => void;
}

/**
 * A reaction banner stays away while the chat list itself is shown with no
 * conversation open: the list's rows already tell who reacted.
 */
export const reactionBannerHidden = (data: BannerData) => {
  if (!data.isNotifyReaction) return false;
  // While there is no chat store the route comparison fails, so the reaction banner is shown.
  const chat = chatStoreIfUp();
  return (
    chat?.chatSearchStore?.routerKey === ROUTE_NAMES.CHAT && !chat.sessionIMStore?.selectedSession
  );
};

/**
 * Only a group still bearing the default team name gets the localized title; a missing name
 * becomes an empty string.
 */
export const bannerTitle = (data: BannerData) =>
  data.sessionType !== '0' && data.name === TEAM_NAME_DEFAULT
    ? getLocalized('chat.group_chat')
    : (data.name ?? '');

/**
 * Reaction text is passed through unconverted.
 */
export const bannerText = (description: string, data: BannerData) =>
  data.isNotifyReaction
    ? description
    : convertToastDescription(
        description,
        data.sessionType ?? '',
        data.contactId ?? '',
        data.userId ?? '',
      );
