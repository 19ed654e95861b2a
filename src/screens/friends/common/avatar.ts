import type { ImageSourcePropType } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';

/**
 * A person's avatar: the address when it looks like one (it holds both a
 * "/" and a "."), else the default avatar for the person's sex.
 */
export const avatarSourceOf = (avatar: unknown, sex: unknown): ImageSourcePropType =>
  typeof avatar === 'string' && avatar.includes('/') && avatar.includes('.')
    ? { uri: avatar }
    : getDefaultGenderAvatar(typeof sex === 'number' ? sex : Number(sex));
