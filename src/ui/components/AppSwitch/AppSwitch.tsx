import { Switch, type SwitchProps } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

/** The app's one look of a switch: orange when on, light grey when off. */
export const APP_SWITCH_TRACK = { true: PALETTE.switchBg, false: COLORS.alto } as const;

export type AppSwitchProps = Omit<SwitchProps, 'trackColor'>;

export const AppSwitch = (props: AppSwitchProps) => (
  <Switch {...props} trackColor={APP_SWITCH_TRACK} />
);
