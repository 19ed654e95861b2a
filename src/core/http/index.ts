export * from './errors';
export * from './httpClient';
export * from './contentLanguage';
export * from './replyShape';
export * from './failureText';
