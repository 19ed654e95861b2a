// The four Mulish faces that the text components name, packaged under the names
// they use. Start-up waits for them through `whenAppFontsReady` (./index.ts).
export const MULISH_FONT_FILES = {
  'Mulish-Regular': require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  'Mulish-SemiBold': require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
  'Mulish-Bold': require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  'Mulish-ExtraBold': require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),
} as const;
