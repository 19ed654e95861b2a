/*
 * Checks what becomes of a language choice left in the selector: whether the interface switches,
 * whether the profile is told, and that the choice is cleared. Each case gets its own sheet and
 * fake profile from `setup`, but the current language belongs to the i18n module and outlives a
 * case, so it is put back afterwards.
 */
import { changeLanguage, getCurrentLanguage } from '@/core/i18n';

import { applyChosenLanguage } from './applyChosenLanguage';
import { ControlBottomModalClass } from './ControlBottomModal';

/**
 * `chosen` is `unknown` so that a case can pass a code the app does not have; left out, the sheet
 * holds no option at all.
 */
const setup = (language: 'cn' | 'vi', chosen?: unknown) => {
  const sheet = new ControlBottomModalClass();
  sheet.setLanguage(
    chosen === undefined ? undefined : { id: 1, item: 'x', currentLanguage: chosen },
  );
  const steps: string[] = [];
  const profile = {
    language,
    editProfile: jest.fn(() => {
      // Notes both languages at the moment of the call: `server:vi:cn` means the lookups had
      // switched while the store still held the old one.
      steps.push(`server:${getCurrentLanguage()}:${profile.language}`);
    }),
    setLanguage: jest.fn((code: 'cn' | 'vi') => {
      steps.push(`store:${code}`);
      // The fake must really change its field, or a store updated too early would not show up as
      // `server:vi:vi`.
      profile.language = code;
    }),
  };
  return { sheet, profile, steps };
};

describe('applyChosenLanguage', () => {
  afterEach(() => changeLanguage('cn'));

  it('switches the interface, tells a signed-in profile, and clears the choice', () => {
    const { sheet, profile, steps } = setup('cn', 'vi');
    expect(applyChosenLanguage({ isSignedIn: true, sheet, profile })).toBe(true);
    expect(getCurrentLanguage()).toBe('vi');
    expect(profile.editProfile).toHaveBeenCalledWith(
      { language: 'vi' },
      undefined,
      undefined,
      true,
    );
    expect(profile.setLanguage).toHaveBeenCalledWith('vi');
    // The lookups switch before the server is told; the store keeps the choice after.
    expect(steps).toEqual(['server:vi:cn', 'store:vi']);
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
