/*
 * Checks, through the rendered screen, what pressing "finish" does with the picture named in the
 * route params. The picture reader is spied on inside each test, while the toast and the code
 * dispatch are mocked for the whole module, so a case sets what is read and then looks at which of
 * the two was reached. The dispatch itself does not run here; its arguments are what counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { qrScanner } from '@/platform/qrScanner';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { renderScreen } from '@/test/renderScreen';

import { actOnQrCode } from '../QRCodeScanner/qrDispatch';

import { PreviewMedia } from '.';

// The real exports are spread in first, so whatever else imports this module keeps working and
// showToast alone is replaced.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({
  ...jest.requireActual('@/ui/overlays/toast/bottomToast'),
  showToast: jest.fn(),
}));
jest.mock('../QRCodeScanner/qrDispatch', () => ({
  ...jest.requireActual('../QRCodeScanner/qrDispatch'),
  actOnQrCode: jest.fn(async () => 'ADD_FRIEND'),
}));

const open = (params: object) =>
  renderScreen(PreviewMedia, { name: ROUTE_NAMES.PREVIEW_MEDIA, params });
/**
 * The async act waits for the press handler's promises to settle; without it the expectations
 * would run before the picture had been read.
 */
const finish = () => act(async () => fireEvent.press(screen.getByTestId('preview-media-done')));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('reading the code in a picked picture', () => {
  it.each<[string, object, () => Promise<string[]>]>([
    ['a picture without a code', { mediaUrl: 'file:///a.jpg' }, async () => []],
    [
      'a picture the reader fails on',
      { mediaUrl: 'file:///a.jpg' },
      async () => {
        throw new Error('unreadable');
      },
    ],
    ['no picture address', {}, async () => ['kobu://chat_user/2/QR']],
  ])('%s shows "no QR code found" and acts on nothing', async (_case, params, read) => {
    // In the last row the reader would return a usable code, so the toast there proves that a
    // missing address is caught before the reader is asked.
    jest.spyOn(qrScanner, 'readCodesFromImage').mockImplementation(read);
    open({ viewMediaType: 'DETECT_QR_CODE', ...params });
    await finish();
    expect(showToast).toHaveBeenCalledWith({ content: '未找到QR码' });
    expect(actOnQrCode).not.toHaveBeenCalled();
  });

  it('acts on the first code of the picture, as a picture, at every press', async () => {
    jest
      .spyOn(qrScanner, 'readCodesFromImage')
      .mockResolvedValue(['kobu://chat_user/2/QR', 'kobu://chat_user/3/QR']);
    open({ mediaUrl: 'file:///a.jpg', viewMediaType: 'DETECT_QR_CODE' });
    await finish();
    await finish();
    // Two presses give two identical calls: this screen has no one-code-per-visit rule, and the
    // second code, for user 3, is dropped.
    expect(jest.mocked(actOnQrCode).mock.calls).toEqual([
      ['kobu://chat_user/2/QR', expect.anything(), { fromPicture: true }],
      ['kobu://chat_user/2/QR', expect.anything(), { fromPicture: true }],
    ]);
  });

  it('does nothing for another kind of preview', async () => {
    const read = jest.spyOn(qrScanner, 'readCodesFromImage');
    open({ mediaUrl: 'file:///a.jpg', viewMediaType: 'OTHER' });
    await finish();
    expect(read).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
