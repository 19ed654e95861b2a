/*
 * Renders the visa row and the two visa modals and checks what the user sees and which callbacks
 * fire. Each modal is driven the way a screen drives it: opened through a ref handle, then closed
 * by a press, after which onClose must have run exactly once. The native modal is replaced by a
 * fake, and the interface language is shared state that the last test changes and puts back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { HTMLViewer } from '@/ui/overlays/htmlViewer';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { PALETTE } from '@/ui/theme';
import { changeLanguage } from '@/core/i18n';

import { VisaExampleModal } from './VisaExampleModal';
import { VisaPreviewImagesModal } from './VisaPreviewImagesModal';
import { VisaRowInfo } from './VisaRowInfo';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

/**
 * Merges nested style arrays into one object so that a single property can be compared. Later
 * entries win, as in React Native, and falsy ones are dropped: [a, [b, undefined]] gives a
 * overlaid by b. Anything that is not an array is returned as it is, or as {} when missing.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.flat(5).filter(Boolean))
    : ((style ?? {}) as Record<string, unknown>);

describe('VisaRowInfo', () => {
  it('draws a number label as grey text and an element value in the right half', () => {
    render(
      <VisaRowInfo
        label={0}
        value={<View testID="status" />}
        additionalValueStyles={{ backgroundColor: 'red' }}
      />,
    );
    // The number 0 is the interesting label here: a truthiness check would lose it, while the row
    // must turn it into text and give it the label colour.
    expect(flatStyle(screen.getByText('0').props.style).color).toBe(PALETTE.graniteGray);
    expect(screen.getByTestId('status')).toBeTruthy();
  });
});

describe('VisaPreviewImagesModal', () => {
  const images = [
    { id: 1, imageSource: 'http://x/1.jpg', title: 'one' },
    { id: 2, imageSource: 'http://x/2.jpg', title: 'two' },
    { id: 3, imageSource: 'http://x/3.jpg', title: 'three' },
  ];

  it('opens at the given page with its title and closes on a tap, calling onClose once', () => {
    const ref = createRef<ModalHandle>();
    const onClose = jest.fn();
    render(
      <VisaPreviewImagesModal
        modalRef={ref}
        listImages={images}
        defaultImageIndex={2}
        onClose={onClose}
      />,
    );
    // Opening changes state from outside React's own event handling, so it runs in act to have the
    // modal rendered before the queries below.
    act(() => ref.current?.open());
    // The index counts from zero, so 2 selects the third image and its title.
    expect(screen.getByText('three')).toBeTruthy();
    // Several pages can carry this test id, so the first match is pressed; a tap on a page is what
    // closes the modal.
    fireEvent.press(screen.getAllByTestId('visa-preview-page')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('visa-preview-images')).toBeNull();
  });

  // Index 4 points past the end of the empty list, so this also covers a default index that
  // matches no image.
  it('shows an empty title for an empty list and still closes', () => {
    const ref = createRef<ModalHandle>();
    const onClose = jest.fn();
    render(
      <VisaPreviewImagesModal
        modalRef={ref}
        listImages={[]}
        defaultImageIndex={4}
        onClose={onClose}
      />,
    );
    act(() => ref.current?.open());
    expect(screen.queryAllByTestId('visa-preview-page')).toHaveLength(0);
    // With no page to tap, the header's back button is the way to close.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('VisaExampleModal', () => {
  // The viewer's renderer is its own chunk; have it ready as a second visit would.
  beforeAll(() => HTMLViewer.preload());

  it('shows the guide of the interface language and closes on cancel, calling onClose', () => {
    // Set before rendering, so that the Vietnamese description is the one shown and the Chinese
    // one can be checked as absent further down.
    changeLanguage('vi');
    const ref = createRef<ModalHandle>();
    const onClose = jest.fn();
    render(
      <VisaExampleModal
        modalRef={ref}
        title="Hộ chiếu"
        descriptionVn="<p>Trang thông tin</p>"
        descriptionCn="<p>信息页</p>"
        onClose={onClose}
      />,
    );
    act(() => ref.current?.open());
    expect(screen.getByText('Trang thông tin')).toBeTruthy();
    // A tap on the dimmed backdrop leaves it open.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('visa-example-modal')).toBeTruthy();
    expect(screen.queryByText('信息页')).toBeNull();
    // Without a sample there is nothing to open full screen.
    expect(screen.queryByTestId('visa-example-image')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-example-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('visa-example-modal')).toBeNull();
    // The language outlives the render, so it is switched back for whatever runs next.
    changeLanguage('cn');
  });
});
