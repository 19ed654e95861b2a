import { changeLanguage, getCurrentLanguage } from '@/core/i18n';

import { applyChosenLanguage } from './applyChosenLanguage';
import { ControlBottomModalClass } from './ControlBottomModal';

const setup = (language: 'cn' | 'vi', chosen?: unknown) => {
  const sheet = new ControlBottomModalClass();
  sheet.setLanguage(
    chosen === undefined ? undefined : { id: 1, item: 'x', currentLanguage: chosen },
  );
  const profile = {
    language,
    editProfile: jest.fn(),
    setLanguage: jest.fn((code: 'cn' | 'vi') => {
      profile.language = code;
    }),
  };
  return { sheet, profile };
};

describe('applyChosenLanguage', () => {
  afterEach(() => changeLanguage('cn'));

  it('switches the interface, tells a signed-in profile, and clears the choice', () => {
    const { sheet, profile } = setup('cn', 'vi');
    expect(applyChosenLanguage({ isSignedIn: true, sheet, profile })).toBe(true);
    expect(getCurrentLanguage()).toBe('vi');
    expect(profile.editProfile).toHaveBeenCalledWith(
      { language: 'vi' },
      undefined,
      undefined,
      true,
    );
    expect(profile.setLanguage).toHaveBeenCalledWith('vi');
    expect(sheet.language).toBeUndefined();
  });

  it('does not tell the server while signed out', () => {
    const { sheet, profile } = setup('vi', 'cn');
    applyChosenLanguage({ isSignedIn: false, sheet, profile });
    expect(profile.editProfile).not.toHaveBeenCalled();
    expect(getCurrentLanguage()).toBe('cn');
  });

  it.each([
    ['the current language', 'cn'],
    ['no language', undefined],
    ['an unknown code', 'en'],
  ])('only clears a choice of %s', (_label, chosen) => {
    const { sheet, profile } = setup('cn', chosen);
    expect(applyChosenLanguage({ isSignedIn: true, sheet, profile })).toBe(false);
    expect(profile.editProfile).not.toHaveBeenCalled();
    expect(profile.setLanguage).not.toHaveBeenCalled();
    expect(sheet.language).toBeUndefined();
  });
});
