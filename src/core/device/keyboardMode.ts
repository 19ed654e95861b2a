import { Platform } from 'react-native';

/**
 * Old Android versions resize the window above the keyboard (the build sets
 * that window mode for them); screens that lift content above the keyboard
 * add no offset of their own while this is true.
 */
export const computeKeyboardAdjustResize = (os: string, version: string | number): boolean => {
  if (os !== 'android') return false;
  const major = Number.parseInt(String(version).split('.')[0] ?? '', 10);
  return Number.isFinite(major) && major < 11;
};

export const isKeyboardAdjustResize = computeKeyboardAdjustResize(
  Platform.OS,
  (Platform.constants as { Release?: string } | undefined)?.Release ?? Platform.Version,
);
