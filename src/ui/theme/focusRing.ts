import { Platform, type TextStyle } from 'react-native';

/**
 * A browser draws its own rectangle round a focused input, which no design
 * of the app has: each field shows its focus its own way (an underline, a
 * border colour). Phones draw none, so this is empty there.
 */
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
