/*
 * Drives the sign-in prompt through the real cartSignInRequest, with the alert and navigation
 * faked. The hook is mounted either before the request is raised or after it, and one alert is
 * expected both ways.
 */
import { renderHook } from '@testing-library/react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  CartOfStoreMobx,
  cartSignInRequest,
  defaultCartDeps,
} from '@/stores/market/CartOfStoreMobx';
import { clearAlerts, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { getLocalized } from '@/core/i18n';

import { useCartSignInPrompt } from './useCartSignInPrompt';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/core/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));

const http = mockHttp();

beforeEach(() => {
  http.reset();
  clearAlerts();
  // The request is shared by the whole module, so one left pending would make the next test's hook
  // ask on mount.
  cartSignInRequest.take();
});

describe('cart sign-in prompt', () => {
  it('asks once, from one of the mounted screens, when the server refuses a cart', async () => {
    renderHook(() => useCartSignInPrompt());
    // Two mounted hooks stand for two screens; the first reaction to take the request leaves
    // nothing for the other.
    renderHook(() => useCartSignInPrompt());
    const cart = new CartOfStoreMobx('s1', defaultCartDeps);
    http.onGet(/carts/).replyOnce(401, { message: 'Unauthorized' });
    await cart.getItemsInCart();
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton(getLocalized('login.titleLogin'));
    expect(navigateTo).toHaveBeenCalledWith(ROUTE_NAMES.LOGIN_SCREEN);
  });

  it('asks for a refusal that came before the screen did', () => {
    cartSignInRequest.raise();
    renderHook(() => useCartSignInPrompt());
    expect(shownAlerts).toHaveLength(1);
    expect(cartSignInRequest.pending).toBe(false);
  });
});
