import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The share screens' frame: it lifts the footer above the keyboard while a
 * description or a name is typed, but not while the search field has the
 * keyboard, so the list being searched keeps its room.
 */
export function ShareKeyboardFrame({
  isSearchFocused,
  style,
  testID,
  children,
}: {
  isSearchFocused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={style}
      enabled={!isSearchFocused}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
