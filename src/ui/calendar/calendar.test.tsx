/*
 * Draws the real lazy calendar to check both its loading state and the locale set-up that runs
 * inside the loaded chunk.
 */
import { render, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Calendar } from './index';

describe('Calendar', () => {
  it('loads the calendar library on first draw, with the month names registered first', async () => {
    render(<Calendar current="2026-03-15" testID="calendar" />);
    // Checked before anything is awaited, while the import is still pending and the placeholder is
    // on screen.
    expect(screen.getByTestId('lazy-component-loading')).toBeTruthy();
    // The month header is written with the Chinese month names.
    expect(await screen.findByText(/三月\s*2026/, { includeHiddenElements: true })).toBeTruthy();
    expect(LocaleConfig.defaultLocale).toBe('cn');
    expect(Object.keys(LocaleConfig.locales)).toEqual(expect.arrayContaining(['cn', 'vi']));
  });
});
