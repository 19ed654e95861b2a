// The list library's entry without its benchmarking kit (the benchmark hooks,
// the frame-rate monitor and the auto-scroller), which its entry loads with
// the list for every screen that draws one. What else it offers stays, under
// the same names. See scripts/metro/webStandIns.js.
import './flashListEstimate';
import './flashListFirstFrame';
import './flashListPrepend';
export { FlashList } from '@shopify/flash-list/dist/FlashList';
export { RenderTargetOptions } from '@shopify/flash-list/dist/FlashListProps';
export { default as AnimatedFlashList } from '@shopify/flash-list/dist/AnimatedFlashList';
export { useLayoutState } from '@shopify/flash-list/dist/recyclerview/hooks/useLayoutState';
export { useRecyclingState } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState';
export { useMappingHelper } from '@shopify/flash-list/dist/recyclerview/hooks/useMappingHelper';
export { useFlashListContext } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
export { LayoutCommitObserver } from '@shopify/flash-list/dist/recyclerview/LayoutCommitObserver';
