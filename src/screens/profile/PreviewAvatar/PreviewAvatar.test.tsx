/*
 * Checks that the close button leads back to the profile underneath, both with a picture address
 * and with no route params at all, when no picture is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { PreviewAvatar } from './index';

it.each([
  ['an avatar', { avatarUrl: 'https://cdn.example.com/a.jpg' }],
  ['no avatar address', undefined],
])('the full-screen avatar with %s closes with its close button', (_case, params) => {
  renderScreen(PreviewAvatar, {
    name: ROUTE_NAMES.PREVIEW_AVATAR,
    params,
    below: [ROUTE_NAMES.USER_PROFILE],
  });
  fireEvent.press(screen.getByTestId('preview-avatar-close'));
  expect(currentRouteName()).toBe(ROUTE_NAMES.USER_PROFILE);
});
