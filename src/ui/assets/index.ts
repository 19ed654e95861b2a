export { ASSET_IMAGES, type AssetImageName } from './images';
export { ASSET_ICONS, type AssetIconName } from './icons';
export { getImageFileType } from './fileTypeIcons';
export { LOTTIE_ASSETS, type LottieAssetName, type LottieDocument } from './lottie';
export { IconMessageReaction, MessageReactions } from './reactionIcons';
