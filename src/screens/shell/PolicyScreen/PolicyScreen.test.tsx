/*
 * Renders the policy screen with different settings and checks which address reaches the web view,
 * or that the missing-page notice takes its place. The tests write to the shared `appSettings`
 * object, so it is put back after each one.
 */
import { screen } from '@testing-library/react-native';

import { appSettings } from '@/core/config';
import ROUTE_NAMES from '@/core/routes';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { PolicyScreen } from '.';

const open = (params?: object) =>
  renderScreen(PolicyScreen, { name: ROUTE_NAMES.POLICY_SCREEN, params, below: ['OPENER'] });

const saved = { ...appSettings };
// The keys are deleted first because Object.assign restores saved values but cannot remove a key
// that a test added.
afterEach(() => {
  delete appSettings.PRIVACY_POLICY_CN;
  delete appSettings.USER_POLICY_CN;
  delete appSettings.API_URL;
  Object.assign(appSettings, saved);
});

describe('the policy pages', () => {
  beforeEach(() => changeLanguage('cn'));

  it.each([
    ['the privacy policy', undefined, 'PRIVACY_POLICY_CN' as const],
    ['the user agreement', { isUserPolicy: true }, 'USER_POLICY_CN' as const],
  ])('%s loads its own address', (_page, params, setting) => {
    appSettings.PRIVACY_POLICY_CN = 'https://kobu.example/privacy';
    appSettings.USER_POLICY_CN = 'https://kobu.example/terms';
    open(params);
    expect(screen.getByTestId('policy-page').props.source).toEqual(
      expect.objectContaining({ uri: appSettings[setting] }),
    );
    expect(screen.queryByTestId('policy-missing')).toBeNull();
  });

  // The last column is the server setting. Without one the address falls back to a local server,
  // and a trailing slash on the setting is not doubled in the result.
  it.each([
    ['the privacy policy', undefined, 'http://127.0.0.1:4000/policies/privacy', undefined],
    [
      'the user agreement',
      { isUserPolicy: true },
      'https://api.kobu.example/policies/user-agreement',
      'https://api.kobu.example/',
    ],
  ])(
    'without a setting, %s is the application server’s own page',
    (_page, params, expected, server) => {
      delete appSettings.PRIVACY_POLICY_CN;
      delete appSettings.USER_POLICY_CN;
      delete appSettings.API_URL;
      if (server) appSettings.API_URL = server;
      open(params);
      expect(screen.getByTestId('policy-page').props.source).toEqual(
        expect.objectContaining({ uri: expected }),
      );
    },
  );

  // A `javascript:` address is a non-empty string, so this shows that the scheme is checked and
  // not just the presence of a setting.
  it('says the page is missing when its address is not a web address', () => {
    appSettings.PRIVACY_POLICY_CN = 'javascript:alert(1)';
    open();
    expect(screen.getByTestId('policy-missing')).toHaveTextContent(getLocalized('pageMissing'));
    expect(screen.queryByTestId('policy-page')).toBeNull();
  });
});
