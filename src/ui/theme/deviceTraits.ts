import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Both traits are read once at start, like every other theme value.
const { width, height } = Dimensions.get('window');

// Android has no synchronous device-type flag; the platform's own tablet class is a
// smallest width of 600 dp, which is what layouts for tablets key on there.
const isTabletDevice = Platform.OS === 'ios' ? Platform.isPad : Math.min(width, height) >= 600;

// A status bar taller than the classic 20–24 points means a notch or camera cut-out.
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;

// An iPhone without a home button leaves room under the screen's content.
const hasBottomInset = Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;

export const DEVICE_TRAITS = {
  isTabletDevice,
  hasNotch,
  hasBottomInset,
} as const;
