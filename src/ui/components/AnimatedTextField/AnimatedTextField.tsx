import { type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

const AnimatedInput = Animated.createAnimatedComponent(TextInput);

export interface AnimatedTextFieldProps {
  /** The words, kept on the animation side. */
  text: SharedValue<string>;
  /** What the field shows before the animation side first writes to it. */
  initialText: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only text field whose words the animation side sets on every frame
 * it changes them, so a running clock never redraws the component around it.
 */
export function AnimatedTextField({ text, initialText, style, testID }: AnimatedTextFieldProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.get() }) as never);
  return (
    <AnimatedInput
      editable={false}
      defaultValue={initialText}
      animatedProps={animatedProps}
      // Touches go to whatever holds the field (a drag along a track, say).
      pointerEvents="none"
      underlineColorAndroid="transparent"
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0, borderWidth: 0 },
});
