// In a browser the window is often a desktop one, where scaling type with the short
// side would blow every text up; there fonts stay at their design sizes.
export const DEVICE_TRAITS = {
  isTabletDevice: false,
  hasNotch: false,
  hasBottomInset: false,
  fontsFollowScreen: false,
} as const;
