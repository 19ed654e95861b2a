import { Dimensions } from 'react-native';

// Read once at start, like every other theme value.
const { width, height } = Dimensions.get('window');

// A browser reports no device type. As on Android, a window whose smaller side is
// 600 points or more counts as a tablet, so a desktop window takes the browser's own
// text size rather than scaling type with a short side far beyond a phone's.
export const DEVICE_TRAITS = {
  isTabletDevice: Math.min(width, height) >= 600,
  hasNotch: false,
  hasBottomInset: false,
} as const;
