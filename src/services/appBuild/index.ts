export * from './appBuildApi';
