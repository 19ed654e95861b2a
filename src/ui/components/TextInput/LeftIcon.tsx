import { View } from 'react-native';

import { SVGIcon } from '@/ui/icons';

import type { FieldLook } from './fieldState';
import { familyStyles } from './styles';

/** The boxed field's left icon in the look its state gives it; nothing without one. */
export function LeftIcon({ icon }: { icon: FieldLook['icon'] }) {
  if (!icon) return null;
  return (
    <View style={familyStyles.leftIcon} testID="input-left-icon">
      <SVGIcon iconName={icon.name} colour={icon.colour} size={icon.size} />
    </View>
  );
}
