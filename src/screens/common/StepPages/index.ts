export { StepPages, type StepPage } from './StepPages';
export { StepPagesHeader } from './StepPagesHeader';
export { useLocationOnOpen } from './useLocationOnOpen';
