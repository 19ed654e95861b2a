// The slide and advertisement requests are one unit, kept with the news
// requests; the ticket hub reaches them here as well.
export {
  ADVERTISEMENT_API,
  AdvertisementBannerSlideTypeEnum,
} from '@/services/news/advertisementApi';
export type { BannerSlide } from '@/services/news/types';

export const SlideJumpTargetEnum = {
  APP_INTERNAL_SERVICE: 'APP_INTERNAL_SERVICE',
  IM_SERVICE: 'IM_SERVICE',
  MOBILE_BROWSER: 'MOBILE_BROWSER',
  SPECIFIED_APP: 'SPECIFIED_APP',
  SPECIFIED_ADVERTISING: 'SPECIFIED_ADVERTISING',
} as const;
