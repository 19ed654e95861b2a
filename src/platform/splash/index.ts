import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the app hides it, so the gate never flashes. */
export const keepSplashVisible = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = (fadeMs = 220) => {
  try {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
  } catch {
    // older runtimes have no options; hiding still works
  }
  SplashScreen.hideAsync().catch(() => undefined);
};
