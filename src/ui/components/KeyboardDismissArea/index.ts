export * from './KeyboardDismissArea';
