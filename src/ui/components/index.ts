export * from './BaseText';
export * from './AppText';
export * from './Spacer';
