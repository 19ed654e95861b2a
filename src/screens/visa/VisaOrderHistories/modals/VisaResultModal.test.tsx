/*
 * Checks the result file modal on a platform whose file store keeps no files, where a download
 * means opening the file's address. The platform modules are replaced by fakes, so the tests can
 * see which way a file went and can hold a fetch open for as long as they need.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import type { ModalHandle } from '@/ui/overlays';

import { VisaResultModal } from './VisaResultModal';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// The browser's file store: it keeps no files.
jest.mock('@/platform/files', () => ({ fileStore: { keepsFiles: false } }));
/**
 * Jest lifts jest.mock calls above this line and lets their factories refer to outer variables
 * whose names begin with "mock". The arrow functions in the factories read the variable at the
 * call, when it has been set.
 */
const mockOpenAddress = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/fileViewer', () => ({
  fileViewer: { open: jest.fn(), openAddress: (url: string) => mockOpenAddress(url) },
}));
const mockSaveImage = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/media', () => ({
  mediaLibrary: { saveImageFromUrl: (url: string) => mockSaveImage(url) },
}));

describe('visa result files in the browser', () => {
  // The mocks and the alert record live for the whole file, so the call counts below hold only
  // after this clearing.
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
    // Even a picture must not reach the media library here, and no alert may follow.
    expect(mockSaveImage).not.toHaveBeenCalled();
    expect(lastAlert()).toBeUndefined();
  });
  it('holds every row behind a spinner while one file is fetched, and keeps the flag across a reopening', async () => {
    let finish: () => void = () => undefined;
    // Replaces just the next call: its promise stays pending until the test calls finish, which
    // keeps the modal in its fetching state.
    mockOpenAddress.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const modalRef = createRef<ModalHandle>();
    const files = [
      { url: 'http://127.0.0.1:4000/visa/one.pdf', fileSize: 1536 },
      { url: 'http://127.0.0.1:4000/visa/two.pdf', fileSize: 0 },
    ];
    render(<VisaResultModal modalRef={modalRef} resultDocuments={files} />);
    act(() => modalRef.current?.open());
    // 1536 / 1024 = 1.5, and a size of zero still gets a text.
    expect(screen.getByText('1.5KB')).toBeTruthy();
    expect(screen.getByText('0 Bytes')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('visa-result-download-0'));
    // Both buttons are gone, although only the first file is being fetched.
    expect(screen.queryByTestId('visa-result-download-0')).toBeNull();
    expect(screen.queryByTestId('visa-result-download-1')).toBeNull();
    // Closing and reopening in mid-fetch must not free the rows, or a second download could start
    // beside the first.
    fireEvent.press(screen.getByTestId('visa-result-files-close'));
    act(() => modalRef.current?.open());
    expect(await screen.findByTestId('visa-result-files')).toBeTruthy();
    expect(screen.queryByTestId('visa-result-download-1')).toBeNull();
    // The async act lets the state updates that follow the resolved promise finish before the next
    // check.
    await act(async () => finish());
    expect(await screen.findByTestId('visa-result-download-1')).toBeTruthy();
    expect(mockOpenAddress).toHaveBeenCalledTimes(1);
  });
});
