import { StyleSheet, TouchableOpacity } from 'react-native';

import { showAlert } from '@/platform/alert';
import { BaseText } from '@/ui/components';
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
  message?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.button}
      onPress={onPress ?? (() => showAlert({ title: '', message: getLocalized(message ?? title) }))}
    >
      <BaseText color={RED}>{getLocalized(title)}</BaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 43,
    borderRadius: 5,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 15,
  },
});
