/*
 * Renders the complaint body once per table row and checks that the state line appears only when
 * its state has a text.
 */
import { render, screen } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';

import { ChatroomComplaintNotiItem } from './ChatroomComplaintNotiItem';

const statusLabel = () =>
  `${getLocalized('user.history.historyDetail.phone_detail_title.status')}: `;

describe('the state line of a complaint notice', () => {
  // The third value is the text expected on screen; undefined means that the whole line, label
  // included, must be absent.
  it.each<[string, unknown, string | undefined]>([
    ['a known state shows its text', 'pending', '处理中'],
    ['a state the table lacks is left out, never shown as its key', 'escalated', undefined],
    ['a missing state is left out', undefined, undefined],
    ['a state that is not text is left out', 3, undefined],
  ])('%s', (_, state, shown) => {
    render(
      <ChatroomComplaintNotiItem
        content={{ state, memo: 'note' } as never}
        language="cn"
        time="08:00"
      />,
    );
    // The pattern matches any part of a text, so a raw key fails whatever its suffix.
    expect(screen.queryByText(/complaintProcessStatus/)).toBeNull();
    if (shown) {
      expect(screen.getByText(statusLabel())).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.queryByText(statusLabel())).toBeNull();
    }
  });
});
