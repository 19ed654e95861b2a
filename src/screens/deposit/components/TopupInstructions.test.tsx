/*
 * Checks that the phone top-up instructions show the call line only when a hotline is set, by
 * changing the shared settings before each render.
 */
import { render, screen } from '@testing-library/react-native';

import { appSettings } from '@/core/config';
import { getLocalized } from '@/core/i18n';

import { TopupInstructions } from './TopupInstructions';

afterEach(() => {
  // Deletes the key, so that a hotline set by one case cannot reach the next, which relies on
  // having none.
  delete appSettings.HOTLINE_NUMBER;
});

describe('the top-up instructions', () => {
  it.each<[string, string | undefined, string | null]>([
    ['ends the call line in the hotline', '19001234', '19001234'],
    ['leave the call line out without a hotline', undefined, null],
  ])('%s', (_, hotline, shown) => {
    if (hotline) appSettings.HOTLINE_NUMBER = hotline;
    render(<TopupInstructions type="tel" />);
    const line = screen.queryByTestId('topup-instructions-hotline');
    if (shown === null) {
      expect(line).toBeNull();
      expect(screen.queryByText(getLocalized('depositInstruction.topupTel.line6'))).toBeNull();
    } else {
      expect(line).toHaveTextContent(
        `${getLocalized('depositInstruction.topupTel.line6')}${shown}`,
      );
    }
  });
});
