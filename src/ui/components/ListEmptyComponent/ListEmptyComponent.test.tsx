/*
 * Checks the two cases a caller must tell apart: content left out gives the default text, while an
 * empty string gives no text at all.
 */
import { render, screen } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';

import { ListEmptyComponent } from './ListEmptyComponent';

describe('ListEmptyComponent', () => {
  it('shows the empty-list text when no content is given', () => {
    render(<ListEmptyComponent />);
    expect(screen.getByText(getLocalized('chat.empty_list'))).toBeTruthy();
  });

  it('shows the picture alone for an empty content', () => {
    render(<ListEmptyComponent content="" />);
    expect(screen.queryByText(getLocalized('chat.empty_list'))).toBeNull();
    // The one child left is the picture; a text would be a second.
    expect(screen.getByTestId('list-empty').children).toHaveLength(1);
  });
});
