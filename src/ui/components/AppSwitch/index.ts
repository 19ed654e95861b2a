export * from './AppSwitch';
