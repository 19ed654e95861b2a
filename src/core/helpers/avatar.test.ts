/*
 * Any gender other than "male", a missing one included, must give the female image.
 */
import { ASSET_IMAGES } from '@/ui/assets';

import { avatarWithGender } from './avatar';

it.each([
  ['male', ASSET_IMAGES.maleAvatarImage],
  ['female', ASSET_IMAGES.femaleAvatarImage],
  [undefined, ASSET_IMAGES.femaleAvatarImage],
])('avatarWithGender(%p)', (gender, expected) => {
  expect(avatarWithGender(gender)).toBe(expected);
});
