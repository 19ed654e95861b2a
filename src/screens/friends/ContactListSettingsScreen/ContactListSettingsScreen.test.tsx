/*
 * Checks that the contacts settings show the blacklist row under its Chinese name and that
 * pressing it reaches the blacklist route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { ContactListSettingsScreen } from './index';

it('leads from its one row, named for the blacklist, to the blacklist', async () => {
  // Set before the render, because the expected row text is the Chinese one.
  changeLanguage('cn');
  renderScreen(ContactListSettingsScreen, {
    name: 'CONTACT_LIST_SETTINGS',
    routes: ['USER_BLACKLIST'],
  });
  expect(screen.getByText('黑名单')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-list-settings-blacklist'));
  await waitFor(() => expect(currentRouteName()).toBe('USER_BLACKLIST'));
});
