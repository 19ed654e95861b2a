export type DateWheelMode = 'date' | 'time';

export interface DateWheelProps {
  mode: DateWheelMode;
  value: Date;
  /** Called at every turn of the wheel. */
  onChange: (date: Date) => void;
  /** "zh_HK" or "vi". */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  width?: number;
  testID?: string;
}
