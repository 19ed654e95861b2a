/*
 * Renders the label under a fixed clock and checks its text in both languages, on today's date and
 * on the day after.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import { userProfileStore } from '@/stores/userProfile';

import { FormattedDateByLocale } from './useLogicBorderGateCar';

/**
 * Both must change together: the label takes its date form from the profile store and the word for
 * today from the translations.
 */
const setLanguage = (language: 'cn' | 'vi') => {
  changeLanguage(language);
  userProfileStore.setLanguage(language);
};

afterEach(() => {
  setLanguage('cn');
  jest.useRealTimers();
});

describe('the long date label', () => {
  it('says "today" only on the device\'s today and follows the interface language', () => {
    // Month 11 is December, so "today" is the 30th.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0) });
    const { rerender } = render(
      <FormattedDateByLocale testID="day" date={new Date(2026, 11, 30)} />,
    );
    expect(screen.getByTestId('day')).toHaveTextContent('12月30日 周三 今天');
    act(() => setLanguage('vi'));
    rerender(<FormattedDateByLocale testID="day" date={new Date(2026, 11, 30)} />);
    expect(screen.getByTestId('day')).toHaveTextContent('Thứ 4 30 tháng 12 Hôm nay');
    // One day later the exact match leaves no room for a trailing "today".
    rerender(<FormattedDateByLocale testID="day" date={new Date(2026, 11, 31)} />);
    expect(screen.getByTestId('day')).toHaveTextContent('Thứ 5 31 tháng 12', { exact: true });
  });
});
