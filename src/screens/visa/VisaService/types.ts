/*
 * Describes one destination tab, including the callback that takes in a measured height.
 */
import type { VisaServiceType } from './visaServiceType';

export interface DestinationRoute {
  key: VisaServiceType;
  title: string;
  onChangeHeight: (key: string, height: number) => void;
}
