/*
 * Checks how the refund row words a refund and when it offers the history, by rendering the real
 * row with its modal and pressing the link. The language is global state shared by the tests, so
 * each one leaves it at 'cn'.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import type { VisaRefund } from '@/services/visa';

import { RefundInfoRow } from './RefundInfoRow';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

/**
 * The reason gets a suffix per language: 'Lỗi' becomes 'Lỗi vi' and 'Lỗi cn', so a reason taken
 * from the wrong field fails the test.
 */
const partial = (amount: number, reason: string): VisaRefund => ({
  type: 'PARTIAL',
  refundFrom: 'OPERATOR',
  amount,
  refundReason: `${reason} vi`,
  refundReasonCn: `${reason} cn`,
  createdAt: '2026-12-01T02:03:04.000Z',
});

describe('the refund row and its history', () => {
  // The full-refund test expects Chinese text without choosing a language itself.
  afterEach(() => act(() => changeLanguage('cn')));

  it.each([
    ['vi', 'Lỗi vi', 'Admin đã hoàn tiền'],
    ['cn', 'Lỗi cn', '管理员退款'],
  ] as const)(
    'lists designated refunds in %s with the reason of that language',
    (language, reason, adminMark) => {
      act(() => changeLanguage(language));
      render(
        <RefundInfoRow
          totalAmountRefunded={200}
          visaRefunds={[partial(150, 'Lỗi'), partial(50.5, 'Khác')]}
        />,
      );
      fireEvent.press(screen.getByTestId('visa-order-refund-history'));
      // Queries are narrowed to the modal, so text of the row behind it cannot match.
      const history = within(screen.getByTestId('visa-refund-history'));
      expect(history.getByText('¥ 150')).toBeTruthy();
      expect(history.getByText(reason)).toBeTruthy();
      // Every row of an all-designated history says the staff refunded it.
      expect(history.getAllByText(new RegExp(adminMark))).toHaveLength(2);
    },
  );

  // A single FULL entry after a PARTIAL one is enough to drop the link.
  it('reads one full refund among designated ones as a full refund, without a history', () => {
    render(
      <RefundInfoRow
        totalAmountRefunded={200}
        visaRefunds={[partial(150, 'Lỗi'), { ...partial(50, 'Khác'), type: 'FULL' }]}
      />,
    );
    expect(screen.getByText(/全额退款/)).toBeTruthy();
    expect(screen.queryByTestId('visa-order-refund-history')).toBeNull();
  });
});
