export { ViewSwipe, type ViewSwipeProps } from './ViewSwipe';
