/*
 * Checks which picture a one-to-one row ends up drawing, depending on what the chat user's record
 * holds.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { IMStoreSession } from '@/im/sessions';
import { ASSET_ICONS } from '@/ui/assets';

import { RowAvatar } from './RowAvatar';

const peer = { contactId: 'kobu_peer', sessionType: '0', imagePath: 'https://cdn.test/im.png' };

/**
 * This throws unless exactly one Image is drawn, so it also guards against a second picture.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

describe('the picture of a one-to-one row', () => {
  // A missing avatar falls back to the session's picture, but an empty one does not: '' leads to
  // the default for the sex, here 2 and the female icon.
  it.each<[string, { avatar?: string; sex?: number } | undefined, unknown]>([
    [
      'the chat user has one',
      { avatar: 'https://cdn.test/u.png' },
      { uri: 'https://cdn.test/u.png' },
    ],
    ['the chat user is unknown', undefined, { uri: 'https://cdn.test/im.png' }],
    ['the chat user has none of its own', { sex: 2 }, { uri: 'https://cdn.test/im.png' }],
    ['the chat user has an empty one', { avatar: '', sex: 2 }, ASSET_ICONS.icFemale],
  ])('when %s', (_case, user, expected) => {
    render(
      <RowAvatar
        item={peer as unknown as IMStoreSession}
        unread={0}
        imagesData={[]}
        isMuted={false}
        p2pUserInfo={user as never}
      />,
    );
    expect(shownPicture()).toEqual(expected);
  });
});
