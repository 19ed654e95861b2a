export { StepPages, type StepPage } from './StepPages';
export { useLocationOnOpen } from './useLocationOnOpen';
