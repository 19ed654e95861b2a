/*
 * Walks through account deletion on the about screen: the question, the request and the outcome,
 * for two success statuses and one failure. Every case ends by opening the dialog a second time,
 * which must ask again instead of showing the last outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';

import { AboutAppScreen } from '.';

const DELETE = at('api/v1/client/users/deletes');

// Jest moves this call above the imports, so the factory requires its fake itself.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

describe('about screen and account deletion', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
  });
  afterEach(() => http.restore());

  // The last column is the label of the button that remains: it changes after a 200 or 204, while
  // a 500 keeps the cancel label it had during the question.
  it.each([
    [200, 'deleteAccount.understand_title', 'understood'],
    [204, 'deleteAccount.understand_title', 'understood'],
    [500, 'paymentResponse.insufficientBalance', 'bankPayment.cancel'],
  ])('a deletion answered %i ends on %s', async (status, title, closeText) => {
    http.onDelete(DELETE).reply(status, {});
    renderScreen(AboutAppScreen, { name: ROUTE_NAMES.ABOUT_APP });
    fireEvent.press(screen.getByTestId('about-delete-account'));
    expect(await screen.findByText(getLocalized('deleteAccount.confirm_delete'))).toBeTruthy();
    // A tap beside the card leaves the question open.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('delete-account-confirm')).toBeTruthy();
    // The async act lets the mocked reply settle, so the outcome is rendered before the next
    // lookup.
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    expect(await screen.findByText(getLocalized(title))).toBeTruthy();
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    expect(screen.getByTestId('delete-account-close')).toHaveTextContent(getLocalized(closeText));
    // One request in all: neither the backdrop tap nor the confirmed outcome may send another.
    expect(http.history.delete).toHaveLength(1);

    // Each opening starts at the question again.
    fireEvent.press(screen.getByTestId('delete-account-close'));
    fireEvent.press(screen.getByTestId('about-delete-account'));
    await waitFor(() =>
      expect(screen.getByText(getLocalized('deleteAccount.confirm_delete'))).toBeTruthy(),
    );
  });
});
