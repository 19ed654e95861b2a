import { screen } from '@testing-library/react-native';

import { appSettings } from '@/core/config';
import { ROUTE_TABS } from '@/core/routes';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { PolicyScreen } from '.';

const open = (params?: object) =>
  renderScreen(PolicyScreen, { name: ROUTE_TABS.POLICY_SCREEN, params, below: ['OPENER'] });

const saved = { ...appSettings };
afterEach(() => {
  delete appSettings.PRIVACY_POLICY_CN;
  delete appSettings.USER_POLICY_CN;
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

  it.each([
    ['unset', undefined],
    ['not a web address', 'javascript:alert(1)'],
  ])('says the page is missing when its address is %s', (_case, address) => {
    delete appSettings.PRIVACY_POLICY_CN;
    if (address) appSettings.PRIVACY_POLICY_CN = address;
    open();
    expect(screen.getByTestId('policy-missing')).toHaveTextContent(getLocalized('pageMissing'));
    expect(screen.queryByTestId('policy-page')).toBeNull();
  });
});
