export { useLocalized } from './useLocalized';
