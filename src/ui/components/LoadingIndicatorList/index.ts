export { LoadingIndicatorList, type LoadingIndicatorListProps } from './LoadingIndicatorList';
