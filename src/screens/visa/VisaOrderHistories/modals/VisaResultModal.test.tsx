import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import type { ModalHandle } from '@/ui/overlays';

import { VisaResultModal } from './VisaResultModal';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// The browser's file store: it keeps no files.
jest.mock('@/platform/files', () => ({ fileStore: { keepsFiles: false } }));
const mockOpenAddress = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/fileViewer', () => ({
  fileViewer: { open: jest.fn(), openAddress: (url: string) => mockOpenAddress(url) },
}));
const mockSaveImage = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/media', () => ({
  mediaLibrary: { saveImageFromUrl: (url: string) => mockSaveImage(url) },
}));

describe('visa result files in the browser', () => {
  beforeEach(() => {
    clearAlerts();
    mockOpenAddress.mockClear();
    mockSaveImage.mockClear();
  });

  it.each([
    ['a picture', 'http://127.0.0.1:4000/visa/evisa-photo.png'],
    ['a PDF', 'http://127.0.0.1:4000/visa/evisa-result.pdf'],
  ])('opens %s in a new tab and says nothing of a photo album', async (_case, url) => {
    const modalRef = createRef<ModalHandle>();
    render(<VisaResultModal modalRef={modalRef} resultDocuments={[{ url, fileSize: 100 }]} />);
    act(() => modalRef.current?.open());
    fireEvent.press(await screen.findByTestId('visa-result-download-0'));
    await waitFor(() => expect(mockOpenAddress).toHaveBeenCalledWith(url));
    expect(mockSaveImage).not.toHaveBeenCalled();
    expect(lastAlert()).toBeUndefined();
  });
});
