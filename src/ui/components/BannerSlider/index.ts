export {
  BannerSlider,
  preloadBannerCarousel,
  BANNER_AUTO_SCROLL_MS,
  type BannerSlideItem,
  type BannerSliderProps,
} from './BannerSlider';
