import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import { BaseText, BaseTextInput } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';

import { accountStyles } from './styles';

export interface PhoneAreaFieldProps {
  areaLabel: string;
  onPress: () => void;
  testID: string;
  labelTestID?: string;
}

/** The field above a phone number that shows its area and opens the area picker. */
export const PhoneAreaField = observer(function PhoneAreaField({
  areaLabel,
  onPress,
  testID,
  labelTestID,
}: PhoneAreaFieldProps) {
  return (
    <BaseTextInput
      label={getLocalized('country_area')}
      isHideCloseIcon
      onPressChildren={onPress}
      textRight={<Image source={ASSET_ICONS.icArrowDown} style={accountStyles.arrowDown} />}
      testID={testID}
    >
      <BaseText style={accountStyles.areaText} testID={labelTestID}>
        {areaLabel}
      </BaseText>
    </BaseTextInput>
  );
});
