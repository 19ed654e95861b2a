/*
 * Builds the whole image table by joining the start pictures with the images required here.
 * Spreading `START_IMAGES` reads its getters, so both start pictures load at that moment and are
 * stored as plain values; from then on nothing in this table is lazy. The other requires also run
 * when the module is evaluated, so using one picture from here loads them all. That is why
 * start-up code takes its pictures from `startPictures` directly. Each path has to stay a literal
 * string, because the bundler resolves requires without running the code.
 */
import type { ImageSourcePropType } from 'react-native';

import { START_IMAGES } from './startPictures';

// Pictures packaged with the app, by the names screens use. The guide set is
// chosen by interface language: the VN set for vi, the CN set otherwise.
export const ASSET_IMAGES = {
  // Application logo
  ...START_IMAGES,
  // Hidden-conversation guide
  image1VN: require('../../assets/images/video1VN.gif') as ImageSourcePropType,
  image2VN: require('../../assets/images/video2VN.gif') as ImageSourcePropType,
  image3VN: require('../../assets/images/video3VN.gif') as ImageSourcePropType,
  image4VN: require('../../assets/images/video4VN.gif') as ImageSourcePropType,
  image5VN: require('../../assets/images/video5VN.gif') as ImageSourcePropType,
  image1CN: require('../../assets/images/video1TQ.gif') as ImageSourcePropType,
  image2CN: require('../../assets/images/video2TQ.gif') as ImageSourcePropType,
  image3CN: require('../../assets/images/video3TQ.gif') as ImageSourcePropType,
  image4CN: require('../../assets/images/video4TQ.gif') as ImageSourcePropType,
  image5CN: require('../../assets/images/video5TQ.gif') as ImageSourcePropType,
  // Sign-in and payment providers
  weChatLogoImage: require('../../assets/images/wechat_logo.png') as ImageSourcePropType,
  googleLogoImage: require('../../assets/images/google-logo.png') as ImageSourcePropType,
  appleLogoImage: require('../../assets/images/apple-black-logo.png') as ImageSourcePropType,
  facebookLogoImage: require('../../assets/images/facebook-logo.png') as ImageSourcePropType,
  alipayLogoImage: require('../../assets/images/alipay_logo.png') as ImageSourcePropType,
  // Vietnamese mobile networks
  viettelLogoImage: require('../../assets/images/viettel.png') as ImageSourcePropType,
  vinaPhoneLogoImage: require('../../assets/images/vinaphone.png') as ImageSourcePropType,
  mobilephoneLogoImage: require('../../assets/images/mobilephone.png') as ImageSourcePropType,
  vietnammobileLogoImage: require('../../assets/images/vietnammobile.png') as ImageSourcePropType,
  // Default avatars by gender
  maleAvatarImage: require('../../assets/images/maleAvatar.png') as ImageSourcePropType,
  femaleAvatarImage: require('../../assets/images/femaleAvatar.png') as ImageSourcePropType,
  // Birthday greeting card
  birthdayBgImage: require('../../assets/images/birthday-bg.png') as ImageSourcePropType,
  birthdayBg1Image: require('../../assets/images/birthday-bg-1.png') as ImageSourcePropType,
  birthdayImage: require('../../assets/images/birthday.png') as ImageSourcePropType,
  // Results and empty states
  paymentSuccessImage: require('../../assets/images/payment_success.png') as ImageSourcePropType,
  paymentErrorImage: require('../../assets/images/payment_error.png') as ImageSourcePropType,
  paymentCartSuccessImage:
    require('../../assets/images/payment_cart_success.png') as ImageSourcePropType,
  paymentCartFailImage:
    require('../../assets/images/payment_cart_error.png') as ImageSourcePropType,
  cartEmptyImage: require('../../assets/images/cart_empty.png') as ImageSourcePropType,
  historyEmptyImage: require('../../assets/images/historyEmpty.png') as ImageSourcePropType,
  noDataImage: require('../../assets/images/no_data.png') as ImageSourcePropType,
  maintainImage: require('../../assets/images/pana.png') as ImageSourcePropType,
  defaultFoodImage: require('../../assets/images/defaultFood.png') as ImageSourcePropType,
  // Order and form pictures
  receivedOrderVN: require('../../assets/images/receivedOrderVN.png') as ImageSourcePropType,
  receivedOrderCN: require('../../assets/images/receivedOrderCN.png') as ImageSourcePropType,
  labelImage: require('../../assets/images/label.png') as ImageSourcePropType,
  visaExampleImage: require('../../assets/images/example.png') as ImageSourcePropType,
  visaBackgroundImage: require('../../assets/images/visa-background.png') as ImageSourcePropType,
  // Not drawn by any screen
  weChatLogoImage1: require('../../assets/images/wechat-logo-1.png') as ImageSourcePropType,
  birthday1Image: require('../../assets/images/birthday1.jpg') as ImageSourcePropType,
  clock_historyImage: require('../../assets/images/clock_history.png') as ImageSourcePropType,
  gif_boxImage: require('../../assets/images/gif_box.png') as ImageSourcePropType,
  moodImage: require('../../assets/images/mood.png') as ImageSourcePropType,
  stickersImage: require('../../assets/images/stickers.png') as ImageSourcePropType,
  updateAppBackgroundImage:
    require('../../assets/images/updateAppBackground.png') as ImageSourcePropType,
  spaceShipImage: require('../../assets/images/spaceShip.png') as ImageSourcePropType,
  codepushBgImage: require('../../assets/images/image_popup_codepush.png') as ImageSourcePropType,
  rocketImage: require('../../assets/images/rocket_image.png') as ImageSourcePropType,
  appLogoImage2: require('../../assets/images/AppLogo.png') as ImageSourcePropType,
  supportAvtImage: require('../../assets/images/support_avt.png') as ImageSourcePropType,
  defaultImage: require('../../assets/images/default.png') as ImageSourcePropType,
} as const;

/**
 * The union of the table's keys, including `appLogoImage` and `logoAppVnImage` from the spread.
 * Those two stay literal names because `lazyPictures` keeps the key type of its loaders; with a
 * plain string index there, this type would widen and a misspelt name would compile. A name is
 * independent of its file: `image1CN` loads `video1TQ.gif`, so a file can be replaced or renamed
 * without touching the screens, while renaming a key changes this type and its users. A new entry
 * joins the union by itself, but the catalogue test also needs its expected count raised.
 */
export type AssetImageName = keyof typeof ASSET_IMAGES;
