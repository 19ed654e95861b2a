/*
 * Wraps the shared primary button in the penalty style and translates the key given as its title.
 * A caller's `onPress` replaces the built-in alert entirely.
 */
import { StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

const RED = '#E53935';

/** A white button in red type that, for now, only tells what the penalty would do. */
export function ModerationButton({
  title,
  message,
  onPress,
  testID,
}: {
  title: string;
  /**
   * A translation key, not finished text. It is used only when `onPress` is absent, and without it
   * the alert repeats the title.
   */
  message?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <PrimaryButton
      testID={testID}
      text={getLocalized(title)}
      textLevel="sup"
      textColor={RED}
      backGroundColor={PALETTE.white}
      buttonStyle={styles.button}
      onPress={onPress ?? (() => showAlert({ title: '', message: getLocalized(message ?? title) }))}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 'auto',
    height: 43,
    borderRadius: 5,
    marginHorizontal: 16,
    marginTop: 15,
  },
});
