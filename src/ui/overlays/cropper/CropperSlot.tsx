import { observer } from 'mobx-react-lite';

import { cropSession } from '@/platform/imagePicker/cropSession';
import { lazyComponent } from '@/ui/lazy';

// The cropper and the image tools it calls come with the first crop, not with the start.
const LazyImageCropperHost = lazyComponent(() => import('./ImageCropperHost'), 'ImageCropperHost');

/** Where the bottom selector draws a crop that `cropImage` asked for. */
export const CropperSlot = observer(function CropperSlot() {
  return cropSession.pending ? <LazyImageCropperHost /> : null;
});
