export {
  BannerSlider,
  BANNER_AUTO_SCROLL_MS,
  type BannerSlideItem,
  type BannerSliderProps,
} from './BannerSlider';
