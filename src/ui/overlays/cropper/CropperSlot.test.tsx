/*
 * Checks that exactly one place draws a pending crop: the app-wide slot while the bottom selector
 * is hidden, and not that slot while the selector shows. The crop session and the selector state
 * are shared by the cases, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { cropSession } from '@/platform/imagePicker/cropSession';

import { ControlBottomModal } from '../bottomSelector/ControlBottomModal';
import { AppCropperSlot } from './CropperSlot';

const request = {
  image: { path: 'file:///team.jpg', width: 800, height: 600 },
  width: 800,
  height: 600,
  circleOverlay: true,
  cancelText: '取消',
  chooseText: '选择',
};

// Finishing with null also settles a crop that a case left open.
afterEach(() => {
  act(() => cropSession.finish(null));
  act(() => ControlBottomModal.setModalVisible({ visible: false }));
});

describe('the app-wide cropper', () => {
  it('draws a crop asked for by a screen while no bottom selector shows, and answers its caller', async () => {
    render(<AppCropperSlot />);
    // A marker that is not null, so the later null proves that the promise was answered.
    let result: unknown = 'pending';
    act(() => {
      void cropSession.start(request as never).then((image) => (result = image));
    });
    // The cropper is loaded lazily, so the first look has to wait for it.
    expect(await screen.findByTestId('image-cropper')).toBeTruthy();
    await act(async () => cropSession.finish(null));
    expect(result).toBeNull();
    expect(screen.queryByTestId('image-cropper')).toBeNull();
  });

  it('leaves the crop to the bottom selector while it shows', () => {
    act(() => ControlBottomModal.setModalVisible({ visible: true }));
    render(<AppCropperSlot />);
    act(() => {
      void cropSession.start(request as never);
    });
    expect(screen.queryByTestId('image-cropper')).toBeNull();
  });
});
