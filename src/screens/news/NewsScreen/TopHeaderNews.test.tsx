/*
 * Draws the rate line in Chinese and Vietnamese from a mocked reply and compares its whole text,
 * with the language set before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import { mockHttp } from '@/test/httpMock';

import { resetHomeStartForTests } from './homeStart';
import { ExchangeCurrency } from './TopHeaderNews';

describe('the yuan rate line', () => {
  afterEach(() => changeLanguage('cn'));

  it.each([
    ['cn', '今日汇率: 1.00 (CNY) = 3,620.5 (VND)'],
    ['vi', 'Tỷ giá: 1.00 (CNY) = 3,620.5 (VND)'],
  ])('in %s shows the rate as the server writes it', async (language, line) => {
    // With no request kept from start-up, the component sends its own, which the mock answers.
    resetHomeStartForTests();
    changeLanguage(language);
    mockHttp()
      .onGet(/exchange-rate\/currency\/yuan/)
      .reply(200, { exchange: '3,620.5' });
    render(<ExchangeCurrency />);
    await waitFor(() => expect(screen.getByTestId('exchange-rate')).toHaveTextContent(line));
  });
});
