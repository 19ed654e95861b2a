import { observer } from 'mobx-react-lite';

import { cropSession } from '@/platform/imagePicker/cropSession';
import { lazyComponent } from '@/ui/lazy';

import { ControlBottomModal } from '../bottomSelector/ControlBottomModal';

// The cropper and the image tools it calls come with the first crop, not with the start.
const LazyImageCropperHost = lazyComponent(() => import('./ImageCropperHost'), 'ImageCropperHost');

/** Where the bottom selector draws a crop that `cropImage` asked for. */
export const CropperSlot = observer(function CropperSlot() {
  return cropSession.pending ? <LazyImageCropperHost /> : null;
});

/**
 * The app-wide place of the cropper, so that every screen that crops (a group's
 * picture from its settings, say) reaches it. While the bottom selector shows,
 * its own slot draws the crop instead, above the sheet.
 */
export const AppCropperSlot = observer(function AppCropperSlot() {
  return ControlBottomModal.isModalVisible ? null : <CropperSlot />;
});
