import { ASSET_IMAGES } from '@/ui/assets';

/** The default avatar for a gender text: male for "male", female for anything else. */
export const avatarWithGender = (gender: string | null | undefined) =>
  gender === 'male' ? ASSET_IMAGES.maleAvatarImage : ASSET_IMAGES.femaleAvatarImage;
