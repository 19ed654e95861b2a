/*
 * Checks that each avatar helper returns the very catalogue entry expected, including what it
 * falls back to for an absent gender, an unmatched gender number and an unknown provider.
 */
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';

import { avatarWithGender, getDefaultAvtSocialLogin, getDefaultGenderAvatar } from './avatars';

it.each([
  ['male', ASSET_IMAGES.maleAvatarImage],
  ['female', ASSET_IMAGES.femaleAvatarImage],
  [undefined, ASSET_IMAGES.femaleAvatarImage],
])('avatarWithGender(%p)', (gender, expected) => {
  expect(avatarWithGender(gender)).toBe(expected);
});

it('picks the default gender avatar and the social sign-in logos', () => {
  expect(getDefaultGenderAvatar(1)).toBe(ASSET_ICONS.icMale);
  expect(getDefaultGenderAvatar(2)).toBe(ASSET_ICONS.icFemale);
  expect(getDefaultGenderAvatar(0)).toBe(ASSET_ICONS.icNeutralGender);
  expect(getDefaultAvtSocialLogin('wechat')).toBe(ASSET_IMAGES.weChatLogoImage);
  // Every plain object inherits `toString`, so only the own-property check in the helper makes
  // this undefined instead of a function.
  expect(getDefaultAvtSocialLogin('toString')).toBeUndefined();
});
