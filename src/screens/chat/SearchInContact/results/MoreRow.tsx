/*
 * A pressable line of text that ends a cut-off section; where it leads is wholly up to the
 * caller's onPress.
 */
import { Pressable } from 'react-native';

import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { resultStyles } from './styles';

export const MoreRow = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID?: string;
}) => (
  <Pressable
    onPress={onPress}
    style={({ pressed }) => [resultStyles.more, pressed && resultStyles.pressed]}
    testID={testID}
  >
    <BaseText content={label} color={PALETTE.seaSerpent} />
  </Pressable>
);
