/*
 * Tests keepImageFromUrl against fake file and library modules, so nothing is really downloaded or
 * saved. The fake File records its downloads in mockDownloads and marks them on delete, which lets
 * a test compare folder, name and clean-up at once. The shared state is reset before each test,
 * and each test sets the platform itself.
 */
import { Platform } from 'react-native';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and rejects factories that
 * refer to outer variables without it.
 */
const mockDownloads: { url: string; folder: string; name: string; deleted: boolean }[] = [];
const mockLeavesNoFile = { value: false };

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    exists = true;
    deleted = false;
    uri: string;
    folder: Directory;
    name: string;
    constructor(folder: Directory, name: string) {
      this.folder = folder;
      this.name = name;
      this.uri = `${folder.uri}/${name}`;
    }
    delete() {
      // Matching is by name alone and takes the first entry, which is enough while a test
      // downloads a name once.
      const entry = mockDownloads.find((item) => item.name === this.name);
      if (entry) entry.deleted = true;
    }
    static downloadFileAsync = jest.fn(async (url: string, target: File) => {
      mockDownloads.push({ url, folder: target.folder.uri, name: target.name, deleted: false });
      // Changes the very object that is returned, whose exists flag keepImageFromUrl looks at
      // before it goes on.
      target.exists = !mockLeavesNoFile.value;
      return target;
    });
  }
  return {
    File,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
  };
});

jest.mock('expo-media-library', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(),
  Asset: { create: jest.fn() },
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

// eslint-disable-next-line import/first
import * as MediaLibrary from 'expo-media-library';
// eslint-disable-next-line import/first
import { mediaLibrary } from './index';

/**
 * keepImageFromUrl reads Platform.OS on each call, so one import of the module serves both
 * platforms.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

beforeEach(() => {
  // Emptied in place because the fake File keeps pushing to this same array.
  mockDownloads.length = 0;
  mockLeavesNoFile.value = false;
  jest.clearAllMocks();
});

describe('keeping a downloaded picture', () => {
  it.each([
    ['ios', 'file:///documents', false],
    ['android', 'file:///cache', true],
  ] as const)(
    'on %s is downloaded into %s and handed to the library',
    async (os, folder, removed) => {
      setOS(os);
      await expect(
        mediaLibrary.keepImageFromUrl('https://cdn.example/a.png', 'team_1.jpg'),
      ).resolves.toBe('photoLibrary');
      // Only the cache copy on Android is deleted; the iOS file in the documents must stay.
      expect(mockDownloads).toEqual([
        { url: 'https://cdn.example/a.png', folder, name: 'team_1.jpg', deleted: removed },
      ]);
      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(`${folder}/team_1.jpg`);
      // No permission prompt of its own: iOS asked before, Android needs none.
      expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('rejects when the download leaves no file, adding nothing', async () => {
    setOS('android');
    mockLeavesNoFile.value = true;
    await expect(
      mediaLibrary.keepImageFromUrl('https://cdn.example/a.png', 'b.jpg'),
    ).rejects.toThrow();
    // The exists check comes before the library call, so a missing file never reaches it.
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });
});
