export * from './BaseText';
export * from './AppText';
export * from './Spacer';
export * from './PrimaryButton';
export * from './BaseButton';
export * from './Header';
export * from './CheckBoxes';
