/*
 * Checks the device branch of openVisaDocument against a mocked file store and viewer. A set of
 * paths stands for the disk: a download adds its path, and the next existence check finds it.
 */
import { openVisaDocument } from './openVisaDocument';

const mockFiles = new Set<string>();
const mockDownload = jest.fn(async (_url: string, path: string) => {
  mockFiles.add(path);
  return path;
});
jest.mock('@/platform/files', () => ({
  fileStore: {
    keepsFiles: true,
    pathOf: (folder: string, name: string) => `file:///docs/${folder}/${name}`,
    exists: async (path: string) => mockFiles.has(path),
    // The arrow delays reading mockDownload until a call, because jest.mock is hoisted above the
    // constant.
    download: (url: string, path: string) => mockDownload(url, path),
  },
}));
const mockOpen = jest.fn(async (_path: string, _options?: unknown) => undefined);
jest.mock('@/platform/fileViewer', () => ({
  fileViewer: { open: (path: string, options?: unknown) => mockOpen(path, options) },
}));

describe('opening a visa order file on a device', () => {
  beforeEach(() => {
    // Stored paths are emptied too, or a file from one test would spare the next its download.
    mockFiles.clear();
    mockDownload.mockClear();
    mockOpen.mockClear();
  });

  it('downloads a file once into the visa folder, then opens the stored copy without a download', async () => {
    const url = 'http://127.0.0.1:4000/visa/result.pdf';
    await openVisaDocument(url, 'result.pdf');
    expect(mockDownload).toHaveBeenCalledTimes(1);
    const [[, path]] = mockDownload.mock.calls;
    expect(path).toMatch(/^file:\/\/\/docs\/visa-documents\/[0-9a-f]{8}-result\.pdf$/);
    expect(mockOpen).toHaveBeenLastCalledWith(path, { displayName: 'result.pdf' });

    // The stored copy is opened without options, since only a fresh download carries a display
    // name.
    await openVisaDocument(url, 'result.pdf');
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenLastCalledWith(path, undefined);
  });

  it('rejects when the download fails, opening nothing', async () => {
    // The rejection holds for one call; later calls store files again.
    mockDownload.mockRejectedValueOnce(new Error('offline'));
    await expect(openVisaDocument('http://x/visa/a.pdf', 'a.pdf')).rejects.toThrow('offline');
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
