/*
 * Checks both ways through the sign-in gate. The status is set on the real session store, which
 * the gate reads when called; the alert is a fake that records what was shown and lets a test
 * press a button by its text, and navigation is a bare mock.
 */
import { navigateTo } from '@/core/navigation';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { getLocalized } from '@/core/i18n';

import { onCheckAuthToPassFeatureHOC } from './signInGate';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/core/navigation', () => ({ navigateTo: jest.fn() }));

// Alerts and navigation calls outlive a test; a leftover LOGIN_SCREEN call would fail the cancel
// case.
beforeEach(() => {
  clearAlerts();
  jest.mocked(navigateTo).mockClear();
});

describe('the sign-in gate', () => {
  it('runs the feature at once for a signed-in user', () => {
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
    const action = jest.fn();
    onCheckAuthToPassFeatureHOC(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toBeUndefined();
  });

  it.each([SESSION_STATUS.UNAUTHORIZED, SESSION_STATUS.AUTHORIZING])(
    'asks a user in state %s to sign in first',
    (status) => {
      sessionStore.setSessionStatus(status);
      const action = jest.fn();
      const beforeSignIn = jest.fn();
      onCheckAuthToPassFeatureHOC(action, beforeSignIn);
      expect(lastAlert()?.message).toBe(getLocalized('login.loginToContinue'));
      pressAlertButton(getLocalized('login.titleLogin'));
      expect(beforeSignIn).toHaveBeenCalledTimes(1);
      expect(navigateTo).toHaveBeenCalledWith('LOGIN_SCREEN');
      // The gate does not keep the action to run after signing in.
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('does nothing more when the user cancels', () => {
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    onCheckAuthToPassFeatureHOC(jest.fn());
    pressAlertButton(getLocalized('alert.cancel'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
