import { View } from 'react-native';

/** The China tab is not open yet: choosing it shows a notice and returns to Vietnam. */
export function VisaToChina() {
  return <View testID="visa-to-china" />;
}
